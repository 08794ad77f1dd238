import { FamilyInfoBean } from '@/entity/family_info_bean';
import type { Action, ReducerMap } from '@/framework/page';

import { AddHouseholdAction as A } from './action';
import { type AddHouseholdState, clone } from './state';

export function buildReducer(): ReducerMap<AddHouseholdState> {
  return {
    [A.updateLoading]: (s, a) => clone(s, { loading: !!a.payload }),
    // a new record each time, so the form redraws and no earlier state is changed
    [A.updateFamilyInfo]: (s, a: Action<Partial<FamilyInfoBean>>) =>
      clone(s, { familyInfo: Object.assign(new FamilyInfoBean(), s.familyInfo, a.payload ?? {}) }),
  };
}
