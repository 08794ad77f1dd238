/*
 * The single `update` action merges its patch into a new state; no payload changes nothing.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { ParticipantsAction as A } from './action';
import { clone, type ParticipantsState } from './state';

export function buildReducer(): ReducerMap<ParticipantsState> {
  return {
    [A.update]: (s, a: Action) => clone(s, a.payload ?? {}),
  };
}
