import type { RouteArgs } from '@/framework/navigator/navigator';

import { type OneListState, oneListState } from '../component/one_list';

/** The education matters, one row each: loading, failed (no reply), the rows and the list's gestures. */
export type EducationServicesState = OneListState;

export function initState(_args?: RouteArgs): EducationServicesState {
  return oneListState();
}

export function clone(
  state: EducationServicesState,
  patch: Partial<EducationServicesState> = {},
): EducationServicesState {
  return { ...state, ...patch };
}
