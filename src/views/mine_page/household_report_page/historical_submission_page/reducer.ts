/*
 * Stores load results in state. A record also sets the status to ready, so success needs no status
 * action of its own.
 */
import type { ReducerMap } from '@/framework/page';

import { HistoricalSubmissionAction as A } from './action';
import { clone, type HistoricalSubmissionState } from './state';

export function buildReducer(): ReducerMap<HistoricalSubmissionState> {
  return {
    [A.data]: (s, a) => clone(s, { detail: a.payload ?? null, status: 'ready' }),
    [A.status]: (s, a) => clone(s, { status: a.payload ?? 'ready' }),
  };
}
