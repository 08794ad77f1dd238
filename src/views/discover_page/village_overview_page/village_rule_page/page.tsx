/*
 * Assembles the screen from its state, effect, reducer and view. The rules arrive with the opening
 * arguments, so nothing is requested from the backend here.
 */
import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VillageRuleState } from './state';
import { buildView } from './view';

/** The village rules handed over by the village overview. */
export const VillageRulePage = createPage<VillageRuleState>({
  name: 'VillageRulePage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default VillageRulePage;
