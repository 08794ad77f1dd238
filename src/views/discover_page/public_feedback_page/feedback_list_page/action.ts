/*
 * Names the messages of the feedback list and builds them. List makes the effect fetch, and is
 * sent again after the form closes; loading, data and failed report how that fetch went.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum FeedbackListAction {
  action = 'FeedbackListAction.action',
  list = 'FeedbackListAction.list',
  loading = 'FeedbackListAction.loading',
  data = 'FeedbackListAction.data',
  failed = 'FeedbackListAction.failed',
}

export const FeedbackListActionCreator = {
  onList(): Action {
    return { type: FeedbackListAction.list };
  },
  onLoading(): Action {
    return { type: FeedbackListAction.loading };
  },
  onData(list: Rec[]): Action<Rec[]> {
    return { type: FeedbackListAction.data, payload: list };
  },
  onFailed(): Action {
    return { type: FeedbackListAction.failed };
  },
};
