/*
 * Turns the page's actions into new state copies; the record and its industry text are replaced
 * together so that they can't disagree, and recruitAsked stays true once set.
 */
import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { EnterpriseDetailAction as A } from './action';
import { clone, type EnterpriseDetailState, industryTextOf } from './state';

export function buildReducer(): ReducerMap<EnterpriseDetailState> {
  return {
    [A.reload]: (s) => clone(s, { status: 'loading' }),
    [A.initCompanyInfo]: (s, a: Action) => {
      const data = asMap(a.payload);
      return clone(s, { status: 'ready', data, industryText: industryTextOf(data) });
    },
    // Only the status changes, so a record fetched earlier stays in the state.
    [A.failed]: (s) => clone(s, { status: 'failed' }),
    // the positions are asked for at the first tap once the company is known
    [A.onTab]: (s, a: Action<number>) =>
      clone(s, { tab: a.payload === 1 ? 1 : 0, recruitAsked: s.recruitAsked || s.data !== null }),
  };
}
