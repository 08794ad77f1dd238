/*
 * Turns each action of the collection hub into a shallow copy of the state with a patch on top.
 * Payloads are coerced or type-checked on the way in, so a wrong type falls back to a default,
 * except for the household page, which is stored as given.
 */
import { asList, asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { type HouseholdPage, InfoAcquisitionAction as A } from './action';
import { clone, type InfoAcquisitionState } from './state';

export function buildReducer(): ReducerMap<InfoAcquisitionState> {
  return {
    // Same values in a new object, so a comparison by reference sees a change.
    [A.action]: (s) => clone(s),
    [A.tabsVal]: (s, a) => clone(s, { tabsVal: typeof a.payload === 'number' ? a.payload : 0 }),
    [A.loading]: (s, a) => clone(s, { isLoading: !!a.payload }),
    [A.setFamilyData]: (s, a) => clone(s, { familyData: asList(a.payload) }),
    // Rows, page number and total change in one step, so they cannot drift apart. The list
    // replaces familyData whole, so rows of earlier pages survive only if the payload includes
    // them.
    [A.householdPage]: (s, a: Action<HouseholdPage>) => {
      const p = a.payload!;
      return clone(s, { familyData: p.list, currentPage: p.page, totalRecords: p.total });
    },
    [A.land]: (s, a) => clone(s, { landData: asList(a.payload) }),
    [A.organization]: (s, a) => clone(s, { organizationData: asList(a.payload) }),
    [A.villagePeople]: (s, a) => clone(s, { villagePeopleData: asMap(a.payload) ?? {} }),
    [A.switch1]: (s, a) => clone(s, { representExpanded: !!a.payload }),
    [A.switch2]: (s, a) => clone(s, { adminExpanded: !!a.payload }),
    [A.householdFilter]: (s, a) => clone(s, { householdFilter: !!a.payload }),
    [A.householdState]: (s, a) =>
      clone(s, { householdState: typeof a.payload === 'string' ? a.payload : '' }),
    [A.householdSpecState]: (s, a) =>
      clone(s, { householdSpecState: Array.isArray(a.payload) ? a.payload.map(String) : [] }),
    // The fallback is null because 0 is a real tab here, the household one.
    [A.failedTab]: (s, a) => clone(s, { failedTab: typeof a.payload === 'number' ? a.payload : null }),
    [A.searchText]: (s, a) => clone(s, { textController: typeof a.payload === 'string' ? a.payload : '' }),
  };
}
