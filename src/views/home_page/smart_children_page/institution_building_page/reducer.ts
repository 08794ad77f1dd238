/*
 * Turns the form's actions into new state objects, for sections, the submitting flag and the
 * record.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { InstitutionBuildingAction as A } from './action';
import { clone, type InstitutionBuildingState, type SectionFlag } from './state';

export function buildReducer(): ReducerMap<InstitutionBuildingState> {
  return {
    // The record was already changed in place; the new state object is what signals the change.
    [A.type]: (s) => clone(s),
    [A.switchs]: (s, a: Action) => {
      const { flag, open } = a.payload as { flag: SectionFlag; open: boolean };
      return clone(s, { [flag]: open === true });
    },
    [A.submitting]: (s, a: Action) => clone(s, { submitting: a.payload === true }),
  };
}
