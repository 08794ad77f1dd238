/*
 * Turns the picker's actions into new state objects, copying the state each time instead of
 * changing it. A choice whose payload is no map is stored as an empty record.
 */
import { asList, asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { VdAddressAction as A } from './action';
import { clone, type VdAddressState } from './state';

export function buildReducer(): ReducerMap<VdAddressState> {
  return {
    [A.action]: (s) => clone(s),
    [A.loading]: (s, a: Action) => clone(s, { loading: a.payload === true }),
    // A list that arrives also ends an earlier failure, even when it is empty.
    [A.address]: (s, a: Action) => clone(s, { addressList: asList(a.payload), failed: false }),
    [A.failed]: (s, a: Action) => clone(s, { failed: a.payload === true }),
    // another county drops the town and village of the one before
    [A.getcountry]: (s, a: Action) => clone(s, { country: asMap(a.payload) ?? {}, town: {}, village: {} }),
    [A.gettown]: (s, a: Action) => clone(s, { town: asMap(a.payload) ?? {}, village: {} }),
    [A.getvillage]: (s, a: Action) => clone(s, { village: asMap(a.payload) ?? {} }),
  };
}
