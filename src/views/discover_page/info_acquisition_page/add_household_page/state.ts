import { textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

/** The household being entered; every field a text, null while never set. */
export interface HouseholdDraft {
  householderName: string | null;
  householderSex: string | null;
  householderIdcard: string | null;
  phone: string | null;
  familyAttribute: string | null;
  specialFamilyAttribute: string | null;
  address: string | null;
  longitude: string | null;
  latitude: string | null;
  ownerGridId: string | null;
  gridName: string | null;
  villagerGroup: string | null;
}

export interface AddHouseholdState {
  loading: boolean;
  familyInfo: HouseholdDraft;
  divisionCode: string;
  divisionName: string;
}

export function emptyDraft(): HouseholdDraft {
  return {
    householderName: null,
    householderSex: null,
    householderIdcard: null,
    phone: null,
    familyAttribute: null,
    specialFamilyAttribute: null,
    address: null,
    longitude: null,
    latitude: null,
    ownerGridId: null,
    gridName: null,
    villagerGroup: null,
  };
}

export function initState(args?: RouteArgs): AddHouseholdState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    loading: false,
    familyInfo: emptyDraft(),
    divisionCode: textOf(a.divisionCode),
    divisionName: textOf(a.divisionName),
  };
}

export function clone(state: AddHouseholdState, patch: Partial<AddHouseholdState> = {}): AddHouseholdState {
  return { ...state, ...patch };
}
