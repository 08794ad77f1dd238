/*
 * Joins the initial state, effect, reducer and view of the policy list into one page, whose state
 * starts from the route's arguments.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AccurateListState, initState } from './state';
import { buildView } from './view';

export const AccurateListPage = createPage<AccurateListState>({
  name: 'AccurateListPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AccurateListPage;
