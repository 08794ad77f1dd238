/*
 * Stores what the effect reports about the village record, building each new state through clone.
 */
import type { Action, ReducerMap } from '../../../framework/page';
import { VillageOverviewAction } from './action';
import { clone, type VillageOverviewState } from './state';

export function buildReducer(): ReducerMap<VillageOverviewState> {
  return {
    [VillageOverviewAction.action]: (s) => clone(s),
    // The payload is stored unchecked, be it a record, undefined or an empty list; the view tells
    // them apart through asMap.
    [VillageOverviewAction.data]: (s, a: Action) =>
      clone(s, { data: a.payload as VillageOverviewState['data'] }),
    [VillageOverviewAction.loading]: (s, a: Action) => clone(s, { loading: a.payload === true }),
    [VillageOverviewAction.failed]: (s, a: Action) => clone(s, { failed: a.payload === true }),
  };
}
