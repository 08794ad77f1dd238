import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { PublicFeedbackAction } from './action';
import { clone, type PublicFeedbackState } from './state';

export function buildReducer(): ReducerMap<PublicFeedbackState> {
  return {
    [PublicFeedbackAction.reload]: (s) => clone(s, { status: 'loading' }),
    [PublicFeedbackAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [PublicFeedbackAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
