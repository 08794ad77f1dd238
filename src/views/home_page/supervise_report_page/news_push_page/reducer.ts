/*
 * Moves the notice screen between loading, ready and failed. Reload and failure leave the earlier
 * `data` in place; only an arriving reply replaces it.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { NewsPushAction as A } from './action';
import { clone, type NewsPushState } from './state';

export function buildReducer(): ReducerMap<NewsPushState> {
  return {
    [A.reload]: (s) => clone(s, { status: 'loading' }),
    [A.data]: (s, a: Action) => clone(s, { status: 'ready', data: asList(a.payload) }),
    [A.failed]: (s) => clone(s, { status: 'failed' }),
    [A.signedIn]: (s, a: Action) => clone(s, { signedIn: a.payload === true, status: 'loading' }),
  };
}
