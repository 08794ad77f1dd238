/*
 * Joins the job-fair details' initial state, effects, reducer and view into one page, exported by
 * name and as default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RecruitDetailsState } from './state';
import { buildView } from './view';

export const RecruitDetailsPage = createPage<RecruitDetailsState>({
  name: 'RecruitDetailsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default RecruitDetailsPage;
