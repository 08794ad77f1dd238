import { asList } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';
import { OrganizeInfoAction as A } from './action';
import { clone, type OrganizeInfoState } from './state';

export function buildReducer(): ReducerMap<OrganizeInfoState> {
  return {
    [A.data]: (s, a) => clone(s, { data: asList(a.payload) }),
  };
}
