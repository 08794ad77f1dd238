/*
 * Assembles the result page from its state, effect, reducer and view; the item's name and type
 * arrive as route arguments through initState.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GarbageDetailsState, initState } from './state';
import { buildView } from './view';

export const GarbageDetailsPage = createPage<GarbageDetailsState>({
  name: 'GarbageDetailsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default GarbageDetailsPage;
