/*
 * Joins the state, effect, reducer and view of the profile screen into one page and brings in the
 * style sheet its rows need.
 */
import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MineInfoState } from './state';
import { buildView } from './view';

import './mine_info_page.css';

/** The signed-in user's profile rows, and sign-out. */
export const MineInfoPage = createPage<MineInfoState>({
  name: 'MineInfoPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MineInfoPage;
