/*
 * Binds the state, effect, reducer and view of the branch activities screen into one page object,
 * exported both by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type BranchActivitiesState, initState } from './state';
import { buildView } from './view';

export const BranchActivitiesPage = createPage<BranchActivitiesState>({
  name: 'BranchActivitiesPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default BranchActivitiesPage;
