/*
 * Stores the search results, the flag for an empty result and isnew. Payloads of the wrong kind
 * fall back to a plain value, so data stays an array for the view.
 */
import { type Action, clone, type ReducerMap } from '../../../framework/page';
import { SearchForAction } from './action';
import type { SearchForState } from './state';

export function buildReducer(): ReducerMap<SearchForState> {
  return {
    [SearchForAction.isSearch]: (s, a: Action) => clone(s, { isSearch: !!a.payload }),
    [SearchForAction.data]: (s, a: Action) => clone(s, { data: Array.isArray(a.payload) ? a.payload : [] }),
    [SearchForAction.isnew]: (s, a: Action) => clone(s, { isnew: a.payload ?? null }),
    [SearchForAction.action]: (s) => clone(s),
  };
}
