import { asList, asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { PointsRankingAction as A } from './action';
import { clone, type PointsRankingState } from './state';

export function buildReducer(): ReducerMap<PointsRankingState> {
  return {
    [A.ranking]: (s, a: Action) => clone(s, { ranking: String(a.payload) }),
    [A.tab]: (s, a: Action) => clone(s, { tab: a.payload === 1 ? 1 : 0 }),
    [A.data]: (s, a: Action) => clone(s, { data: asList(a.payload) }),
    [A.score]: (s, a: Action) => clone(s, { score: asMap(a.payload) ?? {} }),
    [A.organize]: (s, a: Action) => clone(s, { organize: asMap(a.payload) ?? {} }),
  };
}
