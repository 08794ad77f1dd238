import type { RouteArgs } from '../../framework/navigator/navigator';

export interface AuthenticationState {
  /** The reduced photo of the card's front. */
  imageFront: File | null;
  agreed: boolean;
  imgType: string | null;
  loading: boolean;
  /** Object URL of `imageFront` for the tile. */
  preview: string | null;
}

export function initState(_args?: RouteArgs): AuthenticationState {
  return { imageFront: null, agreed: false, imgType: null, loading: false, preview: null };
}

export function clone(
  state: AuthenticationState,
  patch: Partial<AuthenticationState> = {},
): AuthenticationState {
  return { ...state, ...patch };
}
