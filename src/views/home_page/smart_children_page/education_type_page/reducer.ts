/*
 * Stores the locating flag in a fresh copy of the state; a payload other than true counts as
 * false.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { EducationTypeAction } from './action';
import { clone, type EducationTypeState } from './state';

export function buildReducer(): ReducerMap<EducationTypeState> {
  return {
    [EducationTypeAction.locating]: (s, a: Action) => clone(s, { locating: a.payload === true }),
  };
}
