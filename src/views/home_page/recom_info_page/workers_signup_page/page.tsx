/*
 * Assembles the sign-up screen from its state, effect, reducer and view, and exports it both by
 * name and as the default.
 */
import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type WorkersSignupState } from './state';
import { buildView } from './view';

export const WorkersSignupPage = createPage<WorkersSignupState>({
  name: 'WorkersSignupPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default WorkersSignupPage;
