import type { ReducerMap } from '../../../../framework/page';
import { mapList } from '../component/collection';
import { OrganizeInfoAction as A } from './action';
import { clone, type OrganizeInfoState } from './state';

export function buildReducer(): ReducerMap<OrganizeInfoState> {
  return {
    [A.data]: (s, a) => clone(s, { data: mapList(a.payload) }),
  };
}
