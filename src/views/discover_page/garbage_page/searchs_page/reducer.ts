/*
 * Combines the page's own copying action with the shared lookup reducers.
 */
import { lookupReducers } from '@/component/lookup';
import type { ReducerMap } from '@/framework/page';

import { SearchsAction } from './action';
import { clone, type SearchsState } from './state';

export function buildReducer(): ReducerMap<SearchsState> {
  return {
    // The spread comes last, so its handler would win on an equal key.
    [SearchsAction.action]: (s) => clone(s),
    ...lookupReducers<SearchsState>(SearchsAction),
  };
}
