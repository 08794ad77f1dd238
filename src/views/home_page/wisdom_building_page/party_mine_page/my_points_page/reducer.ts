import { asList, asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { MyPointsAction } from './action';
import { clone, type MyPointsState } from './state';

export function buildReducer(): ReducerMap<MyPointsState> {
  return {
    [MyPointsAction.data]: (s, a: Action) => clone(s, { data: asList(a.payload) }),
    [MyPointsAction.score]: (s, a: Action) => clone(s, { score: asMap(a.payload) ?? {} }),
  };
}
