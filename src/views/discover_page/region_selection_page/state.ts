import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';
import { type DivisionPath, emptyDivisionPath } from '@/utils/division_level';

/** The chosen entry of each level sits in the state under the level's name. */
export interface RegionSelectionState extends DivisionPath {
  /** Records of the level on display. */
  addressList: Rec[];
  loading: boolean;
  /** A level that could not be read with nothing shown: its retry, never "没有更多数据了". */
  failed: boolean;
}

// The picker reads no arguments: it always starts at the provinces.
export function initState(_args?: RouteArgs): RegionSelectionState {
  return {
    addressList: [],
    loading: true,
    failed: false,
    ...emptyDivisionPath(),
  };
}

export function clone(
  state: RegionSelectionState,
  patch: Partial<RegionSelectionState> = {},
): RegionSelectionState {
  return { ...state, ...patch };
}
