import type { ReducerMap } from '../../../../framework/page';
import { AddHouseholdAction as A } from './action';
import { clone, type AddHouseholdState } from './state';

export function buildReducer(): ReducerMap<AddHouseholdState> {
  return {
    [A.updateLoading]: (s, a) => clone(s, { loading: !!a.payload }),
    [A.updateFamilyInfo]: (s, a) => clone(s, { familyInfo: { ...s.familyInfo, ...(a.payload ?? {}) } }),
  };
}
