/*
 * Joins the state, effect, reducer and view of the user search into one page; route arguments
 * reach it through initState.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SearchTeacherState } from './state';
import { buildView } from './view';

export const SearchTeacherPage = createPage<SearchTeacherState>({
  name: 'SearchTeacherPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SearchTeacherPage;
