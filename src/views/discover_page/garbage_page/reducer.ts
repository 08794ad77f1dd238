/*
 * Answers the single action with a new state object sharing the category list.
 */
import type { ReducerMap } from '@/framework/page';

import { GarbageAction } from './action';
import { clone, type GarbageState } from './state';

export function buildReducer(): ReducerMap<GarbageState> {
  return {
    [GarbageAction.action]: (s) => clone(s),
  };
}
