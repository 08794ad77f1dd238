/*
 * Assembles the region picker page: route arguments become its first state, and the effect,
 * reducer and view are handed to the framework together.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RegionSelectorState } from './state';
import { buildView } from './view';

export const RegionSelectorPage = createPage<RegionSelectorState>({
  name: 'RegionSelectorPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default RegionSelectorPage;
