/*
 * Moves the screen between loading, ready and failed; a reload or a failure leaves the detail
 * already held untouched.
 */
import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { MicroVideoAction as A } from './action';
import type { MicroVideoState } from './state';

export function buildReducer(): ReducerMap<MicroVideoState> {
  return {
    [A.reload]: (s) => ({ ...s, status: 'loading' }),
    [A.data]: (s, a: Action) => ({ ...s, status: 'ready', data: asMap(a.payload) ?? {} }),
    [A.failed]: (s) => ({ ...s, status: 'failed' }),
  };
}
