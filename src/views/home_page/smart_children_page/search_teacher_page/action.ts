/*
 * Names the messages of the user search and builds them as type and payload pairs. The effect
 * handles lookup and choose; the page's reducer handles the mode and menu messages itself. The
 * enum and the creators are also passed whole to the shared lookup helpers, so their member names
 * have to keep the shape those helpers take.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

import type { SearchMode } from './state';

export enum SearchTeacherAction {
  lookup = 'SearchTeacherAction.lookup',
  change = 'SearchTeacherAction.change',
  query = 'SearchTeacherAction.query',
  loading = 'SearchTeacherAction.loading',
  isSearch = 'SearchTeacherAction.isSearch',
  failed = 'SearchTeacherAction.failed',
  updateSearchState = 'SearchTeacherAction.updateSearchState',
  menu = 'SearchTeacherAction.menu',
  choose = 'SearchTeacherAction.choose',
}

export const SearchTeacherActionCreator = {
  onLookup(text: string): Action<string> {
    return { type: SearchTeacherAction.lookup, payload: text };
  },
  onChange(): Action {
    return { type: SearchTeacherAction.change };
  },
  onQuery(rows: Rec[]): Action<Rec[]> {
    return { type: SearchTeacherAction.query, payload: rows };
  },
  onLoading(flag: boolean): Action<boolean> {
    return { type: SearchTeacherAction.loading, payload: flag };
  },
  onIsSearch(flag: boolean): Action<boolean> {
    return { type: SearchTeacherAction.isSearch, payload: flag };
  },
  onFailed(text: string): Action<string> {
    return { type: SearchTeacherAction.failed, payload: text };
  },
  // The reducer also closes the menu on this message, so picking a mode needs no separate
  // onMenu(false).
  updateSearchState(mode: SearchMode): Action<SearchMode> {
    return { type: SearchTeacherAction.updateSearchState, payload: mode };
  },
  // Carries the wanted state, not a toggle: the mode button sends the opposite of the current
  // flag, the mask behind the menu sends false.
  onMenu(open: boolean): Action<boolean> {
    return { type: SearchTeacherAction.menu, payload: open };
  },
  /** A found user becomes the new staff member's start. */
  onChoose(user: Rec): Action<Rec> {
    return { type: SearchTeacherAction.choose, payload: user };
  },
};
