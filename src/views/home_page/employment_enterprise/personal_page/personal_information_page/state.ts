import { asMap, type Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { type TextHolder, textHolder } from '../../component/employer_kit';

/** The business card's items, in row order: key, label. */
export const CARD_ITEMS = [
  ['department', '所属部门'],
  ['duty', '公司岗位'],
  ['resumeEmail', '接收简历邮箱'],
  ['phone', '联系电话'],
] as const;

export type CardKey = (typeof CARD_ITEMS)[number][0];

export interface PersonalInformationState {
  /** The user's record ("/user/getuserinfo"); null until a reply was accepted. */
  data: Rec | null;
  status: LoadStatus;
  /** The dialogs' texts; every record that arrives replaces them. */
  fields: Record<CardKey, TextHolder>;
}

export function cardFields(data: Rec | null): Record<CardKey, TextHolder> {
  const info = asMap(data?.companyInfo);
  return Object.fromEntries(CARD_ITEMS.map(([k]) => [k, textHolder(info?.[k])])) as Record<
    CardKey,
    TextHolder
  >;
}

export function initState(_args?: RouteArgs): PersonalInformationState {
  return { data: null, status: 'loading', fields: cardFields(null) };
}

export function clone(
  state: PersonalInformationState,
  patch: Partial<PersonalInformationState> = {},
): PersonalInformationState {
  return { ...state, ...patch };
}
