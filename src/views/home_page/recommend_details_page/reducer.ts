import { clone, type Action, type ReducerMap } from '../../../framework/page';
import { RecommendDetailsAction } from './action';
import type { RecommendDetailsState } from './state';

export function buildReducer(): ReducerMap<RecommendDetailsState> {
  return {
    [RecommendDetailsAction.recommend]: (s, a: Action) => clone(s, { recommend: a.payload ?? null }),
    [RecommendDetailsAction.loading]: (s, a: Action) => clone(s, { loading: !!a.payload }),
    [RecommendDetailsAction.failed]: (s, a: Action) => clone(s, { failed: !!a.payload }),
    [RecommendDetailsAction.action]: (s) => clone(s),
  };
}
