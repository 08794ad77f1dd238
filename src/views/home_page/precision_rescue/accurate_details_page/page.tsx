/*
 * Assembles the policy guide page from its state factory, effects, reducer and view; the route
 * arguments go into the state factory, which picks the lookup keys.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AccurateDetailsState, initState } from './state';
import { buildView } from './view';

export const AccurateDetailsPage = createPage<AccurateDetailsState>({
  name: 'AccurateDetailsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AccurateDetailsPage;
