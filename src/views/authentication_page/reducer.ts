/*
 * Keeps the card photo, its preview URL, the consent tick, the loading flag and the image type up
 * to date. The photo and its preview change together, so they belong to the same file.
 */
import type { Action, ReducerMap } from '../../framework/page';
import { AuthenticationAction } from './action';
import { type AuthenticationState, clone } from './state';

/**
 * Gives null where object URLs are unavailable or creation throws; the view then shows the sample
 * picture.
 */
function objectUrl(file: File): string | null {
  try {
    return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : null;
  } catch {
    return null;
  }
}

function _onSetImage(state: AuthenticationState, action: Action<[File, string]>): AuthenticationState {
  const [file, kind] = action.payload ?? [];
  // Any kind other than 'front', or a payload without a file, leaves the state as it is.
  if (kind !== 'front' || !(file instanceof Blob)) return state;
  // An object URL keeps its file in memory until revoked, so the old one is released before its
  // replacement is stored.
  if (state.preview) URL.revokeObjectURL(state.preview);
  return clone(state, { imageFront: file, preview: objectUrl(file) });
}

export function buildReducer(): ReducerMap<AuthenticationState> {
  return {
    [AuthenticationAction.setImage]: _onSetImage,
    [AuthenticationAction.setCheckBox]: (s, a: Action<boolean>) => clone(s, { agreed: a.payload === true }),
    [AuthenticationAction.loading]: (s, a: Action<boolean>) => clone(s, { loading: a.payload === true }),
    // A payload that is not a string resets the type to null.
    [AuthenticationAction.updateImgType]: (s, a: Action<string>) =>
      clone(s, { imgType: typeof a.payload === 'string' ? a.payload : null }),
  };
}
