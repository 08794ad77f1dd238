import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface AddPropertyState {
  status: LoadStatus;
  /** The record the screen shows; null until loaded. */
  data: Rec | null;
}

export function initState(_args?: RouteArgs): AddPropertyState {
  return { status: 'loading', data: null };
}

export function clone(state: AddPropertyState, patch: Partial<AddPropertyState> = {}): AddPropertyState {
  return { ...state, ...patch };
}
