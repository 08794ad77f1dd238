/*
 * Joins the state, effect, reducer and view of the rumour search into one page, exported by name
 * and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SearchRumorsState } from './state';
import { buildView } from './view';

export const SearchRumorsPage = createPage<SearchRumorsState>({
  name: 'SearchRumorsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SearchRumorsPage;
