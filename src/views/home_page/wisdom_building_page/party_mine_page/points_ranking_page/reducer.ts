/*
 * Turns the ranking screen's messages into new copies of its state. The three loads keep separate
 * status fields, so one can fail or reload while the others stay as they are, but they share a
 * single failure text.
 */
import { asList, asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { PointsRankingAction as A, type RankingLoad } from './action';
import { clone, type PointsRankingState } from './state';

export function buildReducer(): ReducerMap<PointsRankingState> {
  return {
    [A.ranking]: (s, a: Action) => clone(s, { ranking: String(a.payload) }),
    // Anything but 1 selects the first tab, which keeps the value a valid index into the two tab
    // titles.
    [A.tab]: (s, a: Action) => clone(s, { tab: a.payload === 1 ? 1 : 0 }),
    [A.data]: (s, a: Action) => clone(s, { data: asList(a.payload), dataStatus: 'ready' }),
    [A.score]: (s, a: Action) => clone(s, { score: asMap(a.payload) ?? {}, scoreStatus: 'ready' }),
    [A.organize]: (s, a: Action) => clone(s, { organize: asMap(a.payload) ?? {}, organizeStatus: 'ready' }),
    [A.failed]: (s, a: Action<{ load: RankingLoad; message: string }>) => {
      const { load, message } = a.payload ?? { load: 'data', message: '' };
      // The key is built from the load's name, so "organize" sets organizeStatus. An empty message
      // leaves the earlier text in place.
      return clone(s, { [`${load}Status`]: 'failed', failure: message || s.failure });
    },
    [A.reloading]: (s, a: Action<RankingLoad[]>) => {
      const patch: Partial<PointsRankingState> = { failure: '' };
      for (const load of a.payload ?? []) patch[`${load}Status`] = 'loading';
      return clone(s, patch);
    },
  };
}
