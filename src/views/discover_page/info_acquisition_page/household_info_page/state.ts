import { type Rec, textOf } from '@/api/reply';
import type { FamilyInfoBean } from '@/entity/family_info_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface HouseholdInfoState {
  familyCode: string;
  householderName: string;
  /** The village the collection hub shows, for the basic information form's grid picker. */
  divisionCode: string;
  /** The household record as last loaded; null until a load succeeded. */
  familyInfo: FamilyInfoBean | null;
  /**
   * Progress per record group ({num, total} under each key) as last loaded; null until a reply
   * came, so no tile reads "0/0" before it (or after it failed).
   */
  speed: Rec | null;
  /** Neither the household record nor the progress could be read: a retry instead of the tiles. */
  failed: boolean;
}

export function initState(args?: RouteArgs): HouseholdInfoState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    familyCode: textOf(a.familyCode),
    householderName: textOf(a.householderName),
    divisionCode: textOf(a.divisionCode),
    familyInfo: null,
    speed: null,
    failed: false,
  };
}

export function clone(
  state: HouseholdInfoState,
  patch: Partial<HouseholdInfoState> = {},
): HouseholdInfoState {
  return { ...state, ...patch };
}
