/*
 * Joins the initial state, effects, reducer and view of the measures screen into one page,
 * exported by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type EpidemicPreventionState, initState } from './state';
import { buildView } from './view';

export const EpidemicPreventionPage = createPage<EpidemicPreventionState>({
  name: 'EpidemicPreventionPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default EpidemicPreventionPage;
