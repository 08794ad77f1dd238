/*
 * Joins the state, effects, reducer and view of the mission screen into one page, exported both by
 * name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type ActivityProgressState, initState } from './state';
import { buildView } from './view';

export const ActivityProgressPage = createPage<ActivityProgressState>({
  name: 'ActivityProgressPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ActivityProgressPage;
