import type { Action, ReducerMap } from '@/framework/page';

import { SearchAction as A } from './action';
import { shownHistory } from './history';
import { clone, type SearchState } from './state';

export function buildReducer(): ReducerMap<SearchState> {
  return {
    [A.updateSearchText]: (s, a: Action<string>) => clone(s, { text: a.payload ?? '' }),
    // each search is a new one, also for the keyword shown: it starts again from page 1
    [A.startQuery]: (s, a: Action<string>) =>
      clone(s, { query: { kind: s.searchState, keyword: a.payload ?? '', seq: (s.query?.seq ?? 0) + 1 } }),
    [A.toClean]: (s) => clone(s, { text: '', query: null }),
    [A.updateHistorySearchList]: (s, a: Action<string[]>) =>
      clone(s, { historySearchList: shownHistory(a.payload ?? []) }),
    // another kind empties the screen; a search still out for the old kind is no longer shown
    [A.updateSearchState]: (s, a: Action<number>) =>
      clone(s, { searchState: a.payload === 1 ? 1 : 0, text: '', query: null }),
  };
}
