/*
 * Stores the month's days and the chosen day's check-ins separately, so a failure of one leaves
 * the other alone. Choosing a day is also handled by the effect, which sends the request this
 * state then waits for.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { CheckInRecordAction as A } from './action';
import { type CheckInRecordState, clone } from './state';

export function buildReducer(): ReducerMap<CheckInRecordState> {
  return {
    [A.loading]: (s, a: Action) => clone(s, { loading: a.payload === true }),
    [A.data]: (s, a: Action) => clone(s, { data: asList(a.payload) }),
    [A.list]: (s, a: Action) => clone(s, { list: asList(a.payload), dayStatus: 'ready' }),
    [A.dayFailed]: (s) => clone(s, { dayStatus: 'failed' }),
    // The old rows go at once, so they never stand under the new date.
    [A.thatDay]: (s, a: Action<string>) =>
      clone(s, { selected: a.payload ?? s.selected, list: [], dayStatus: 'loading' }),
  };
}
