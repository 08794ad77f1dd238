/*
 * Keeps the class groups and the ticked ids apart, so new groups from a reload leave the ticks as
 * they are.
 */
import { textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { allClasses, groupsOf, sameId } from '../component/class_groups';
import { type ItemChange, ManagementClassAction as A } from './action';
import { clone, type ManagementClassState } from './state';

/** A row is ticked when its class is among the chosen ids: ticks, chips and the result agree. */
export const isTicked = (s: ManagementClassState, id: unknown) => s.listId.some((x) => sameId(x, id));

function _onItem(s: ManagementClassState, a: Action<ItemChange>): ManagementClassState {
  const { title, index } = a.payload!;
  const row = s.groups[title]?.[index];
  // An index that no longer fits the groups, or a row without an id, leaves the state unchanged.
  if (!row || textOf(row.id) === '') return s;
  // Unticking removes every equal id; ticking appends, so [3] becomes [3, "kc-1"].
  const listId = isTicked(s, row.id) ? s.listId.filter((x) => !sameId(x, row.id)) : [...s.listId, row.id];
  return clone(s, { listId });
}

export function buildReducer(): ReducerMap<ManagementClassState> {
  return {
    // The counter goes up whenever a load ends, ready or failed, and stays put when one starts.
    [A.loading]: (s, a: Action) =>
      clone(s, { status: a.payload, ended: a.payload === 'loading' ? s.ended : s.ended + 1 }),
    [A.data]: (s, a: Action) => {
      const groups = groupsOf(a.payload);
      // Both come from the same reply, so the flat list can't drift from the groups.
      return clone(s, { groups, data: allClasses(groups) });
    },
    [A.item]: _onItem,
  };
}
