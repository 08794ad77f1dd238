import { clone, type Action, type ReducerMap } from '../../../../framework/page';
import { DetailsAction } from './action';
import type { DetailsState } from './state';

export function buildReducer(): ReducerMap<DetailsState> {
  return {
    [DetailsAction.data]: (s, a: Action) => clone(s, { data: a.payload ?? null }),
    [DetailsAction.loading]: (s, a: Action) => clone(s, { loading: !!a.payload }),
    [DetailsAction.failed]: (s, a: Action) => clone(s, { failed: !!a.payload }),
    [DetailsAction.action]: (s) => clone(s),
  };
}
