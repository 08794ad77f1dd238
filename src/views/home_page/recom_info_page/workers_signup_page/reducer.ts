/*
 * Stores the notice and the load status that the effect dispatches. signup and retry have no entry
 * here, because the effect handles them.
 */
import type { LoadStatus } from '@/component/load_gate';

import { type Action, clone, type ReducerMap } from '../../../../framework/page';
import { WorkersSignupAction } from './action';
import type { WorkersSignupState } from './state';

export function buildReducer(): ReducerMap<WorkersSignupState> {
  return {
    // The effect's strict test for null after a failed load needs undefined turned into null.
    [WorkersSignupAction.data]: (s, a: Action) => clone(s, { data: a.payload ?? null }),
    [WorkersSignupAction.status]: (s, a: Action<LoadStatus>) => clone(s, { status: a.payload! }),
    [WorkersSignupAction.action]: (s) => clone(s),
  };
}
