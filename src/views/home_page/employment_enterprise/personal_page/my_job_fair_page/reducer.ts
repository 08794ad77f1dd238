import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { MyJobFairAction } from './action';
import { clone, type MyJobFairState } from './state';

export function buildReducer(): ReducerMap<MyJobFairState> {
  return {
    [MyJobFairAction.reload]: (s) => clone(s, { status: 'loading' }),
    [MyJobFairAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [MyJobFairAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
