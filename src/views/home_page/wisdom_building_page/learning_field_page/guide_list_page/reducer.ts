/*
 * Folds the guide list's actions into new state objects, each changing one field and keeping the
 * rest.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { GuideListAction as A } from './action';
import type { GuideListState } from './state';

export function buildReducer(): ReducerMap<GuideListState> {
  return {
    // A payload that is not a number selects the first tab.
    [A.tabs]: (s, a: Action) => ({ ...s, tab: typeof a.payload === 'number' ? a.payload : 0 }),
    [A.data]: (s, a: Action) => ({ ...s, data: asList(a.payload) }),
    [A.loading]: (s, a: Action) => ({ ...s, loading: !!a.payload }),
    [A.failed]: (s, a: Action) => ({ ...s, failed: !!a.payload }),
  };
}
