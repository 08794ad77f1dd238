/*
 * Holds the member form's inputs and fills them from the route arguments. One shape serves both
 * uses: with an item the fields start from that record, without one they start blank. Changes go
 * through clone, which copies the state and leaves the old object as it was.
 */
import { asMap, type Rec, textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { type Choice } from '../component/collection';

export type MemberField = 'name' | 'idCard' | 'job' | 'phone';

export interface OrganizeMembersState {
  /** Screen title and mode: "村民代表人员", "村级事务人员" or "组织成员信息". */
  title: string;
  organizationId: unknown;
  gender: Choice;
  /** The record being edited, or null when adding. */
  item: Rec | null;
  name: string;
  idCard: string;
  job: string;
  phone: string;
  divisionCode: unknown;
  divisionName: unknown;
  /** A save is in flight. */
  submitting: boolean;
}

export function initState(args?: RouteArgs): OrganizeMembersState {
  const a = (args ?? {}) as Record<string, unknown>;
  const item = asMap(a.item);
  // Only a non-empty string counts as a stored sex; otherwise labelText is null, the same as
  // nothing chosen.
  const sex = item?.sex;
  return {
    title: textOf(a.title),
    organizationId: a.id ?? null,
    gender: { labelText: typeof sex === 'string' && sex !== '' ? sex : null },
    item,
    name: textOf(item?.name),
    idCard: textOf(item?.idCard),
    job: textOf(item?.job),
    phone: textOf(item?.phone),
    divisionCode: a.divisionCode ?? null,
    divisionName: a.divisionName ?? null,
    submitting: false,
  };
}

export function clone(
  state: OrganizeMembersState,
  patch: Partial<OrganizeMembersState> = {},
): OrganizeMembersState {
  return { ...state, ...patch };
}
