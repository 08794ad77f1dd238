/*
 * Writes each action's payload into a fresh copy of the housing list state, turning flags into
 * real booleans.
 */
import type { ReducerMap } from '@/framework/page';

import { HousingSituationAction as A } from './action';
import { clone, type HousingSituationState } from './state';

export function buildReducer(): ReducerMap<HousingSituationState> {
  return {
    [A.lodaing]: (s, a) => clone(s, { loading: !!a.payload }),
    // The list replaces the old one, so the payload must already hold earlier pages too. Its
    // arrival clears a previous failure.
    [A.setList]: (s, a) =>
      clone(s, { data: a.payload.list, current: a.payload.current, total: a.payload.total, failed: false }),
    [A.setHouseInfo]: (s, a) => clone(s, { houseSituation: a.payload ?? null }),
    [A.failed]: (s, a) => clone(s, { failed: !!a.payload }),
    [A.opening]: (s, a) => clone(s, { opening: !!a.payload }),
    [A.signedOut]: (s, a) => clone(s, { signedOut: !!a.payload }),
  };
}
