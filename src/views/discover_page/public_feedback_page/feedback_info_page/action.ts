/*
 * Names the messages of the feedback detail and builds them. Reload makes the effect load again;
 * loading, data and failed report that load to the reducer. Failed needs no payload, since its
 * arrival alone sets the flag.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum FeedbackInfoAction {
  action = 'FeedbackInfoAction.action',
  loading = 'FeedbackInfoAction.loading',
  data = 'FeedbackInfoAction.data',
  failed = 'FeedbackInfoAction.failed',
  reload = 'FeedbackInfoAction.reload',
}

export const FeedbackInfoActionCreator = {
  onLoading(flag: boolean): Action<boolean> {
    return { type: FeedbackInfoAction.loading, payload: flag };
  },
  onData(data: Rec): Action<Rec> {
    return { type: FeedbackInfoAction.data, payload: data };
  },
  onFailed(): Action {
    return { type: FeedbackInfoAction.failed };
  },
  onReload(): Action {
    return { type: FeedbackInfoAction.reload };
  },
};
