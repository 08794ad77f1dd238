import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MineAvatarState } from './state';
import { buildView } from './view';

/** Replaces the profile picture: pick, crop in a circle, upload. */
export const MineAvatarPage = createPage<MineAvatarState>({
  name: 'MineAvatarPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default MineAvatarPage;
