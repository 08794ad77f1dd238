/*
 * Answers the single action with a new state object holding the same name and type.
 */
import type { ReducerMap } from '@/framework/page';

import { GarbageDetailsAction } from './action';
import { clone, type GarbageDetailsState } from './state';

export function buildReducer(): ReducerMap<GarbageDetailsState> {
  return {
    [GarbageDetailsAction.action]: (s) => clone(s),
  };
}
