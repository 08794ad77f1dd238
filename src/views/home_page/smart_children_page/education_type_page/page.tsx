/*
 * Joins the menu's state, effects, reducer and view into one page; connectGlobal is needed for the
 * signed-in user and token to arrive from the global store.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EducationTypeState, initState } from './state';
import { buildView } from './view';

export const EducationTypePage = createPage<EducationTypeState>({
  name: 'EducationTypePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default EducationTypePage;
