/*
 * Writes each form entry into a copy of the state; a missing payload puts back the starting value:
 * null, '' or [].
 */
import type { ReducerMap } from '@/framework/page';

import { DataReportingAction as A } from './action';
import { clone, type DataReportingState } from './state';

export function buildReducer(): ReducerMap<DataReportingState> {
  return {
    [A.reporting]: (s, a) => clone(s, { reporting: a.payload ?? null }),
    [A.content]: (s, a) => clone(s, { content: String(a.payload ?? '') }),
    [A.images]: (s, a) => clone(s, { images: a.payload ?? [] }),
  };
}
