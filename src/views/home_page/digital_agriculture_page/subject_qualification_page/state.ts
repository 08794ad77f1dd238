import { asMap, type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface SubjectQualificationState {
  /** The operator's record as my operator read it; empty when it had none yet. */
  data: Rec;
}

export function initState(args?: RouteArgs): SubjectQualificationState {
  return { data: asMap(args?.data) ?? {} };
}

export function clone(
  state: SubjectQualificationState,
  patch: Partial<SubjectQualificationState> = {},
): SubjectQualificationState {
  return { ...state, ...patch };
}
