/*
 * Applies avatar actions to the page state, returning a new object for each accepted change. It
 * also owns the swap of preview URLs, so that at most one is held at a time.
 */
import type { Action, ReducerMap } from '../../../../framework/page';
import { MineAvatarAction } from './action';
import { asMap, clone, type MineAvatarState } from './state';

function _onSetImage(state: MineAvatarState, action: Action<File>): MineAvatarState {
  const file = action.payload;
  if (!(file instanceof Blob)) return state;
  if (state.preview) URL.revokeObjectURL(state.preview);
  let preview: string | null = null;
  try {
    preview = URL.createObjectURL(file);
  } catch {
    // The file is still stored without a preview, so the upload can go on while the view falls
    // back to another picture.
    preview = null;
  }
  return clone(state, { image: file, preview });
}

export function buildReducer(): ReducerMap<MineAvatarState> {
  return {
    [MineAvatarAction.action]: (s) => clone(s),
    [MineAvatarAction.setImage]: _onSetImage,
    [MineAvatarAction.loading]: (s, a: Action<boolean>) => clone(s, { loading: a.payload === true }),
    [MineAvatarAction.initInfo]: (s, a) => clone(s, { userInfo: asMap(a.payload) }),
  };
}
