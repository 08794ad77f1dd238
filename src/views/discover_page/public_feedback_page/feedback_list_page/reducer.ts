import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { FeedbackListAction } from './action';
import { clone, type FeedbackListState } from './state';

export function buildReducer(): ReducerMap<FeedbackListState> {
  return {
    [FeedbackListAction.reload]: (s) => clone(s, { status: 'loading' }),
    [FeedbackListAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [FeedbackListAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
