/*
 * Answers each action with a new state object; an update merges its patch over values, so unnamed
 * keys keep theirs.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { AddStandardAction as A } from './action';
import { type AddStandardState, clone } from './state';

export function buildReducer(): ReducerMap<AddStandardState> {
  return {
    [A.action]: (s) => clone(s),
    [A.update]: (s, a: Action) =>
      clone(s, { values: { ...s.values, ...(a.payload as Record<string, string | null>) } }),
  };
}
