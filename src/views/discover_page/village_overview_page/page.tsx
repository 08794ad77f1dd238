/*
 * Joins state, effect, reducer and view into the village overview page; its title comes from the
 * route arguments by way of initState.
 */
import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VillageOverviewState } from './state';
import { buildView } from './view';

/** The joined village: cover, rules and committees, introduction. */
export const VillageOverviewPage = createPage<VillageOverviewState>({
  name: 'VillageOverviewPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default VillageOverviewPage;
