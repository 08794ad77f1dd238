import type { ReducerMap } from '../../../../../framework/page';
import { CollectFamilyinfoAction as A } from './action';
import { clone, type CollectFamilyinfoState } from './state';

export function buildReducer(): ReducerMap<CollectFamilyinfoState> {
  return {
    [A.updateFamilyInfo]: (s, a) =>
      s.familyInfo
        ? clone(s, {
            familyInfo: Object.assign(
              Object.create(Object.getPrototypeOf(s.familyInfo)),
              s.familyInfo,
              a.payload,
            ),
          })
        : s,
    [A.updateLoading]: (s, a) => clone(s, { loading: !!a.payload }),
    [A.isEdit]: (s, a) => clone(s, { isEdit: !!a.payload }),
  };
}
