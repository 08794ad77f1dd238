/*
 * Turns the page's actions into new state, built as patched copies; a record already held in data
 * decides whether load actions may change status.
 */
import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { OperatingPostAction as A } from './action';
import { clone, type OperatingPostState } from './state';

export function buildReducer(): ReducerMap<OperatingPostState> {
  return {
    // With a record on screen the same state object comes back, so a reload shows no spinner.
    [A.getJobDetail]: (s) => (s.data === null ? clone(s, { status: 'loading' }) : s),
    [A.initDetail]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    // a reload that failed keeps the record shown
    [A.failed]: (s) => (s.data === null ? clone(s, { status: 'failed' }) : s),
    // The test is strict: the number 1 gives 1, while 2 or the text "1" gives 0.
    [A.updateCollectBtn]: (s, a: Action<number>) => clone(s, { isCollect: a.payload === 1 ? 1 : 0 }),
    [A.collecting]: (s, a: Action<boolean>) => clone(s, { collecting: a.payload === true }),
    [A.updatePostBtn]: (s, a: Action<boolean>) => clone(s, { isDelivered: a.payload === true }),
  };
}
