import { asMap, textOf } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { PerpetualCalendarAction as A } from './action';
import { clone, type PerpetualCalendarState } from './state';

export function buildReducer(): ReducerMap<PerpetualCalendarState> {
  return {
    [A.upCalendarQuery]: (s, a) => clone(s, { calendarQuery: asMap(a.payload), status: 'ready' }),
    [A.upDate]: (s, a) => clone(s, { time: textOf(a.payload) || null }),
    [A.maxDate]: (s, a) => clone(s, { maxDate: textOf(a.payload) }),
    // a failed day keeps the almanac shown; only a start without one is the failed state
    [A.failed]: (s) => clone(s, { status: s.calendarQuery ? 'ready' : 'failed' }),
    [A.reload]: (s) => clone(s, { status: 'loading' }),
  };
}
