import type { Rec } from '@/api/reply';
import { createAction, type Action } from '@/framework/page';

export enum DetailsAction {
  data = 'DetailsAction.data',
  loading = 'DetailsAction.loading',
  failed = 'DetailsAction.failed',
  retry = 'DetailsAction.retry',
  action = 'DetailsAction.action',
}

export const DetailsActionCreator = {
  onData: (value: Rec | null): Action => createAction(DetailsAction.data, value),
  onLoading: (flag: boolean): Action => createAction(DetailsAction.loading, flag),
  onFailed: (flag: boolean): Action => createAction(DetailsAction.failed, flag),
  onRetry: (): Action => createAction(DetailsAction.retry),
};
