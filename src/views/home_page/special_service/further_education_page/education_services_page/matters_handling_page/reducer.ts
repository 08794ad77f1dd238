/*
 * Moves the matter detail page between loading, ready and failed. No case touches `id`, so a
 * reload asks for the same matter.
 */
import { asMap } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { MattersHandlingAction as A } from './action';
import { clone, type MattersHandlingState } from './state';

export function buildReducer(): ReducerMap<MattersHandlingState> {
  return {
    [A.action]: (s) => clone(s),
    [A.reload]: (s) => clone(s, { status: 'loading' }),
    [A.data]: (s, a) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [A.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
