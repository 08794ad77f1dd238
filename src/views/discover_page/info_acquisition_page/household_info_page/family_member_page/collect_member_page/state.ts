import { asMap, type Rec } from '@/api/reply';
import { FamilyMemberBean } from '@/entity/family_member_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { textValue } from './fields';

export interface PartyBranch {
  id: unknown;
  labelText: string;
}

export interface CollectMemberState {
  /** Collapsed flags of the seven panels, in panel order (all expanded at start). */
  collapsed: boolean[];
  /** The member being edited: a copy, written back to `original` once the backend accepted it. */
  familyMember: FamilyMemberBean | null;
  original: FamilyMemberBean | null;
  loading: boolean;
  /** The party branches of the region chosen during this visit. */
  partyList: PartyBranch[];
  /** Their last load failed: the branch row asks again, never says the region has none. */
  partyFailed: boolean;
  /** The record as it was when the form opened: restored values come from here. */
  initialMember: Rec;
  /** The text of the annual income field as typed (the record holds its number, or nothing). */
  incomeText: string;
  isShowField: boolean;
  isEdit: boolean;
}

function copyOf(record: unknown): FamilyMemberBean | null {
  if (record instanceof FamilyMemberBean) return Object.assign(new FamilyMemberBean(), record);
  const map = asMap(record);
  return map ? FamilyMemberBean.fromJson(map) : null;
}

export function initState(args?: RouteArgs): CollectMemberState {
  const a = (args ?? {}) as Record<string, unknown>;
  const member = copyOf(a.familyMember);
  return {
    collapsed: Array.from({ length: 7 }, () => false),
    familyMember: member,
    original: a.familyMember instanceof FamilyMemberBean ? a.familyMember : null,
    loading: false,
    partyList: [],
    partyFailed: false,
    initialMember: member ? (JSON.parse(JSON.stringify(member.toJson())) as Rec) : {},
    incomeText: textValue(member?.annualIncome),
    isShowField: a.isShowField === true,
    isEdit: false,
  };
}

export function clone(
  state: CollectMemberState,
  patch: Partial<CollectMemberState> = {},
): CollectMemberState {
  return { ...state, ...patch };
}

export function editable(state: CollectMemberState): boolean {
  return !state.isShowField || state.isEdit;
}
