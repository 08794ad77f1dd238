import type { RouteArgs } from '@/framework/navigator/navigator';

export interface SubjectAuthenticationState {
  /** The operator name as typed; it stays while the form above is open. */
  name: string;
  looking: boolean;
}

export function initState(_args?: RouteArgs): SubjectAuthenticationState {
  return { name: '', looking: false };
}

export function clone(
  state: SubjectAuthenticationState,
  patch: Partial<SubjectAuthenticationState> = {},
): SubjectAuthenticationState {
  return { ...state, ...patch };
}
