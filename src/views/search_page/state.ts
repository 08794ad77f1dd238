import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

/** 0 jobs, 1 companies. */
export type SearchKind = 0 | 1;

/** A search under way or shown: its kind and keyword; `seq` tells two searches of one keyword apart. */
export interface SearchQuery {
  kind: SearchKind;
  keyword: string;
  seq: number;
}

export interface SearchState extends GlobalBaseState {
  /** The search field's text. */
  text: string;
  /** The stored keywords, each once. */
  historySearchList: string[];
  searchState: SearchKind;
  /** The results shown; null shows the history. */
  query: SearchQuery | null;
}

export function initState(_args?: RouteArgs): SearchState {
  return {
    text: '',
    historySearchList: [],
    searchState: 0,
    query: null,
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
  };
}

export function clone(state: SearchState, patch: Partial<SearchState> = {}): SearchState {
  return { ...state, ...patch };
}
