import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface AddressState {
  /** Villages the user may collect for, in reply order. */
  data: Rec[];
  /** Failed: the list could not be fetched, so the body offers a retry. */
  status: LoadStatus;
}

export function initState(_args?: RouteArgs): AddressState {
  return { data: [], status: 'loading' };
}

export function clone(state: AddressState, patch: Partial<AddressState> = {}): AddressState {
  return { ...state, ...patch };
}
