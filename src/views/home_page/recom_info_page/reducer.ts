/*
 * Applies the topic page's messages to its state: a load's records and status change together,
 * while failing or reloading changes the status alone and keeps the records.
 */
import { type Action, clone, type ReducerMap } from '../../../framework/page';
import { RecomInfoAction } from './action';
import type { RecomInfoState } from './state';

export function buildReducer(): ReducerMap<RecomInfoState> {
  return {
    // A payload that is not an array becomes an empty list, so the view can rely on length and
    // map.
    [RecomInfoAction.data]: (s, a: Action) =>
      clone(s, { records: Array.isArray(a.payload) ? a.payload : [], status: 'ready' }),
    [RecomInfoAction.failed]: (s) => clone(s, { status: 'failed' }),
    // The effect handles the same message and sends the request; here the section just goes back
    // to waiting.
    [RecomInfoAction.reload]: (s) => clone(s, { status: 'loading' }),
    [RecomInfoAction.action]: (s) => clone(s),
  };
}
