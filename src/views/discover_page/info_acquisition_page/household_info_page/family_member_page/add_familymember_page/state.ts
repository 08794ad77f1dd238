import { textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

/** The three facts a new member is created with. */
export interface NewMember {
  name: string;
  idcard: string;
  /** An id of the relation list, a whole number; null until chosen. */
  relationToHouseholder: number | null;
}

export interface AddFamilymemberState {
  familyCode: string;
  loading: boolean;
  familyMember: NewMember;
  /** Report mode: kept, it changes nothing here. */
  isShowField: boolean;
}

export function initState(args?: RouteArgs): AddFamilymemberState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    familyCode: textOf(a.familyCode),
    loading: false,
    familyMember: { name: '', idcard: '', relationToHouseholder: null },
    isShowField: a.isShowField === true,
  };
}

export function clone(
  state: AddFamilymemberState,
  patch: Partial<AddFamilymemberState> = {},
): AddFamilymemberState {
  return { ...state, ...patch };
}
