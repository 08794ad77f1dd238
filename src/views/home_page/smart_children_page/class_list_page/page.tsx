/*
 * Joins the class list's state, effect, reducer and view into one page; the route's arguments
 * become its starting state.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type ClassListState, initState } from './state';
import { buildView } from './view';

export const ClassListPage = createPage<ClassListState>({
  name: 'ClassListPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ClassListPage;
