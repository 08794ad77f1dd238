/*
 * Assembles the menu of instructions. Its state is empty, and the navigation from the rows is done
 * in the view, not in the effect.
 */
import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SystemOperatingState } from './state';
import { buildView } from './view';

/** Menu of the operating instructions. */
export const SystemOperatingPage = createPage<SystemOperatingState>({
  name: 'SystemOperatingPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SystemOperatingPage;
