/*
 * Stores the unread flag; a payload other than true itself, even 1, clears it.
 */
import type { ReducerMap } from '@/framework/page';

import { EmployMineAction as A } from './action';
import { clone, type EmployMineState } from './state';

export function buildReducer(): ReducerMap<EmployMineState> {
  return {
    [A.onNotread]: (s, a) => clone(s, { isnotread: a.payload === true }),
  };
}
