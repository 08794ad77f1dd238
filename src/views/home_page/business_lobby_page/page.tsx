/*
 * Assembles the lobby page from its state, effects, reducer and view. The route's arguments come
 * in through initState, which takes the starting filters from them.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type BusinessLobbyState, initState } from './state';
import { buildView } from './view';

export const BusinessLobbyPage = createPage<BusinessLobbyState>({
  name: 'BusinessLobbyPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default BusinessLobbyPage;
