/*
 * Stores the reply and the load status separately, each in a fresh copy of the state.
 */
import type { LoadStatus } from '@/component/load_gate';
import type { Action, ReducerMap } from '@/framework/page';

import { SwitchEnterpriseAction } from './action';
import { clone, type SwitchEnterpriseState } from './state';

export function buildReducer(): ReducerMap<SwitchEnterpriseState> {
  return {
    // An accepted reply without data is kept as null, the same value as before loading.
    [SwitchEnterpriseAction.query]: (s, a: Action) => clone(s, { data: a.payload ?? null }),
    [SwitchEnterpriseAction.status]: (s, a: Action<LoadStatus>) => clone(s, { status: a.payload! }),
  };
}
