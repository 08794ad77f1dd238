/*
 * Turns the class form's actions into new states: a picked entry, a typed text or the submitting
 * flag goes through clone, which leaves the old state unchanged.
 */
import type { Action, ReducerMap } from '@/framework/page';
import type { ChoiceEntry } from '@/model/choice';

import { AddClassAction as A } from './action';
import { type AddClassState, clone } from './state';

const entry = (a: Action) => (a.payload as ChoiceEntry | null) ?? null;

export function buildReducer(): ReducerMap<AddClassState> {
  return {
    [A.type]: (s, a: Action) => clone(s, { classKind: entry(a) }),
    [A.isMinority]: (s, a: Action) => clone(s, { bilingualClass: entry(a) }),
    [A.teachingMode]: (s, a: Action) => clone(s, { bilingualMode: entry(a) }),
    // { field: 'className', value: 'x' } replaces className and nothing else.
    [A.text]: (s, a: Action) => {
      const { field, value } = a.payload as { field: 'className' | 'classNumber'; value: string };
      return clone(s, { [field]: value });
    },
    [A.submitting]: (s, a: Action) => clone(s, { submitting: a.payload === true }),
  };
}
