/*
 * Maps the steps of a load onto a copied state. Reload and failure change the status alone, so an
 * earlier record stays until a success replaces it.
 */
import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { AccurateDetailsAction } from './action';
import { type AccurateDetailsState, clone } from './state';

export function buildReducer(): ReducerMap<AccurateDetailsState> {
  return {
    [AccurateDetailsAction.reload]: (s) => clone(s, { status: 'loading' }),
    [AccurateDetailsAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [AccurateDetailsAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
