/*
 * Stores the load status and the class rows, each by its own action, so either can change without
 * touching the other.
 */
import { asList } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action, ReducerMap } from '@/framework/page';

import { InstitutionalInfoAction as A } from './action';
import { clone, type InstitutionalInfoState } from './state';

export function buildReducer(): ReducerMap<InstitutionalInfoState> {
  return {
    [A.status]: (s, a: Action<LoadStatus>) => clone(s, { status: a.payload! }),
    [A.data]: (s, a: Action) => clone(s, { classes: asList(a.payload) }),
  };
}
