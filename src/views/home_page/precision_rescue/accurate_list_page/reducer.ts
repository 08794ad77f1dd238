import { asList, asMap, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { AccurateListAction as A } from './action';
import { clone, type AccurateListState } from './state';

export function buildReducer(): ReducerMap<AccurateListState> {
  return {
    [A.gettitle]: (s, a: Action) => clone(s, { title: textOf(a.payload) }),
    [A.getitem]: (s, a: Action) => clone(s, { showTags: a.payload === true }),
    [A.data]: (s, a: Action) => {
      const p = asMap(a.payload) ?? {};
      return clone(s, { data: asList(p.list), shownId: p.shownId, status: 'ready', loading: false });
    },
    // a failed load keeps the rows shown; with none the failure offers a retry
    [A.failed]: (s) => clone(s, { status: s.data.length > 0 ? 'ready' : 'failed', loading: false }),
    [A.loading]: (s, a: Action) => clone(s, { loading: a.payload === true }),
  };
}
