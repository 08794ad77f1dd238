/*
 * Folds the outcome of loads and sign-ups into copies of the details state.
 */
import { asMap } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { RecruitDetailsAction as A } from './action';
import { clone, type RecruitDetailsState } from './state';

export function buildReducer(): ReducerMap<RecruitDetailsState> {
  return {
    [A.onData]: (s, a) => clone(s, { data: asMap(a.payload) ?? {}, failed: false }),
    // Starting a load clears an earlier failure; ending one leaves the flag as it was.
    [A.loading]: (s, a) => clone(s, { loading: !!a.payload, failed: a.payload ? false : s.failed }),
    // a reload that failed (after signing up) keeps the record shown
    [A.failed]: (s) => clone(s, { loading: false, failed: s.data === null }),
  };
}
