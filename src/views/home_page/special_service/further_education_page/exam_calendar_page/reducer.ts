import { asList } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';
import { ExamCalendarAction as A } from './action';
import { clone, type ExamCalendarState } from './state';

export function buildReducer(): ReducerMap<ExamCalendarState> {
  return {
    [A.action]: (s) => clone(s),
    [A.tabs]: (s, a) => clone(s, { month: typeof a.payload === 'number' ? a.payload : s.month }),
    [A.loading]: (s, a) => clone(s, { loading: !!a.payload, failed: a.payload ? false : s.failed }),
    [A.data]: (s, a) => clone(s, { data: asList(a.payload), failed: false }),
    [A.failed]: (s) => clone(s, { loading: false, failed: true }),
  };
}
