/*
 * Builds the search page's reducers by adding the shared lookup reducers to one that merely copies
 * the state.
 */
import { lookupReducers } from '@/component/lookup';
import type { ReducerMap } from '@/framework/page';

import { QaSearchAction } from './action';
import { clone, type QaSearchState } from './state';

export function buildReducer(): ReducerMap<QaSearchState> {
  return {
    [QaSearchAction.action]: (s) => clone(s),
    ...lookupReducers<QaSearchState>(QaSearchAction),
  };
}
