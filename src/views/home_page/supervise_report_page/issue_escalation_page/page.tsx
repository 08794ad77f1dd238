/*
 * Builds the issue form's page from four parts that share one state type: starting state, effects,
 * reducer and view; nothing is loaded or drawn here.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type IssueEscalationState } from './state';
import { buildView } from './view';

export const IssueEscalationPage = createPage<IssueEscalationState>({
  name: 'IssueEscalationPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default IssueEscalationPage;
