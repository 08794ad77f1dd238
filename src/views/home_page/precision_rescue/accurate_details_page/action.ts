/*
 * Describes one record load as three actions: a reload asks for it, a success delivers the record
 * or null, and a failure carries no reason.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum AccurateDetailsAction {
  reload = 'AccurateDetailsAction.reload',
  loaded = 'AccurateDetailsAction.loaded',
  failed = 'AccurateDetailsAction.failed',
}

export const AccurateDetailsActionCreator = {
  onReload(): Action {
    return { type: AccurateDetailsAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: AccurateDetailsAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: AccurateDetailsAction.failed };
  },
};
