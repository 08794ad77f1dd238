/*
 * Selecting a campus sets its id and its departments in one patch, so the two stay in step; a
 * campus without children gives null.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { DepartmentAction } from './action';
import { type Campus, clone, type DepartmentState } from './state';

function _onSelect(s: DepartmentState, a: Action<Campus>): DepartmentState {
  if (!a.payload) return s;
  return clone(s, { campusId: a.payload.id, departments: a.payload.children ?? null });
}

export function buildReducer(): ReducerMap<DepartmentState> {
  return { [DepartmentAction.select]: _onSelect };
}
