import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface PropertyRightState {
  status: LoadStatus;
  /** The record the screen shows; null until loaded. */
  data: Rec | null;
}

export function initState(_args?: RouteArgs): PropertyRightState {
  return { status: 'loading', data: null };
}

export function clone(state: PropertyRightState, patch: Partial<PropertyRightState> = {}): PropertyRightState {
  return { ...state, ...patch };
}
