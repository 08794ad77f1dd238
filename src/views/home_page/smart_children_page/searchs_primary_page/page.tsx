/*
 * Binds the primary-school search's state, effect, reducer and view into one page, exported both
 * by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SearchsPrimaryState } from './state';
import { buildView } from './view';

export const SearchsPrimaryPage = createPage<SearchsPrimaryState>({
  name: 'SearchsPrimaryPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SearchsPrimaryPage;
