/*
 * Maps the search's actions onto the shared lookup reducers and adds the one field they don't
 * cover, okSearch, which is set only by a payload of exactly true.
 */
import { lookupReducers } from '@/component/lookup';
import type { Action, ReducerMap } from '@/framework/page';

import { SearchsPrimaryAction as A } from './action';
import { clone, type SearchsPrimaryState } from './state';

export function buildReducer(): ReducerMap<SearchsPrimaryState> {
  return {
    ...lookupReducers<SearchsPrimaryState>({
      change: A.change,
      query: A.query,
      loading: A.loading,
      isSearch: A.isSearch,
      failed: A.failed,
      lookup: A.lookup,
    }),
    [A.okSearch]: (s, a: Action) => clone(s, { okSearch: a.payload === true }),
  };
}
