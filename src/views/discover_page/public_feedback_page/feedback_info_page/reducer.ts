import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { FeedbackInfoAction } from './action';
import { clone, type FeedbackInfoState } from './state';

export function buildReducer(): ReducerMap<FeedbackInfoState> {
  return {
    [FeedbackInfoAction.reload]: (s) => clone(s, { status: 'loading' }),
    [FeedbackInfoAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [FeedbackInfoAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
