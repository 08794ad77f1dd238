import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface AddAgriculturalState {
  status: LoadStatus;
  /** The record the screen shows; null until loaded. */
  data: Rec | null;
}

export function initState(_args?: RouteArgs): AddAgriculturalState {
  return { status: 'loading', data: null };
}

export function clone(state: AddAgriculturalState, patch: Partial<AddAgriculturalState> = {}): AddAgriculturalState {
  return { ...state, ...patch };
}
