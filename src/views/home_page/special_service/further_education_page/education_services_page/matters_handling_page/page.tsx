/*
 * Joins the state, effect, reducer and view of the matter detail page into one component;
 * `initState` takes the matter's id from the route arguments.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MattersHandlingState } from './state';
import { buildView } from './view';

export const MattersHandlingPage = createPage<MattersHandlingState>({
  name: 'MattersHandlingPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MattersHandlingPage;
