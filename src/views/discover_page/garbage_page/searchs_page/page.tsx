/*
 * Assembles the search page from its state, effect, reducer and view; opening it with arguments
 * changes nothing, as initState ignores them.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SearchsState } from './state';
import { buildView } from './view';

export const SearchsPage = createPage<SearchsState>({
  name: 'SearchsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SearchsPage;
