/*
 * Keeps the history and the total apart, each with its own outcome, so a failure of one leaves the
 * other as it was.
 */
import { asList, asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { MyPointsAction } from './action';
import { clone, type MyPointsState } from './state';

export function buildReducer(): ReducerMap<MyPointsState> {
  return {
    [MyPointsAction.data]: (s, a: Action) => clone(s, { data: asList(a.payload), status: 'ready' }),
    // A payload that is no map becomes {}, which is not null, so a later reload does not ask for
    // the total again.
    [MyPointsAction.score]: (s, a: Action) => clone(s, { score: asMap(a.payload) ?? {}, scoreFailed: false }),
    // a history already shown stays
    [MyPointsAction.failed]: (s) => clone(s, { status: s.data.length > 0 ? 'ready' : 'failed' }),
    // Marks a failure only while no total has arrived; one already shown stays.
    [MyPointsAction.scoreFailed]: (s) => clone(s, { scoreFailed: s.score === null }),
    // The total's failure mark is cleared under the same condition, score being null, under which
    // the effect asks for it again.
    [MyPointsAction.reload]: (s) =>
      clone(s, { status: 'loading', scoreFailed: s.score === null ? false : s.scoreFailed }),
  };
}
