/*
 * Answers the lookup page's actions with a fresh copy of the state instead of changing the old
 * one. Payloads are tested first: a name that is not a string becomes '', and only a literal true
 * sets looking.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { SubjectAuthenticationAction as A } from './action';
import { clone, type SubjectAuthenticationState } from './state';

export function buildReducer(): ReducerMap<SubjectAuthenticationState> {
  return {
    [A.action]: (s) => clone(s),
    [A.name]: (s, a: Action) => clone(s, { name: typeof a.payload === 'string' ? a.payload : '' }),
    [A.looking]: (s, a: Action) => clone(s, { looking: a.payload === true }),
  };
}
