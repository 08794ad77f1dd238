/*
 * Keeps the payments and their load status. A reload goes back to loading, while a refresh has no
 * entry here, so the rows stay until savePage replaces them.
 */
import { asList, asMap, intOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { SubsidiesAction as A } from './action';
import { clone, type SubsidiesState } from './state';

export function buildReducer(): ReducerMap<SubsidiesState> {
  return {
    [A.reload]: (s) => clone(s, { status: 'loading' }),
    [A.savePage]: (s, a: Action) => {
      const p = asMap(a.payload) ?? {};
      // Cut to pageSize in case the reply holds more: of 14 payments the first 10 are kept.
      return clone(s, {
        subsidiesList: asList(p.rows).slice(0, s.pageSize),
        current: 1,
        total: intOf(p.total),
        status: 'ready',
      });
    },
    // A refused pull-down finds the status still ready and leaves it so; a first load or a retry
    // comes from loading and fails.
    [A.failed]: (s) => clone(s, { status: s.status === 'ready' ? 'ready' : 'failed' }),
  };
}
