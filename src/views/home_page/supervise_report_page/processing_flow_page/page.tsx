/*
 * Assembles the history screen for createPage; its effect starts the first load, so the view
 * dispatches reload only for a retry.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ProcessingFlowState } from './state';
import { buildView } from './view';

export const ProcessingFlowPage = createPage<ProcessingFlowState>({
  name: 'ProcessingFlowPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ProcessingFlowPage;
