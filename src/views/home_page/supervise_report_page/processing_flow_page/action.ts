/*
 * Messages for the loading cycle of the history screen: reload starts a request, and data or
 * failed ends it with a new list or without one.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum ProcessingFlowAction {
  reload = 'ProcessingFlowAction.reload',
  data = 'ProcessingFlowAction.data',
  failed = 'ProcessingFlowAction.failed',
}

export const ProcessingFlowActionCreator = {
  onReload(): Action {
    return { type: ProcessingFlowAction.reload };
  },
  onData(list: Rec[]): Action<Rec[]> {
    return { type: ProcessingFlowAction.data, payload: list };
  },
  onFailed(): Action {
    return { type: ProcessingFlowAction.failed };
  },
};
