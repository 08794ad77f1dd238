/*
 * Joins the reassignment form's state, effect, reducer and view into one page, which starts from
 * the route arguments.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AssignState, initState } from './state';
import { buildView } from './view';

export const AssignPage = createPage<AssignState>({
  name: 'AssignPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AssignPage;
