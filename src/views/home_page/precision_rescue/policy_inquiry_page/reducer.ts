/*
 * Keeps the tab, the rows and the load status of the policy inquiry. onClear starts a tab from
 * nothing, savePage adds what was loaded, and failed ends a load without rows.
 */
import { asList, asMap, intOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { PolicyInquiryAction as A } from './action';
import { clone, type PolicyInquiryState } from './state';

function _savePage(s: PolicyInquiryState, a: Action): PolicyInquiryState {
  const p = asMap(a.payload) ?? {};
  const rows = asList(p.rows);
  const page = intOf(p.page);
  // Page 1 replaces the list and a later page goes on its end: ten rows held and ten more from
  // page 2 make twenty.
  return clone(s, {
    policyList: page <= 1 ? rows : [...s.policyList, ...rows],
    current: page,
    total: intOf(p.total),
    status: 'ready',
    // the badge stays once any page of either tab brought a record
    isHousehold: s.isHousehold || rows.length > 0,
  });
}

export function buildReducer(): ReducerMap<PolicyInquiryState> {
  return {
    [A.onClear]: (s, a: Action) =>
      clone(s, { tab: a.payload === 1 ? 1 : 0, total: 0, current: 1, status: 'loading', policyList: [] }),
    [A.savePage]: _savePage,
    // When a further page fails, the rows already loaded stay on screen; the failed status is kept
    // for an empty list.
    [A.failed]: (s) => clone(s, { status: s.policyList.length > 0 ? 'ready' : 'failed' }),
  };
}
