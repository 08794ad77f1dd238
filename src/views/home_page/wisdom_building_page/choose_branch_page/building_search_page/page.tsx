/*
 * Joins the organisation search's state, effect, reducer and view into one page; initState reads
 * the town's code from the route arguments.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type BuildingSearchState, initState } from './state';
import { buildView } from './view';

export const BuildingSearchPage = createPage<BuildingSearchState>({
  name: 'BuildingSearchPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default BuildingSearchPage;
