/*
 * Joins the search page's state, effects, reducer and view; initState ignores the route arguments,
 * so each opening starts with an empty field.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SearchState } from './state';
import { buildView } from './view';

export const SearchPage = createPage<SearchState>({
  name: 'SearchPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SearchPage;
