/*
 * Moves the page between loading, ready and failed. Only saveData replaces the rows, so a reload
 * or a failure keeps the earlier ones in the state.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { BranchOpenAction as A } from './action';
import { type BranchOpenState, clone } from './state';

export function buildReducer(): ReducerMap<BranchOpenState> {
  return {
    [A.reload]: (s) => clone(s, { status: 'loading' }),
    [A.saveData]: (s, a: Action) => clone(s, { status: 'ready', data: asList(a.payload) }),
    [A.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
