/*
 * Merges each patch from the effect into the form's state and leaves load progress to the shared
 * noteLoad.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { noteLoad } from '../../component/keep_list';
import { AssignAction as A, type AssignPatch } from './action';
import { type AssignState, clone } from './state';

export function buildReducer(): ReducerMap<AssignState> {
  return {
    [A.update]: (s, a: Action<AssignPatch>) => clone(s, a.payload ?? {}),
    [A.load]: noteLoad,
  };
}
