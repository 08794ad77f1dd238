/*
 * Joins the details page's state, effects, reducer and view into one page definition, exported by
 * name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ResumeDetailsState } from './state';
import { buildView } from './view';

export const ResumeDetailsPage = createPage<ResumeDetailsState>({
  name: 'ResumeDetailsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ResumeDetailsPage;
