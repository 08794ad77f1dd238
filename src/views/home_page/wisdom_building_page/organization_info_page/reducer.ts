/*
 * Folds replies and load flags into a fresh copy of the state, so fields outside a patch keep
 * their values.
 */
import { asList, asMap, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { OrganizationInfoAction as A } from './action';
import { clone, type OrganizationInfoState } from './state';

export function buildReducer(): ReducerMap<OrganizationInfoState> {
  return {
    [A.saveOverview]: (s, a: Action) => clone(s, { overview: textOf(a.payload) }),
    [A.saveStatistics]: (s, a: Action) => clone(s, { statistics: asMap(a.payload) ?? {} }),
    // The rows replace the whole list, so a later page has to arrive already joined to the earlier
    // rows; a missing current or total keeps the old number.
    [A.savePersonList]: (s, a: Action) =>
      clone(s, {
        personList: asList(a.payload?.rows),
        current: a.payload?.current ?? s.current,
        total: a.payload?.total ?? s.total,
      }),
    [A.list]: (s, a: Action) =>
      clone(s, { listLoading: !!a.payload?.listLoading, listFailed: !!a.payload?.listFailed }),
  };
}
