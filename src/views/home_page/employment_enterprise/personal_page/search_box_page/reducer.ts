import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { SearchBoxAction as A } from './action';
import { clone, type SearchBoxState } from './state';

export function buildReducer(): ReducerMap<SearchBoxState> {
  return {
    [A.change]: (s) => clone(s, { field: s.field + 1 }),
    [A.query]: (s, a: Action) => clone(s, { list: asList(a.payload) }),
    [A.loading]: (s, a: Action) => clone(s, { loading: a.payload === true }),
  };
}
