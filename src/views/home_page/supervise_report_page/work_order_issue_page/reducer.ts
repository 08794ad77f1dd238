/*
 * Turns the screen's messages into new state, keeping three loads apart: the record, whether the
 * user may act, and the user's rights.
 */
import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { rightsOf } from '../component/rights';
import { WorkOrderIssueAction as A } from './action';
import { clone, type WorkOrderIssueState } from './state';

export function buildReducer(): ReducerMap<WorkOrderIssueState> {
  return {
    [A.reload]: (s) => clone(s, { status: 'loading' }),
    // A payload that gives no map becomes an empty record, so data is never null once status is
    // ready.
    [A.data]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) ?? {} }),
    [A.failed]: (s) => clone(s, { status: 'failed' }),
    [A.states]: (s, a: Action) => clone(s, { states: a.payload === true, statesFailed: false }),
    // states keeps its last value here, so a reader must look at statesFailed first.
    [A.statesFailed]: (s) => clone(s, { statesFailed: true }),
    [A.reloadStates]: (s) => clone(s, { statesFailed: false }),
    [A.rights]: (s, a: Action) => clone(s, { rights: rightsOf(a.payload), rightsStatus: 'ready' }),
    [A.rightsFailed]: (s) => clone(s, { rightsStatus: 'failed' }),
    [A.busy]: (s, a: Action) => clone(s, { busy: a.payload === true }),
  };
}
