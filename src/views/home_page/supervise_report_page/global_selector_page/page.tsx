/*
 * Wires state, effect, reducer and view into the picker page; the table is in the initial state,
 * so opening it starts no load.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GlobalSelectorState, initState } from './state';
import { buildView } from './view';

export const GlobalSelectorPage = createPage<GlobalSelectorState>({
  name: 'GlobalSelectorPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default GlobalSelectorPage;
