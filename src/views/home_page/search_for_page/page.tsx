/*
 * Assembles the service search screen from its parts. initState is wrapped because it takes no
 * route arguments.
 */
import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SearchForState } from './state';
import { buildView } from './view';

export const SearchForPage = createPage<SearchForState>({
  name: 'SearchForPage',
  initState: () => initState(),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SearchForPage;
