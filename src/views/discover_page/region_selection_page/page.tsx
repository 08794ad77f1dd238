import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RegionSelectionState } from './state';
import { buildView } from './view';

/** Province → city → county → town → village; closes with the name path and the deepest code. */
export const RegionSelectionPage = createPage<RegionSelectionState>({
  name: 'RegionSelectionPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default RegionSelectionPage;
