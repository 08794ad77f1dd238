import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { InstitutionalInfoAction as A } from './action';
import { clone, type InstitutionalInfoState } from './state';

export function buildReducer(): ReducerMap<InstitutionalInfoState> {
  return {
    [A.loading]: (s, a: Action) => clone(s, { loading: a.payload === true }),
    [A.failed]: (s, a: Action) => clone(s, { failed: a.payload === true }),
    [A.data]: (s, a: Action) => clone(s, { classes: asList(a.payload) }),
  };
}
