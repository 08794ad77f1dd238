/*
 * Turns actions into new state objects and leaves the old one unchanged. A general update goes
 * over the whole state, basic and operate patches over their own record, and a removal over the
 * current step's list.
 */
import type { Rec } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import type { BasicCompany, Operate } from '../entity/operator_records';
import { SubjectInformationAction as A } from './action';
import { clone, LIST_FIELDS, type ListStep, type SubjectInformationState } from './state';

function _onRemoveItem(s: SubjectInformationState, a: Action): SubjectInformationState {
  const field = LIST_FIELDS[s.tabsItem as ListStep];
  // Steps 0 and 1 have no list, so the state stays as it is.
  if (!field) return s;
  const at = a.payload as number;
  // Removing 1 from three entries keeps 0 and 2.
  return clone(s, { [field]: s[field].filter((_, i) => i !== at) });
}

export function buildReducer(): ReducerMap<SubjectInformationState> {
  return {
    [A.action]: (s) => clone(s),
    [A.update]: (s, a: Action) => clone(s, a.payload as Partial<SubjectInformationState>),
    [A.basic]: (s, a: Action) =>
      clone(s, { basicCompany: { ...s.basicCompany, ...(a.payload as Rec) } as BasicCompany }),
    [A.operate]: (s, a: Action) => clone(s, { operate: { ...s.operate, ...(a.payload as Rec) } as Operate }),
    [A.removeItem]: _onRemoveItem,
  };
}
