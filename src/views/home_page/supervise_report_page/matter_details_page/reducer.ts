/*
 * Keeps the busy flag of the pass; the order's own data stays as the page was opened with it.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { MatterDetailsAction as A } from './action';
import { clone, type MatterDetailsState } from './state';

export function buildReducer(): ReducerMap<MatterDetailsState> {
  return {
    [A.action]: (s) => clone(s),
    [A.passing]: (s, a: Action) => clone(s, { passing: a.payload === true }),
  };
}
