/*
 * Adds the mode and menu updates to the shared lookup reducers; standing after the spread, they
 * would win over an equal key there.
 */
import { lookupReducers } from '@/component/lookup';
import type { Action, ReducerMap } from '@/framework/page';

import { SearchTeacherAction as A } from './action';
import { clone, type SearchTeacherState } from './state';

export function buildReducer(): ReducerMap<SearchTeacherState> {
  return {
    ...lookupReducers<SearchTeacherState>(A),
    // Anything but the number 1 selects the name mode, so the string '1' gives 0.
    [A.updateSearchState]: (s, a: Action) => clone(s, { searchState: a.payload === 1 ? 1 : 0, menu: false }),
    [A.menu]: (s, a: Action) => clone(s, { menu: a.payload === true }),
  };
}
