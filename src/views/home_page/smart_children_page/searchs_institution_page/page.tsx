/*
 * Joins the state, effect, reducer and view of the institution search into one page; the filters
 * arrive as route arguments through initState.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SearchsInstitutionState } from './state';
import { buildView } from './view';

export const SearchsInstitutionPage = createPage<SearchsInstitutionState>({
  name: 'SearchsInstitutionPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SearchsInstitutionPage;
