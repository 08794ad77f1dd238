/*
 * Builds the matter page; its state is filled from the route's arguments, and effects, reducer and
 * view work on that state.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MatterDetailsState } from './state';
import { buildView } from './view';

export const MatterDetailsPage = createPage<MatterDetailsState>({
  name: 'MatterDetailsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MatterDetailsPage;
