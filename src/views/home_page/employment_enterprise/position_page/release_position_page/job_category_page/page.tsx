/*
 * Assembles the category picker from its state, effect, reducer and view, and exports it both by
 * name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type JobCategoryState } from './state';
import { buildView } from './view';

export const JobCategoryPage = createPage<JobCategoryState>({
  name: 'JobCategoryPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default JobCategoryPage;
