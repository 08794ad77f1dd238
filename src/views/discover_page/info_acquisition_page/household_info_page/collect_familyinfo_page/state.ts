import { asMap, textOf } from '@/api/reply';
import { FamilyInfoBean } from '@/entity/family_info_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface CollectFamilyinfoState {
  /** The household being edited: a copy, written back to `original` once the backend accepted it. */
  familyInfo: FamilyInfoBean | null;
  /** The record the opener passed (it sees the edits only after a save). */
  original: FamilyInfoBean | null;
  loading: boolean;
  /** The village whose grids the grid picker offers. */
  divisionCode: string;
  /** Report mode: the resident's own household, read-only until the edit switch. */
  isShowField: boolean;
  isEdit: boolean;
}

/** A working copy of a household record (a bean or a plain map of its keys). */
export function copyOf(record: unknown): FamilyInfoBean | null {
  if (record instanceof FamilyInfoBean) return Object.assign(new FamilyInfoBean(), record);
  const map = asMap(record);
  return map ? FamilyInfoBean.formJson(map) : null;
}

export function initState(args?: RouteArgs): CollectFamilyinfoState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    familyInfo: copyOf(a.familyInfo),
    original: a.familyInfo instanceof FamilyInfoBean ? a.familyInfo : null,
    loading: false,
    divisionCode: textOf(a.divisionCode),
    isShowField: a.isShowField === true,
    isEdit: false,
  };
}

export function clone(
  state: CollectFamilyinfoState,
  patch: Partial<CollectFamilyinfoState> = {},
): CollectFamilyinfoState {
  return { ...state, ...patch };
}

/** Rows take input: outside report mode, or once the edit switch is on. */
export function editable(state: CollectFamilyinfoState): boolean {
  return !state.isShowField || state.isEdit;
}
