/*
 * Wires state, effect, reducer and view into the identity page. Data enters through the route's
 * userInfo argument and goes one way, since the view takes no dispatch.
 */
import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MineIdcardState } from './state';
import { buildView } from './view';

/** The verified user's identity data, read-only. */
export const MineIdcardPage = createPage<MineIdcardState>({
  name: 'MineIdcardPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MineIdcardPage;
