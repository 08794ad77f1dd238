/*
 * Lays the patch of an update over a copy of the state; an update without payload changes no
 * value.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { ActivityProgressAction as A } from './action';
import { type ActivityProgressState, clone } from './state';

export function buildReducer(): ReducerMap<ActivityProgressState> {
  return {
    [A.update]: (s, a: Action) => clone(s, a.payload ?? {}),
  };
}
