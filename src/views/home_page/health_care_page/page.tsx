/*
 * Joins the state, effect, reducer and view builders of the health care screen into one page,
 * exported by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type HealthCareState, initState } from './state';
import { buildView } from './view';

export const HealthCarePage = createPage<HealthCareState>({
  name: 'HealthCarePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default HealthCarePage;
