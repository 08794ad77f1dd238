/*
 * Stores the village list and its load status, each without disturbing the other.
 */
import type { LoadStatus } from '@/component/load_gate';

import type { Action, ReducerMap } from '../../../framework/page';
import { AddressAction } from './action';
import { type AddressState, clone } from './state';

export function buildReducer(): ReducerMap<AddressState> {
  return {
    [AddressAction.action]: (s) => clone(s),
    [AddressAction.status]: (s, a: Action<LoadStatus>) => clone(s, { status: a.payload! }),
    // A payload that is not an array becomes an empty list, so the view can always go through the
    // rows.
    [AddressAction.data]: (s, a: Action) => clone(s, { data: Array.isArray(a.payload) ? a.payload : [] }),
  };
}
