/*
 * Ties the initial state, effect, reducer and view of the activity planning screen into one page,
 * exported by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type ActivityPlanningState, initState } from './state';
import { buildView } from './view';

export const ActivityPlanningPage = createPage<ActivityPlanningState>({
  name: 'ActivityPlanningPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ActivityPlanningPage;
