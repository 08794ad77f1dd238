/*
 * Joins the initial state, effects, reducer and view of the query results into one page, exported
 * by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type QueryResultsState } from './state';
import { buildView } from './view';

export const QueryResultsPage = createPage<QueryResultsState>({
  name: 'QueryResultsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default QueryResultsPage;
