import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { AddStandardAction } from './action';
import { clone, type AddStandardState } from './state';

export function buildReducer(): ReducerMap<AddStandardState> {
  return {
    [AddStandardAction.reload]: (s) => clone(s, { status: 'loading' }),
    [AddStandardAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [AddStandardAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
