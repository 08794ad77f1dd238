/*
 * Joins the job-fair list's state, effects, reducer and view into one page, exported both by name
 * and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MyJobFairState } from './state';
import { buildView } from './view';

export const MyJobFairPage = createPage<MyJobFairState>({
  name: 'MyJobFairPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MyJobFairPage;
