/*
 * A tab tap selects its tab, any payload but 1 meaning tab 0, and raises the generation even when
 * the tab stays the same.
 */
import type { ReducerMap } from '@/framework/page';

import { DeliveredAction as A } from './action';
import { clone, type DeliveredState } from './state';

export function buildReducer(): ReducerMap<DeliveredState> {
  return {
    [A.tab]: (s, a) => clone(s, { read: a.payload === 1 ? 1 : 0, generation: s.generation + 1 }),
  };
}
