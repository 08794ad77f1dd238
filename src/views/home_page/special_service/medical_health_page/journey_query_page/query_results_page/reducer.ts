/*
 * Stores the outcome of the trip query. Both actions set the status to ready, so loading ends
 * either way; failed leaves data and data2 untouched.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { QueryResultsAction } from './action';
import type { QueryResultsState } from './state';

export function buildReducer(): ReducerMap<QueryResultsState> {
  return {
    [QueryResultsAction.trips]: (s, a: Action) => ({
      ...s,
      status: 'ready',
      data: a.payload?.own ?? null,
      data2: a.payload?.related ?? [],
    }),
    // the notes stay: nothing was found out
    [QueryResultsAction.failed]: (s) => ({ ...s, status: 'ready' }),
  };
}
