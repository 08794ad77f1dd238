/*
 * Stores the results the résumé list's effects dispatch, by copying the state with a patch.
 */
import { asList } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { ResumeAction as A } from './action';
import { clone, type ResumeState } from './state';

export function buildReducer(): ReducerMap<ResumeState> {
  return {
    [A.tabval]: (s, a) => clone(s, { tabval: Number(a.payload) }),
    // Starting a load clears the failure; ending one keeps it, so a false payload cannot hide a
    // failed load.
    [A.loading]: (s, a) => clone(s, { loading: !!a.payload, failed: a.payload ? false : s.failed }),
    [A.loadData]: (s, a) => clone(s, { resumelist: asList(a.payload), failed: false }),
    [A.failed]: (s) => clone(s, { loading: false, failed: true }),
    [A.notread]: (s, a) => clone(s, { unread: a.payload === true }),
  };
}
