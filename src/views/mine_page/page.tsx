import { createPage } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MineState } from './state';
import { buildView } from './view';

import './mine_page.css';

/** The mine tab: who is signed in, and the share, instructions, contact and about entries. */
export const MinePage = createPage<MineState>({
  name: 'MinePage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  connectGlobal: true,
});
export default MinePage;
