import { asList, asMap, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { AccurateListAction as A } from './action';
import { type AccurateListState, clone } from './state';

export function buildReducer(): ReducerMap<AccurateListState> {
  return {
    [A.gettitle]: (s, a: Action) => clone(s, { title: textOf(a.payload) }),
    [A.getitem]: (s, a: Action) => clone(s, { showTags: a.payload === true }),
    [A.data]: (s, a: Action) => {
      const p = asMap(a.payload) ?? {};
      return clone(s, { data: asList(p.list), shownId: p.shownId, status: 'ready', loading: false });
    },
    // a failed first load or choice offers its retry (the rows of another help type never stay
    // under the new title); a failed pull-down keeps the rows shown
    [A.failed]: (s, a: Action) => {
      const p = asMap(a.payload);
      if (p) return clone(s, { data: [], shownId: p.shownId, status: 'failed', loading: false });
      return clone(s, { status: s.data.length > 0 ? 'ready' : 'failed', loading: false });
    },
    [A.loading]: (s, a: Action) => clone(s, { loading: a.payload === true }),
  };
}
