/*
 * Folds the picked area, attribute and institution, and the running check, into fresh copies of
 * the page state.
 */
import { asMap, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import type { ChoiceEntry } from '@/model/choice';

import { EducationalInstitutionAction as A } from './action';
import { clone, type EducationalInstitutionState } from './state';

export function buildReducer(): ReducerMap<EducationalInstitutionState> {
  return {
    [A.address]: (s, a: Action) => clone(s, { area: asMap(a.payload) }),
    [A.attribute]: (s, a: Action) => clone(s, { attributeChoice: (a.payload as ChoiceEntry) ?? null }),
    [A.name]: (s, a: Action) => {
      // Without a map the id falls to null; an empty name is stored as null, not as ''.
      const r = asMap(a.payload) ?? {};
      return clone(s, { institutionName: textOf(r.name) || null, institutionId: r.id ?? null });
    },
    [A.checking]: (s, a: Action) => clone(s, { checking: a.payload === true }),
  };
}
