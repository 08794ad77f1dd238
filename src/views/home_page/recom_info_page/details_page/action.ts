/*
 * Defines the detail page's messages: the record read, the state of its load, and a retry. The
 * effect sends the first two, the view the last.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import { type Action, createAction } from '@/framework/page';

export enum DetailsAction {
  data = 'DetailsAction.data',
  status = 'DetailsAction.status',
  retry = 'DetailsAction.retry',
  action = 'DetailsAction.action',
}

export const DetailsActionCreator = {
  // Null stands for having no record.
  onData: (value: Rec | null): Action => createAction(DetailsAction.data, value),
  onStatus: (status: LoadStatus): Action => createAction(DetailsAction.status, status),
  onRetry: (): Action => createAction(DetailsAction.retry),
};
