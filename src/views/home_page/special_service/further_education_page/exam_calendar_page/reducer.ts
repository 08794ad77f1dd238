/*
 * Keeps the selected month, its exams and the load status. New data leaves a loading status as it
 * is, so the loading(false) after it is what reveals the list; a failed status survives
 * loading(false).
 */
import { asList } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { ExamCalendarAction as A } from './action';
import { clone, type ExamCalendarState } from './state';

export function buildReducer(): ReducerMap<ExamCalendarState> {
  return {
    [A.action]: (s) => clone(s),
    [A.tabs]: (s, a) => clone(s, { month: typeof a.payload === 'number' ? a.payload : s.month }),
    [A.loading]: (s, a) =>
      clone(s, { status: a.payload ? 'loading' : s.status === 'failed' ? 'failed' : 'ready' }),
    [A.data]: (s, a) =>
      clone(s, { data: asList(a.payload), status: s.status === 'failed' ? 'ready' : s.status }),
    [A.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
