/*
 * Joins the workbench's initial state, effects, reducer and view into one page, exported by name
 * and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MyWorkbenchState } from './state';
import { buildView } from './view';

export const MyWorkbenchPage = createPage<MyWorkbenchState>({
  name: 'MyWorkbenchPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MyWorkbenchPage;
