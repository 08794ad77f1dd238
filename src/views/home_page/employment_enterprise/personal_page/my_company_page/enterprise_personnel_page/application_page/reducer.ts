/*
 * Applies the page's actions to its state. One status field covers the loading of the list, while
 * the role and the running decision are tracked beside it, so a missing role does not hide the
 * rows.
 */
import { asList, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { ApplicationAction as A } from './action';
import { type ApplicationState, clone } from './state';

export function buildReducer(): ReducerMap<ApplicationState> {
  return {
    // Asking again takes the failure away at once; any other status is left alone.
    [A.reload]: (s) => clone(s, { status: s.status === 'failed' ? 'ready' : s.status }),
    [A.loading]: (s, a: Action) => clone(s, { status: a.payload === true ? 'loading' : 'ready' }),
    // a list already shown stays
    [A.failed]: (s) => clone(s, { status: s.list.length === 0 ? 'failed' : 'ready' }),
    [A.query]: (s, a: Action) =>
      clone(s, { list: asList(a.payload), status: s.status === 'failed' ? 'ready' : s.status }),
    [A.role]: (s, a: Action) => clone(s, { role: textOf(a.payload), roleFailed: false }),
    [A.roleFailed]: (s) => clone(s, { roleFailed: true }),
    [A.loadRole]: (s) => clone(s, { roleFailed: false }),
    [A.deciding]: (s, a: Action) => clone(s, { deciding: typeof a.payload === 'number' ? a.payload : null }),
    [A.decided]: (s, a: Action<{ index: number; status: number }>) => {
      const { index, status } = a.payload!;
      // Only the row at this index is copied with the new status; the other rows keep their
      // objects.
      return clone(s, { list: s.list.map((r, i) => (i === index ? { ...r, status } : r)), deciding: null });
    },
  };
}
