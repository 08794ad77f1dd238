import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RegionState } from './state';
import { buildView } from './view';

/** Picks a town and a village: joins that community, or shows it when one is joined already. */
export const RegionPage = createPage<RegionState>({
  name: 'RegionPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default RegionPage;
