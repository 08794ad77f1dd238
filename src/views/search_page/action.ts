/*
 * Names the search screen's messages and builds them, so that views and effects agree on type and
 * payload. A request to search, from the field or from a history chip, is turned by the effect
 * into `startQuery` with the keyword, while the update messages carry new values for the state.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

import type { SearchKind } from './state';

/**
 * Each value repeats the enum's name as a prefix, which keeps it distinct from another screen's
 * action of the same name.
 */
export enum SearchAction {
  toSearch = 'SearchAction.toSearch',
  searchKeyword = 'SearchAction.searchKeyword',
  startQuery = 'SearchAction.startQuery',
  toEnterpriseDetail = 'SearchAction.toEnterpriseDetail',
  cleanHistory = 'SearchAction.cleanHistory',
  updateSearchText = 'SearchAction.updateSearchText',
  toClean = 'SearchAction.toClean',
  updateHistorySearchList = 'SearchAction.updateHistorySearchList',
  updateSearchState = 'SearchAction.updateSearchState',
}

export const SearchActionCreator = {
  /** The search button or the keyboard's submit: searches the field's text and stores it. */
  onToSearch(): Action {
    // Carries no text: the effect reads the field's text from the state, which must be up to date
    // by then.
    return { type: SearchAction.toSearch };
  },
  /** A history chip: its keyword fills the field and is searched, not stored again. */
  searchKeyword(keyword: string): Action<string> {
    return { type: SearchAction.searchKeyword, payload: keyword };
  },
  startQuery(keyword: string): Action<string> {
    return { type: SearchAction.startQuery, payload: keyword };
  },
  toEnterpriseDetail(record: Rec): Action<Rec> {
    return { type: SearchAction.toEnterpriseDetail, payload: record };
  },
  cleanHistory(): Action {
    return { type: SearchAction.cleanHistory };
  },
  updateSearchText(text: string): Action<string> {
    return { type: SearchAction.updateSearchText, payload: text };
  },
  toClean(): Action {
    return { type: SearchAction.toClean };
  },
  updateHistorySearchList(list: string[]): Action<string[]> {
    // Carries the whole list, not an addition; clearing the history sends [].
    return { type: SearchAction.updateHistorySearchList, payload: list };
  },
  updateSearchState(kind: SearchKind): Action<SearchKind> {
    return { type: SearchAction.updateSearchState, payload: kind };
  },
};
