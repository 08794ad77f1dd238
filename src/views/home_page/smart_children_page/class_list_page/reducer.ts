/*
 * Folds data, type and drawer actions into a shallow copy of the state, so untouched fields, such
 * as the filters object, stay shared.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { ClassListAction as A } from './action';
import { type ClassListState, clone } from './state';

export function buildReducer(): ReducerMap<ClassListState> {
  return {
    [A.data]: (s, a: Action) => clone(s, { toddlerPages: a.payload }),
    [A.type]: (s, a: Action) => clone(s, { classKind: a.payload ?? null }),
    [A.drawer]: (s, a: Action) => clone(s, { drawer: a.payload === true }),
  };
}
