/*
 * Answers the page's one action with a new state object holding the same values.
 */
import type { ReducerMap } from '@/framework/page';

import { VdPositioningAction as A } from './action';
import { clone, type VdPositioningState } from './state';

export function buildReducer(): ReducerMap<VdPositioningState> {
  return { [A.action]: (s) => clone(s) };
}
