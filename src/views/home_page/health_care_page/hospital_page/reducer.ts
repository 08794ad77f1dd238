/*
 * Turns the hospital screen's actions into new states; a tab choice or a failure changes the
 * status but keeps the rows of the last reply.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { HospitalAction } from './action';
import { clone, type HospitalState } from './state';

export function buildReducer(): ReducerMap<HospitalState> {
  return {
    [HospitalAction.tabs]: (s, a: Action) =>
      clone(s, { tab: typeof a.payload === 'number' ? a.payload : 0, status: 'loading' }),
    // A payload that is not an array becomes an empty list, so the view can map it.
    [HospitalAction.data]: (s, a: Action) =>
      clone(s, { status: 'ready', data: Array.isArray(a.payload) ? a.payload : [] }),
    [HospitalAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
