import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum FeedbackInfoAction {
  reload = 'FeedbackInfoAction.reload',
  loaded = 'FeedbackInfoAction.loaded',
  failed = 'FeedbackInfoAction.failed',
}

export const FeedbackInfoActionCreator = {
  onReload(): Action {
    return { type: FeedbackInfoAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: FeedbackInfoAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: FeedbackInfoAction.failed };
  },
};
