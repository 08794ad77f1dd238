/*
 * Applies search results, the no-result flag and the clear button to the picker's state.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { GlobalSelectorAction as A } from './action';
import { clone, type GlobalSelectorState, type ShownRow } from './state';

export function buildReducer(): ReducerMap<GlobalSelectorState> {
  return {
    [A.query]: (s, a: Action) => clone(s, { data: (a.payload as readonly ShownRow[]) ?? [] }),
    [A.isSearch]: (s, a: Action) => clone(s, { isSearch: a.payload === true }),
    // All three change together, so an emptied field cannot stand over old results.
    [A.change]: (s) => clone(s, { field: s.field + 1, data: s.globalCountries, isSearch: false }),
  };
}
