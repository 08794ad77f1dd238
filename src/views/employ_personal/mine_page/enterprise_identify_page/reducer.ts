/*
 * Moves the company list between loading, ready and failed. A new load and a new list both clear
 * the failure text, while the rows already held survive a reload or a failure.
 */
import { asList, textOf } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { EnterpriseIdenAction as A } from './action';
import { clone, type EnterpriseIdenState } from './state';

export function buildReducer(): ReducerMap<EnterpriseIdenState> {
  return {
    [A.initCompanyList]: (s, a) => clone(s, { data: asList(a.payload), status: 'ready', failedText: '' }),
    [A.loadFailed]: (s, a) => clone(s, { status: 'failed', failedText: textOf(a.payload) }),
    [A.loading]: (s) => clone(s, { status: 'loading', failedText: '' }),
  };
}
