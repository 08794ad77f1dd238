/*
 * Assembles the picture page from its state, effect, reducer and view. The title comes in with the
 * route arguments, and initState puts it where the view reads it.
 */
import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OperatingInstructionsState } from './state';
import { buildView } from './view';

/** One operating-instruction picture, chosen by its title. */
export const OperatingInstructionsPage = createPage<OperatingInstructionsState>({
  name: 'OperatingInstructionsPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default OperatingInstructionsPage;
