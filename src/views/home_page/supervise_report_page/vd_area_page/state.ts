import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface VdAreaState {
  isLoading: boolean;
  /** The list's load failed with no rows to show: the failed view and its retry. */
  failed: boolean;
  /** A town alone may be confirmed ("确定" in the app bar). */
  showConfirm: boolean;
  /** The rows on screen. */
  areaList: Rec[];
  chosenCountry: Rec;
  chosenTown: Rec;
  chosenVillage: Rec;
}

export function initState(args?: RouteArgs): VdAreaState {
  return {
    isLoading: true,
    failed: false,
    showConfirm: (args as Rec | undefined)?.flag === true,
    areaList: [],
    chosenCountry: {},
    chosenTown: {},
    chosenVillage: {},
  };
}

export function clone(state: VdAreaState, patch: Partial<VdAreaState> = {}): VdAreaState {
  return { ...state, ...patch };
}
