import { asList, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { ApplicationAction as A } from './action';
import { clone, type ApplicationState } from './state';

export function buildReducer(): ReducerMap<ApplicationState> {
  return {
    [A.reload]: (s) => clone(s, { failed: false }),
    [A.loading]: (s, a: Action) => clone(s, { loading: a.payload === true }),
    // a list already shown stays
    [A.failed]: (s) => clone(s, { loading: false, failed: s.list.length === 0 }),
    [A.query]: (s, a: Action) => clone(s, { list: asList(a.payload), failed: false }),
    [A.role]: (s, a: Action) => clone(s, { role: textOf(a.payload) }),
    [A.deciding]: (s, a: Action) => clone(s, { deciding: typeof a.payload === 'number' ? a.payload : null }),
    [A.decided]: (s, a: Action<{ index: number; status: number }>) => {
      const { index, status } = a.payload!;
      return clone(s, { list: s.list.map((r, i) => (i === index ? { ...r, status } : r)), deciding: null });
    },
  };
}
