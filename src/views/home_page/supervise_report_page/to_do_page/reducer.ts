import { asList, asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { ToDoAction as A } from './action';
import { clone, type ToDoState } from './state';

export function buildReducer(): ReducerMap<ToDoState> {
  return {
    [A.action]: (s) => clone(s),
    // a reload asks for both again; a process list already shown stays while it does
    [A.loading]: (s) =>
      clone(s, {
        status: 'loading',
        processStatus: s.processStatus === 'failed' ? 'loading' : s.processStatus,
      }),
    [A.data]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) ?? {} }),
    // nothing to show: the actions and the bottom bar go with the detail
    [A.failed]: (s) => clone(s, { status: 'failed', data: null }),
    [A.list]: (s, a: Action) => clone(s, { processList: asList(a.payload), processStatus: 'ready' }),
    // a reload that failed keeps the process shown
    [A.listFailed]: (s) => clone(s, { processStatus: s.processStatus === 'ready' ? 'ready' : 'failed' }),
    [A.passing]: (s, a: Action) => clone(s, { passing: a.payload === true }),
  };
}
