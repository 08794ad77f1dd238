/*
 * Ties the initial state, effect, reducer and view of the activity detail into one page, exported
 * by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PlanningInfoState } from './state';
import { buildView } from './view';

export const PlanningInfoPage = createPage<PlanningInfoState>({
  name: 'PlanningInfoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default PlanningInfoPage;
