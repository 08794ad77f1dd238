/*
 * Updates the shown record and its load status independently, so a status change leaves the record
 * as it is.
 */
import { asMap } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action, ReducerMap } from '@/framework/page';

import { RumorDetailsAction } from './action';
import type { RumorDetailsState } from './state';

export function buildReducer(): ReducerMap<RumorDetailsState> {
  return {
    // The new record replaces the old one whole; nothing is merged.
    [RumorDetailsAction.upData]: (s, a: Action) => ({ ...s, rumorRecord: asMap(a.payload) ?? s.rumorRecord }),
    [RumorDetailsAction.status]: (s, a: Action) => ({ ...s, status: a.payload as LoadStatus }),
  };
}
