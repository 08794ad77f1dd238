/*
 * Wires this screen's state, effects, reducer and view into one page; willPop comes from the
 * effect module too and is handed over uncalled.
 */
import { createPage } from '@/framework/page';

import { buildEffect, willPop } from './effect';
import { buildReducer } from './reducer';
import { initState, type WorkIntentionState } from './state';
import { buildView } from './view';

export const WorkIntentionPage = createPage<WorkIntentionState>({
  name: 'WorkIntentionPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  willPop,
});
export default WorkIntentionPage;
