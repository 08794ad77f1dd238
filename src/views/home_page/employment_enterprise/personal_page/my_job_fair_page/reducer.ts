/*
 * Keeps the selected tab, its rows and the load flags.
 */
import { asList } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { MyJobFairAction as A } from './action';
import { clone, type MyJobFairState } from './state';

export function buildReducer(): ReducerMap<MyJobFairState> {
  return {
    [A.tab]: (s, a) => clone(s, { tab: Number(a.payload) || 0 }),
    [A.query]: (s, a) => clone(s, { list: asList(a.payload), failed: false }),
    // Starting a load clears the failure, but ending one keeps it, so a false sent after failed
    // does not hide the retry.
    [A.loading]: (s, a) => clone(s, { loading: !!a.payload, failed: a.payload ? false : s.failed }),
    [A.failed]: (s) => clone(s, { loading: false, failed: true }),
  };
}
