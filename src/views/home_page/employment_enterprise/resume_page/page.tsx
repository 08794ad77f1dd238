/*
 * Joins the résumé list's state, effects, reducer and view into one page definition, exported both
 * by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ResumeState } from './state';
import { buildView } from './view';

export const ResumePage = createPage<ResumeState>({
  name: 'ResumePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ResumePage;
