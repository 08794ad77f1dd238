/*
 * Joins the state, effects, reducer and view of the government hub into one page, exported both by
 * name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GovernmentServiceState, initState } from './state';
import { buildView } from './view';

export const GovernmentServicePage = createPage<GovernmentServiceState>({
  name: 'GovernmentServicePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default GovernmentServicePage;
