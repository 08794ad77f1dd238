/*
 * Assembles the matter page from its state, effects, reducer and view; the id of the matter to
 * load comes from the route's arguments through initState.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ServiceDetailsState } from './state';
import { buildView } from './view';

export const ServiceDetailsPage = createPage<ServiceDetailsState>({
  name: 'ServiceDetailsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ServiceDetailsPage;
