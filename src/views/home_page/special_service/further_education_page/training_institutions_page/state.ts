import type { RouteArgs } from '@/framework/navigator/navigator';

import { type OneListState, oneListState } from '../component/one_list';

/** The training institutions, one card each: loading, failed (no reply), the rows and the list's gestures. */
export type TrainingInstitutionsState = OneListState;

export function initState(_args?: RouteArgs): TrainingInstitutionsState {
  return oneListState();
}

export function clone(
  state: TrainingInstitutionsState,
  patch: Partial<TrainingInstitutionsState> = {},
): TrainingInstitutionsState {
  return { ...state, ...patch };
}
