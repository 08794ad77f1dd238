/*
 * Sets up the member's own screen: the route arguments seed the state, and its effect asks for the
 * score and the party record together.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PartyMineState } from './state';
import { buildView } from './view';

export const PartyMinePage = createPage<PartyMineState>({
  name: 'PartyMinePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default PartyMinePage;
