/*
 * Joins the raised-problem screen's state, effect, reducer and view into one page, also connected
 * to the global state that its own state extends.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type WorkOrderIssueState } from './state';
import { buildView } from './view';

export const WorkOrderIssuePage = createPage<WorkOrderIssueState>({
  name: 'WorkOrderIssuePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default WorkOrderIssuePage;
