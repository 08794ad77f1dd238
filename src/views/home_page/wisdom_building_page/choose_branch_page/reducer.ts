/*
 * Turns the form's actions into new state copies, keeping the organisation consistent with the
 * chosen town.
 */
import { asMap, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { ChooseBranchAction as A } from './action';
import { type ChooseBranchState, clone } from './state';

export function buildReducer(): ReducerMap<ChooseBranchState> {
  return {
    // another town drops the organisation of the old one
    [A.saveAera]: (s, a: Action) => {
      const area = asMap(a.payload);
      // Codes are compared as text, so a fresh record of the same town counts as the same; a first
      // choice never does.
      const same = !!area && !!s.area && textOf(area.divisionCode) === textOf(s.area.divisionCode);
      return clone(s, { area, association: same ? s.association : null });
    },
    [A.saveAssociationName]: (s, a: Action) => clone(s, { association: asMap(a.payload) }),
    [A.submitting]: (s, a: Action) => clone(s, { submitting: !!a.payload }),
  };
}
