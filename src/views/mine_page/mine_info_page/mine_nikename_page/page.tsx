import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MineNikenameState } from './state';
import { buildView } from './view';

/** Changes the user's nickname. */
export const MineNikenamePage = createPage<MineNikenameState>({
  name: 'MineNikenamePage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MineNikenamePage;
