/*
 * Applies the detail page's messages to its state, replacing either the record or the load status
 * and leaving the other as it was.
 */
import type { LoadStatus } from '@/component/load_gate';

import { type Action, clone, type ReducerMap } from '../../../../framework/page';
import { DetailsAction } from './action';
import type { DetailsState } from './state';

export function buildReducer(): ReducerMap<DetailsState> {
  return {
    // A missing payload is stored as null, which the view treats as empty.
    [DetailsAction.data]: (s, a: Action) => clone(s, { data: a.payload ?? null }),
    [DetailsAction.status]: (s, a: Action<LoadStatus>) => clone(s, { status: a.payload! }),
    [DetailsAction.action]: (s) => clone(s),
  };
}
