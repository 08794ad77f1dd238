/*
 * Writes the guardian form's answers and its done flag into new states. No action sets done back
 * to false.
 */
import type { Action, ReducerMap } from '@/framework/page';
import type { ChoiceEntry } from '@/model/choice';

import { AddGuardianAction as A, type GuardianText } from './action';
import { type AddGuardianState, clone } from './state';

export function buildReducer(): ReducerMap<AddGuardianState> {
  return {
    // Keeps the id alone; the label is looked up from it when shown or saved.
    [A.identity]: (s, a: Action) => clone(s, { relation: (a.payload as ChoiceEntry | null)?.id ?? null }),
    [A.text]: (s, a: Action) => {
      const { field, value } = a.payload as { field: GuardianText; value: string };
      return clone(s, { [field]: value });
    },
    [A.done]: (s) => clone(s, { done: true }),
  };
}
