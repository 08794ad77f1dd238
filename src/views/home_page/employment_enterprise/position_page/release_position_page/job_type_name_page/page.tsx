/*
 * Assembles the region picker page: the state holds the rows and chosen levels, the view shows
 * them, the reducer records picks.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type JobTypeNameState } from './state';
import { buildView } from './view';

export const JobTypeNamePage = createPage<JobTypeNameState>({
  name: 'JobTypeNamePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default JobTypeNamePage;
