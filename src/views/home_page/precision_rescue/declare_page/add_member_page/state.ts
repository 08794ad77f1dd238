import { asMap, type Rec, textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';
import { getModelLabelText } from '@/model/choice';
import { healthyList, marriagesList } from '@/model/household';

export interface MemberChoice {
  id: string | null;
  labelText: string | null;
}

export type SlotKind = '正面' | '背面' | '户口本';

/** A photo slot: a photo taken here and not sent yet, or the address of the stored one. */
export interface Slot {
  file: File | null;
  /** An object URL showing `file`. */
  preview: string | null;
  url: string | null;
}

export interface AddMemberState {
  /** The stored member's id; null for a new member. */
  id: string | null;
  householderIdCard: string;
  name: string;
  idCard: string;
  monthlyIncome: string;
  /** The relation travels as its label ("配偶"). */
  relationToHouseholder: MemberChoice;
  maritalStatus: MemberChoice;
  healthCondition: MemberChoice;
  slots: Record<SlotKind, Slot>;
  /** The member as the form opened with it; null for a new one. */
  opened: Rec | null;
  saving: boolean;
}

function choice(value: unknown, list: readonly { id: string; labelText: string }[]): MemberChoice {
  const id = value === null || value === undefined ? null : textOf(value);
  if (id === null || id === '') return { id, labelText: null };
  return { id, labelText: getModelLabelText(list, id) ?? '' };
}

const slot = (url: unknown): Slot => ({ file: null, preview: null, url: textOf(url) || null });

export function initState(args?: RouteArgs): AddMemberState {
  const data = asMap(args?.data);
  const d = data ?? {};
  const relation = textOf(d.relationToHouseholder);
  return {
    id: textOf(d.id) || null,
    householderIdCard: textOf(args?.householderIdCard),
    name: textOf(d.name),
    idCard: textOf(d.idCard),
    monthlyIncome: textOf(d.monthlyIncome),
    relationToHouseholder:
      relation === '' ? { id: null, labelText: null } : { id: relation, labelText: relation },
    maritalStatus: choice(d.maritalStatus, marriagesList),
    healthCondition: choice(d.healthCondition, healthyList),
    slots: { 正面: slot(d.idCardPos), 背面: slot(d.idCardBack), 户口本: slot(d.accountBook) },
    opened: data ? (JSON.parse(JSON.stringify(data)) as Rec) : null,
    saving: false,
  };
}

export function clone(state: AddMemberState, patch: Partial<AddMemberState> = {}): AddMemberState {
  return { ...state, ...patch };
}
