/*
 * Turns lookups and their outcomes into the flags the search view chooses its body by.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { SearchRumorsAction as A } from './action';
import type { SearchRumorsState } from './state';

export function buildReducer(): ReducerMap<SearchRumorsState> {
  return {
    // Old rows stay in state while a new text loads; an empty text resets everything at once, as
    // no reply will follow.
    [A.lookup]: (s, a: Action) => {
      const text = typeof a.payload === 'string' ? a.payload : '';
      return text === ''
        ? { ...s, text, isLoading: false, isSearch: false, failed: false, rumorList: [] }
        : { ...s, text, isLoading: true, failed: false };
    },
    [A.query]: (s, a: Action) => {
      const list = Array.isArray(a.payload) ? a.payload : [];
      // isSearch marks a finished search without rows, so a list of one sets it to false.
      return { ...s, isLoading: false, failed: false, rumorList: list, isSearch: list.length === 0 };
    },
    [A.failed]: (s) => ({ ...s, isLoading: false, failed: true }),
  };
}
