/*
 * Keeps the rows on display, the loading flags and one chosen record per level. Actions that fetch
 * a level have no entry here; their progress arrives as `loading`, `address` and `failed`.
 */
import { asList, asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { RegionSelectionAction as A } from './action';
import { clone, type RegionSelectionState } from './state';

const record = (a: Action) => asMap(a.payload) ?? {};

export function buildReducer(): ReducerMap<RegionSelectionState> {
  return {
    [A.action]: (s) => clone(s),
    // A new load also clears the former failure.
    [A.loading]: (s, a) => clone(s, { loading: !!a.payload, failed: false }),
    // the rows shown stay through a failure: tapping one again is its retry
    [A.failed]: (s) => clone(s, { loading: false, failed: s.addressList.length === 0 }),
    [A.address]: (s, a) => clone(s, { addressList: asList(a.payload) }),
    // Stores this level alone and leaves the other levels as they are.
    [A.getprovince]: (s, a) => clone(s, { province: record(a) }),
    [A.getcity]: (s, a) => clone(s, { city: record(a) }),
    [A.getcountry]: (s, a) => clone(s, { country: record(a) }),
    [A.gettown]: (s, a) => clone(s, { town: record(a) }),
    [A.getvillage]: (s, a) => clone(s, { village: record(a) }),
  };
}
