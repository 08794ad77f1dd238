/*
 * Turns the personnel screen's actions into patched copies of its state. `loading`, `failed` and
 * `shownTab` work together, so that a failed refresh can keep its rows while a failed first load
 * offers a retry.
 */
import { asList, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { EnterprisePersonnelAction as A } from './action';
import { clone, type EnterprisePersonnelState } from './state';

export function buildReducer(): ReducerMap<EnterprisePersonnelState> {
  return {
    [A.tabs]: (s, a: Action) => clone(s, { tab: typeof a.payload === 'number' ? a.payload : 0 }),
    [A.role]: (s, a: Action) => clone(s, { role: textOf(a.payload), roleFailed: false }),
    [A.roleFailed]: (s) => clone(s, { roleFailed: true }),
    [A.loadRole]: (s) => clone(s, { roleFailed: false }),
    [A.query]: (s, a: Action) => clone(s, { list: asList(a.payload) }),
    [A.data]: (s, a: Action) => clone(s, { applyList: asList(a.payload) }),
    // Starting a load clears an old failure, but ending one leaves `failed` alone: the loader
    // sends the failure first and the end of loading after it.
    [A.loading]: (s, a: Action) =>
      clone(s, { loading: a.payload === true, failed: a.payload === true ? false : s.failed }),
    [A.shown]: (s, a: Action) =>
      clone(s, { shownTab: typeof a.payload === 'number' ? a.payload : null, failed: false }),
    // a refresh of the list shown that failed keeps it; a list not yet shown is a failed load
    [A.failed]: (s, a: Action) => clone(s, { failed: s.shownTab !== a.payload }),
  };
}
