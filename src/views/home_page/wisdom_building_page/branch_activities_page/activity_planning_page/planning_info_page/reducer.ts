/*
 * The single `update` action merges its patch into a new state; no payload changes nothing.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { PlanningInfoAction as A } from './action';
import { clone, type PlanningInfoState } from './state';

export function buildReducer(): ReducerMap<PlanningInfoState> {
  return {
    [A.update]: (s, a: Action) => clone(s, a.payload ?? {}),
  };
}
