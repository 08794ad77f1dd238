/*
 * Moves the history screen between loading, ready and failed.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { ProcessingFlowAction as A } from './action';
import { clone, type ProcessingFlowState } from './state';

export function buildReducer(): ReducerMap<ProcessingFlowState> {
  return {
    // The old rows stay in the state while a reload runs; a failure clears them.
    [A.reload]: (s) => clone(s, { status: 'loading' }),
    [A.data]: (s, a: Action) => clone(s, { status: 'ready', processList: asList(a.payload) }),
    [A.failed]: (s) => clone(s, { status: 'failed', processList: [] }),
  };
}
