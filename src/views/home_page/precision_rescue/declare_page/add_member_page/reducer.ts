/*
 * Computes the next member form state for each action, copying the state rather than changing it,
 * so a save in progress keeps the snapshot it started with.
 */
import { asMap, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { AddMemberAction as A } from './action';
import { type AddMemberState, clone, type MemberChoice, type SlotKind } from './state';

const entry = (v: unknown): MemberChoice => {
  const m = asMap(v) ?? {};
  return { id: textOf(m.id), labelText: textOf(m.labelText) };
};

export function buildReducer(): ReducerMap<AddMemberState> {
  return {
    [A.text]: (s, a: Action) => clone(s, { [a.payload.key]: textOf(a.payload.text) }),
    // the relation is kept and sent by its label
    [A.relation]: (s, a: Action) => {
      // The entry's own id is dropped, as in initState: picking id 3 with label 配偶 stores 配偶 in
      // both fields.
      const e = entry(a.payload);
      return clone(s, { relationToHouseholder: { id: e.labelText, labelText: e.labelText } });
    },
    [A.marriages]: (s, a: Action) => clone(s, { maritalStatus: entry(a.payload) }),
    [A.healthy]: (s, a: Action) => clone(s, { healthCondition: entry(a.payload) }),
    [A.photo]: (s, a: Action) => {
      const { kind, file, preview } = a.payload as { kind: SlotKind; file: File; preview: string };
      // The slot's url survives under the new file, and the other two slots are carried over.
      return clone(s, { slots: { ...s.slots, [kind]: { ...s.slots[kind], file, preview } } });
    },
    [A.saving]: (s, a: Action) => clone(s, { saving: a.payload === true }),
  };
}
