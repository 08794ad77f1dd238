import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { type ClassGroups, groupsOf } from '../component/class_groups';

export interface ManagementClassState {
  status: LoadStatus;
  groups: ClassGroups;
  /** Every class of the institution, the groups one after another. */
  data: Rec[];
  /** The ticked classes: the handed-over ids in their order, newly ticked ones appended. */
  listId: unknown[];
  schoolId: unknown;
  /** The staff member's id; none for a member not yet saved. */
  id: unknown;
  /** Counts the ended loads, so a pull-down's gesture ends with its reply, whatever it said. */
  ended: number;
}

export function initState(args?: RouteArgs): ManagementClassState {
  const a = (args ?? {}) as Record<string, unknown>;
  const groups = groupsOf(null);
  return {
    status: 'loading',
    groups,
    data: [],
    listId: Array.isArray(a.data) ? [...a.data] : [],
    schoolId: a.schoolId ?? null,
    id: a.id ?? null,
    ended: 0,
  };
}

export function clone(
  state: ManagementClassState,
  patch: Partial<ManagementClassState> = {},
): ManagementClassState {
  return { ...state, ...patch };
}
