/*
 * Holds the household form's state: the record being entered, its village and the busy flag.
 * initState starts with an empty record and reads the village from the route arguments, while
 * clone makes a shallow copy, so familyInfo stays shared unless it is patched.
 */
import { textOf } from '@/api/reply';
import { FamilyInfoBean } from '@/entity/family_info_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface AddHouseholdState {
  loading: boolean;
  /** The household being entered; the form never sets householderSex. */
  familyInfo: FamilyInfoBean;
  divisionCode: string;
  divisionName: string;
}

export function initState(args?: RouteArgs): AddHouseholdState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    loading: false,
    familyInfo: new FamilyInfoBean(),
    divisionCode: textOf(a.divisionCode),
    divisionName: textOf(a.divisionName),
  };
}

export function clone(state: AddHouseholdState, patch: Partial<AddHouseholdState> = {}): AddHouseholdState {
  return { ...state, ...patch };
}
