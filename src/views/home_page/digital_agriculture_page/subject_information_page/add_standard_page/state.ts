import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface AddStandardState {
  status: LoadStatus;
  /** The record the screen shows; null until loaded. */
  data: Rec | null;
}

export function initState(_args?: RouteArgs): AddStandardState {
  return { status: 'loading', data: null };
}

export function clone(state: AddStandardState, patch: Partial<AddStandardState> = {}): AddStandardState {
  return { ...state, ...patch };
}
