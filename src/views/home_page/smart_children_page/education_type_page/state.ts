import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

/** The newcomer menu: it reads the signed-in user and the token, kept in step with the global store. */
export interface EducationTypeState extends GlobalBaseState {
  /** A position is being taken for the survey; a second tap waits for it. */
  locating: boolean;
}

export function initState(_args?: RouteArgs): EducationTypeState {
  return { themeColor: null, routes: null, userInfo: null, token: null, locating: false };
}

export function clone(
  state: EducationTypeState,
  patch: Partial<EducationTypeState> = {},
): EducationTypeState {
  return { ...state, ...patch };
}
