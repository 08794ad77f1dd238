/*
 * Turns the health care screen's actions into new states; a reload or a failure changes only the
 * status, so the articles of the last reply stay.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { HealthCareAction } from './action';
import { clone, type HealthCareState } from './state';

export function buildReducer(): ReducerMap<HealthCareState> {
  return {
    [HealthCareAction.reload]: (s) => clone(s, { status: 'loading' }),
    [HealthCareAction.data]: (s, a: Action) =>
      clone(s, { status: 'ready', data: Array.isArray(a.payload) ? a.payload : [] }),
    [HealthCareAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
