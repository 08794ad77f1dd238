import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { SearchsInstitutionAction as A } from './action';
import { clone, type SearchsInstitutionState } from './state';

export function buildReducer(): ReducerMap<SearchsInstitutionState> {
  return {
    [A.query]: (s, a: Action) => clone(s, { institutions: asList(a.payload) }),
    [A.loading]: (s, a: Action) => clone(s, { isLoading: a.payload === true, failed: a.payload === true ? false : s.failed }),
    [A.failed]: (s, a: Action) => clone(s, { failed: a.payload === true }),
    [A.isSearch]: (s, a: Action) => clone(s, { searched: a.payload === true }),
    [A.okSearch]: (s, a: Action) => clone(s, { searchMode: a.payload === true }),
    [A.text]: (s, a: Action) => clone(s, { query: String(a.payload ?? '') }),
    [A.change]: (s) => clone(s, { query: '', field: s.field + 1 }),
  };
}
