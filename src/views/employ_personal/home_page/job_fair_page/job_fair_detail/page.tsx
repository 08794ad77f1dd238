/*
 * Joins this folder's state, effect, reducer and view into the fair detail page and exports it
 * both by name and as default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type JobFairDetailState } from './state';
import { buildView } from './view';

export const JobFairDetailPage = createPage<JobFairDetailState>({
  name: 'JobFairDetailPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default JobFairDetailPage;
