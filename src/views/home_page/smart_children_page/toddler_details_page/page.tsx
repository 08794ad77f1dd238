/*
 * Joins state, effects, reducer and view into the toddler details page; the opener's arguments
 * enter through initState.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ToddlerDetailsState } from './state';
import { buildView } from './view';

export const ToddlerDetailsPage = createPage<ToddlerDetailsState>({
  name: 'ToddlerDetailsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ToddlerDetailsPage;
