import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum FeedbackListAction {
  reload = 'FeedbackListAction.reload',
  loaded = 'FeedbackListAction.loaded',
  failed = 'FeedbackListAction.failed',
}

export const FeedbackListActionCreator = {
  onReload(): Action {
    return { type: FeedbackListAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: FeedbackListAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: FeedbackListAction.failed };
  },
};
