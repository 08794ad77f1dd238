/*
 * Holds the identity form's two texts and two progress flags, with the starting values and the
 * copy helper used by the reducer.
 */
import type { RouteArgs } from '../../../framework/navigator/navigator';

export interface IdentityAuthenticationState {
  name: string;
  idCard: string;
  /** The verification request is running. */
  loading: boolean;
  /** A photo is being read. */
  reading: boolean;
}

export function initState(_args?: RouteArgs): IdentityAuthenticationState {
  return { name: '', idCard: '', loading: false, reading: false };
}

/**
 * Shallow copy with `patch` laid over it; the object passed in stays unchanged.
 */
export function clone(
  state: IdentityAuthenticationState,
  patch: Partial<IdentityAuthenticationState> = {},
): IdentityAuthenticationState {
  return { ...state, ...patch };
}
