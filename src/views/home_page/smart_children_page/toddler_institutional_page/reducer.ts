/*
 * Stores each picked record in its own field of a copied state, so choosing one institution leaves
 * the other choice as it was.
 */
import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { ToddlerInstitutionalAction as A } from './action';
import { clone, type ToddlerInstitutionalState } from './state';

export function buildReducer(): ReducerMap<ToddlerInstitutionalState> {
  return {
    [A.kindergarten]: (s, a: Action) => clone(s, { kindergarten: asMap(a.payload) }),
    [A.primary]: (s, a: Action) => clone(s, { primary: asMap(a.payload) }),
  };
}
