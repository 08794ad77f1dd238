/*
 * Writes the position list's actions into a new state. A starting load clears an earlier failure,
 * as accepted rows do, and a failure also ends the loading.
 */
import { asList } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { PositionAction as A } from './action';
import { clone, type PositionState } from './state';

export function buildReducer(): ReducerMap<PositionState> {
  return {
    [A.tabitem]: (s, a) => clone(s, { tabitem: Number(a.payload) }),
    [A.loading]: (s, a) => clone(s, { loading: !!a.payload, failed: a.payload ? false : s.failed }),
    [A.loadData]: (s, a) => clone(s, { positionlist: asList(a.payload), failed: false }),
    [A.failed]: (s) => clone(s, { loading: false, failed: true }),
  };
}
