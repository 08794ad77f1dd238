/*
 * Maps the load actions to the screen's state. Reload and failed change the status alone, so the
 * earlier list stays in state until a new one replaces it.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { JobFairAction } from './action';
import { clone, type JobFairState } from './state';

export function buildReducer(): ReducerMap<JobFairState> {
  return {
    [JobFairAction.reload]: (s) => clone(s, { status: 'loading' }),
    [JobFairAction.initJobFairList]: (s, a: Action) =>
      clone(s, { status: 'ready', jobFairList: asList(a.payload) }),
    [JobFairAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
