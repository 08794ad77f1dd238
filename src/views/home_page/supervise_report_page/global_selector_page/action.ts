/*
 * Carries the picker's messages: a lookup text goes to the effect, which answers with query and
 * isSearch for the reducer. A tapped name goes out through next, and change restores the full
 * list.
 */
import type { Action } from '@/framework/page';

import type { ShownRow } from './state';

export enum GlobalSelectorAction {
  lookup = 'GlobalSelectorAction.lookup',
  query = 'GlobalSelectorAction.query',
  isSearch = 'GlobalSelectorAction.isSearch',
  next = 'GlobalSelectorAction.next',
  change = 'GlobalSelectorAction.change',
}

export const GlobalSelectorActionCreator = {
  onLookup: (text: string): Action<string> => ({ type: GlobalSelectorAction.lookup, payload: text }),
  onQuery: (rows: readonly ShownRow[]): Action<readonly ShownRow[]> => ({
    type: GlobalSelectorAction.query,
    payload: rows,
  }),
  onIsSearch: (flag: boolean): Action<boolean> => ({ type: GlobalSelectorAction.isSearch, payload: flag }),
  // The name is all the effect gets, and it becomes both values of the page's result.
  onNext: (name: string): Action<string> => ({ type: GlobalSelectorAction.next, payload: name }),
  onChange: (): Action => ({ type: GlobalSelectorAction.change }),
};
