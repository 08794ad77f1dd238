/*
 * Joins the state, effect, reducer and view of the agricultural details page into one page
 * component.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AgriculturaDetailsState, initState } from './state';
import { buildView } from './view';

export const AgriculturaDetailsPage = createPage<AgriculturaDetailsState>({
  name: 'AgriculturaDetailsPage',
  // Route arguments are passed on to build the first state, which the effect reads its id from.
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AgriculturaDetailsPage;
