/*
 * Wires state, effect, reducer and view into the delivered page; initState gets the route
 * arguments but ignores them, starting on tab 0.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type DeliveredState, initState } from './state';
import { buildView } from './view';

export const DeliveredPage = createPage<DeliveredState>({
  name: 'DeliveredPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default DeliveredPage;
