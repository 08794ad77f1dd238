/*
 * Both changes return a new state object and leave the old one untouched.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { MineActivityAction as A } from './action';
import { clone, type MineActivityState } from './state';

export function buildReducer(): ReducerMap<MineActivityState> {
  return {
    [A.pages]: (s, a: Action) => clone(s, a.payload ?? {}),
    // Any payload that is not a string clears the id, which ends the wait.
    [A.updateCompleting]: (s, a: Action) =>
      clone(s, { completing: typeof a.payload === 'string' ? a.payload : null }),
  };
}
