/*
 * Moves the status between loading, ready and failed. A reload or a failure patches the status
 * alone, so matterDetail keeps what an earlier load put there.
 */
import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { ServiceDetailsAction as A } from './action';
import { clone, type ServiceDetailsState } from './state';

export function buildReducer(): ReducerMap<ServiceDetailsState> {
  return {
    [A.reload]: (s) => clone(s, { status: 'loading' }),
    [A.data]: (s, a: Action) => clone(s, { status: 'ready', matterDetail: asMap(a.payload) ?? {} }),
    [A.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
