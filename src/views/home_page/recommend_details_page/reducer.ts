/*
 * Stores the article record and the load status sent by the effect. retry has no entry, as the
 * effect handles it; a missing record is kept as null.
 */
import type { LoadStatus } from '@/component/load_gate';

import { type Action, clone, type ReducerMap } from '../../../framework/page';
import { RecommendDetailsAction } from './action';
import type { RecommendDetailsState } from './state';

export function buildReducer(): ReducerMap<RecommendDetailsState> {
  return {
    [RecommendDetailsAction.recommend]: (s, a: Action) => clone(s, { recommend: a.payload ?? null }),
    [RecommendDetailsAction.status]: (s, a: Action<LoadStatus>) => clone(s, { status: a.payload! }),
    [RecommendDetailsAction.action]: (s) => clone(s),
  };
}
