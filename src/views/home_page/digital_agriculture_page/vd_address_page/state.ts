import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface VdAddressState {
  /** A level is loading. */
  loading: boolean;
  /** The level asked for last could not be read (no reply or a refusal). */
  failed: boolean;
  /** "确定" is offered, so the user may finish at the county or town. */
  flag: boolean;
  /** The entries of the level being chosen. */
  addressList: Rec[];
  country: Rec;
  town: Rec;
  village: Rec;
}

export function initState(args?: RouteArgs): VdAddressState {
  return {
    loading: false,
    failed: false,
    flag: args?.flag === true,
    addressList: [],
    country: {},
    town: {},
    village: {},
  };
}

export function clone(state: VdAddressState, patch: Partial<VdAddressState> = {}): VdAddressState {
  return { ...state, ...patch };
}
