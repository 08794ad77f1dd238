/*
 * Joins the list screen's state, effect, reducer and view into one page, exported both by name and
 * as default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type JobFairState } from './state';
import { buildView } from './view';

export const JobFairPage = createPage<JobFairState>({
  name: 'JobFairPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default JobFairPage;
