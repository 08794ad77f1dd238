/*
 * Applies the loading flag and answer patches by copying; a patch for `name` leaves `idcard` and
 * the relation as they were.
 */
import type { ReducerMap } from '@/framework/page';

import { AddFamilymemberAction as A } from './action';
import { type AddFamilymemberState, clone } from './state';

export function buildReducer(): ReducerMap<AddFamilymemberState> {
  return {
    [A.updateLoading]: (s, a) => clone(s, { loading: !!a.payload }),
    [A.updateFamilyMember]: (s, a) => clone(s, { familyMember: { ...s.familyMember, ...(a.payload ?? {}) } }),
  };
}
