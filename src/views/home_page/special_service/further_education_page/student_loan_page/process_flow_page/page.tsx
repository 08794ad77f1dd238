/*
 * Joins the guide's state factory, effect, reducer and view into a page, exported both by name and
 * as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ProcessFlowState } from './state';
import { buildView } from './view';

export const ProcessFlowPage = createPage<ProcessFlowState>({
  name: 'ProcessFlowPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ProcessFlowPage;
