import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface AddressState {
  /** Villages the user may collect for, in reply order. */
  data: Rec[];
  loading: boolean;
  /** The list could not be fetched (no reply); the body offers a retry. */
  failed: boolean;
}

export function initState(_args?: RouteArgs): AddressState {
  return { data: [], loading: false, failed: false };
}

export function clone(state: AddressState, patch: Partial<AddressState> = {}): AddressState {
  return { ...state, ...patch };
}
