/*
 * Ties the initial state, effect, reducer and view of the "我的活动" list into one page, exported by
 * name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MineActivityState } from './state';
import { buildView } from './view';

export const MineActivityPage = createPage<MineActivityState>({
  name: 'MineActivityPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MineActivityPage;
