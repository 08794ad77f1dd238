import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

/** The identity choice: it only reads the signed-in user, kept in step with the global store. */
export type IdentityState = GlobalBaseState;

export function initState(_args?: RouteArgs): IdentityState {
  return { themeColor: null, routes: null, userInfo: null, token: null };
}

export function clone(state: IdentityState, patch: Partial<IdentityState> = {}): IdentityState {
  return { ...state, ...patch };
}
