/*
 * Assembles the drug details page from its state, effects, reducer and view; the route's arguments
 * become the record it shows.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type DrugsDetailsState, initState } from './state';
import { buildView } from './view';

export const DrugsDetailsPage = createPage<DrugsDetailsState>({
  name: 'DrugsDetailsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default DrugsDetailsPage;
