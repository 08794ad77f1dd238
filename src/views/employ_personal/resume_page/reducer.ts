/*
 * Keeps the unread dot's flag, the only state changed here; a payload other than `true` clears it.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { EmployResumeAction } from './action';
import { clone, type EmployResumeState } from './state';

export function buildReducer(): ReducerMap<EmployResumeState> {
  return {
    [EmployResumeAction.onNotread]: (s, a: Action<boolean>) => clone(s, { isnotread: a.payload === true }),
  };
}
