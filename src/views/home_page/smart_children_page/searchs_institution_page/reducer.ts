/*
 * Applies the institution search's state changes, each as a patched copy. Flags become true only
 * for a payload of exactly true, and a missing text becomes ''.
 */
import { asList } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action, ReducerMap } from '@/framework/page';

import { SearchsInstitutionAction as A } from './action';
import { clone, type SearchsInstitutionState } from './state';

export function buildReducer(): ReducerMap<SearchsInstitutionState> {
  return {
    [A.query]: (s, a: Action) => clone(s, { institutions: asList(a.payload) }),
    [A.status]: (s, a: Action<LoadStatus>) => clone(s, { status: a.payload! }),
    [A.isSearch]: (s, a: Action) => clone(s, { searched: a.payload === true }),
    [A.okSearch]: (s, a: Action) => clone(s, { searchMode: a.payload === true }),
    [A.text]: (s, a: Action) => clone(s, { query: String(a.payload ?? '') }),
    // Leaves institutions and status alone, so the rows stay; the raised counter tells the field
    // to start afresh.
    [A.change]: (s) => clone(s, { query: '', field: s.field + 1 }),
  };
}
