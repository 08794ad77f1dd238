/*
 * Holds the health care list's state, which starts as loading with no articles; changes go onto a
 * shallow copy, so the old state object stays untouched.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface HealthCareState {
  status: LoadStatus;
  /** The articles of the last reply, in its order. */
  data: Rec[];
}

export function initState(_args?: RouteArgs): HealthCareState {
  return { status: 'loading', data: [] };
}

export function clone(state: HealthCareState, patch: Partial<HealthCareState> = {}): HealthCareState {
  return { ...state, ...patch };
}
