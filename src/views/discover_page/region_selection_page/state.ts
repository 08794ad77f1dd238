import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface RegionSelectionState {
  /** Records of the level on display. */
  addressList: Rec[];
  loading: boolean;
  /** A level that could not be read with nothing shown: its retry, never "没有更多数据了". */
  failed: boolean;
  province: Rec;
  city: Rec;
  country: Rec;
  town: Rec;
  village: Rec;
}

// The picker reads no arguments: it always starts at the provinces.
export function initState(_args?: RouteArgs): RegionSelectionState {
  return {
    addressList: [],
    loading: true,
    failed: false,
    province: {},
    city: {},
    country: {},
    town: {},
    village: {},
  };
}

export function clone(
  state: RegionSelectionState,
  patch: Partial<RegionSelectionState> = {},
): RegionSelectionState {
  return { ...state, ...patch };
}
