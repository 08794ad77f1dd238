/*
 * Defines the messages of the guide detail page and their creators. retry carries no payload and
 * makes the effect load again; loading, data and failed bring the progress of a load to the
 * reducer.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum GuideDetailsAction {
  action = 'GuideDetailsAction.action',
  loading = 'GuideDetailsAction.loading',
  data = 'GuideDetailsAction.data',
  failed = 'GuideDetailsAction.failed',
  retry = 'GuideDetailsAction.retry',
}

export const GuideDetailsActionCreator = {
  onLoading: (flag: boolean): Action => createAction(GuideDetailsAction.loading, flag),
  onData: (data: Rec | undefined): Action => createAction(GuideDetailsAction.data, data),
  onFailed: (flag: boolean): Action => createAction(GuideDetailsAction.failed, flag),
  onRetry: (): Action => createAction(GuideDetailsAction.retry),
};
