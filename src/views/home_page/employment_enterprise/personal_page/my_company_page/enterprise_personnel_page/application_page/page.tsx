/*
 * Assembles the join application page from its state, effect, reducer and view; initState receives
 * the route's arguments.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type ApplicationState, initState } from './state';
import { buildView } from './view';

export const ApplicationPage = createPage<ApplicationState>({
  name: 'ApplicationPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ApplicationPage;
