/*
 * Turns the region picker's actions into new states, each a copy with a patch, so fields left out
 * of the patch survive. The levels run province, city, country.
 */
import { asList, asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { JobTypeNameAction as A } from './action';
import { clone, type JobTypeNameState } from './state';

const row = (a: Action) => asMap(a.payload) ?? {};

export function buildReducer(): ReducerMap<JobTypeNameState> {
  return {
    [A.loading]: (s, a) => clone(s, { loading: !!a.payload }),
    [A.failed]: (s, a) => clone(s, { failed: !!a.payload }),
    [A.address]: (s, a) => clone(s, { addressList: asList(a.payload) }),
    // A new province empties both lower levels; otherwise a city of the old province would stay in
    // the heads.
    [A.getprovince]: (s, a) => clone(s, { province: row(a), city: {}, country: {} }),
    [A.getcity]: (s, a) => clone(s, { city: row(a), country: {} }),
    [A.getcountry]: (s, a) => clone(s, { country: row(a) }),
  };
}
