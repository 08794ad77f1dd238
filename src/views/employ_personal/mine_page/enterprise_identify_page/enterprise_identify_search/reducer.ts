/*
 * Applies the search field's text and the outcome of each search. A failure keeps the old rows and
 * only raises the flag, which the next success lowers.
 */
import { asList } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { EnterpriseIdenSearchAction as A } from './action';
import { clone, type EnterpriseIdenSearchState } from './state';

export function buildReducer(): ReducerMap<EnterpriseIdenSearchState> {
  return {
    [A.typed]: (s, a) => clone(s, { keyword: String(a.payload ?? '') }),
    // the rows stay: only the field is emptied
    [A.toClean]: (s) => clone(s, { keyword: '' }),
    // Counts instead of switching: two quick searches go 0, 1, 2, and the first to finish leaves
    // 1, so the spinner stays for the other. The floor of 0 absorbs a surplus end.
    [A.loading]: (s, a) => clone(s, { loading: Math.max(0, s.loading + (a.payload ? 1 : -1)) }),
    [A.refreshList]: (s, a) => clone(s, { companyList: asList(a.payload), failed: false }),
    [A.searchFailed]: (s) => clone(s, { failed: true }),
  };
}
