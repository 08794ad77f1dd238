/*
 * Answers the page's one action with a shallow copy of the state, its contents unchanged.
 */
import type { ReducerMap } from '@/framework/page';

import { SubjectQualificationAction as A } from './action';
import { clone, type SubjectQualificationState } from './state';

export function buildReducer(): ReducerMap<SubjectQualificationState> {
  return {
    [A.action]: (s) => clone(s),
  };
}
