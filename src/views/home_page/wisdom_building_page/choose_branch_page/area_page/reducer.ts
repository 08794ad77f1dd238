/*
 * Tracks the load of the town list. The rows change only on saveData; reload and failed alter the
 * status and leave them alone.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { AreaAction } from './action';
import { type AreaState, clone } from './state';

export function buildReducer(): ReducerMap<AreaState> {
  return {
    [AreaAction.reload]: (s) => clone(s, { status: 'loading' }),
    [AreaAction.saveData]: (s, a: Action) => clone(s, { status: 'ready', data: asList(a.payload) }),
    [AreaAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
