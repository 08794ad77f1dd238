/*
 * Stores the location result and the busy flag of the check-in. The tap itself has no entry, since
 * the effect handles it.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { LocationClockAction as A } from './action';
import { clone, type LocationClockState, type Positioning } from './state';

export function buildReducer(): ReducerMap<LocationClockState> {
  return {
    [A.positioning]: (s, a: Action<Positioning>) => clone(s, { positioning: a.payload ?? null }),
    [A.clocking]: (s, a: Action<boolean>) => clone(s, { clocking: a.payload === true }),
  };
}
