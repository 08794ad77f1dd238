/*
 * Folds the guide page's messages into new state copies. Flags turn true only on a literal true,
 * and a null payload is stored as undefined; retry has no entry because the effect handles it.
 */
import type { Action, ReducerMap } from '../../../../framework/page';
import { GuideDetailsAction } from './action';
import { clone, type GuideDetailsState } from './state';

export function buildReducer(): ReducerMap<GuideDetailsState> {
  return {
    [GuideDetailsAction.action]: (s) => clone(s),
    [GuideDetailsAction.loading]: (s, a: Action) => clone(s, { loading: a.payload === true }),
    [GuideDetailsAction.data]: (s, a: Action) => clone(s, { data: a.payload ?? undefined }),
    [GuideDetailsAction.failed]: (s, a: Action) => clone(s, { failed: a.payload === true }),
  };
}
