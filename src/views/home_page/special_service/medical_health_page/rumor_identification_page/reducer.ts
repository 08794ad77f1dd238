/*
 * Moves the list between loading, ready and failed, keeping the rows it holds during a reload.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { RumorIdentificationAction as A } from './action';
import type { RumorIdentificationState } from './state';

export function buildReducer(): ReducerMap<RumorIdentificationState> {
  return {
    [A.upList]: (s, a: Action) => ({
      ...s,
      status: 'ready',
      newList: Array.isArray(a.payload) ? a.payload : [],
    }),
    // A failure with rows in hand goes back to showing them.
    [A.failed]: (s) => ({ ...s, status: s.newList.length > 0 ? 'ready' : 'failed' }),
    [A.reload]: (s) => ({ ...s, status: 'loading' }),
  };
}
