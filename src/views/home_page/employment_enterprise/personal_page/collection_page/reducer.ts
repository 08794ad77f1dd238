/*
 * Turns the list actions into patched copies of the state.
 */
import { asList } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { CollectionAction as A } from './action';
import { clone, type CollectionState } from './state';

export function buildReducer(): ReducerMap<CollectionState> {
  return {
    [A.query]: (s, a) => clone(s, { list: asList(a.payload), failed: false }),
    // Starting a load clears an earlier failure; ending one leaves the failure mark untouched.
    [A.loading]: (s, a) => clone(s, { loading: !!a.payload, failed: a.payload ? false : s.failed }),
    [A.failed]: (s) => clone(s, { loading: false, failed: true }),
  };
}
