/*
 * Names the steps of a search and builds their actions. The lookup action carries the typed text
 * and starts the effect, which hands these creators to runLookup; the reducer passes the enum to
 * lookupReducers. Both sides must therefore keep to the same names and payloads.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum SearchsAction {
  action = 'SearchsAction.action',
  lookup = 'SearchsAction.lookup',
  change = 'SearchsAction.change',
  query = 'SearchsAction.query',
  loading = 'SearchsAction.loading',
  isSearch = 'SearchsAction.isSearch',
  failed = 'SearchsAction.failed',
}

export const SearchsActionCreator = {
  onLookup(text: string): Action<string> {
    return { type: SearchsAction.lookup, payload: text };
  },
  onChange(): Action {
    return { type: SearchsAction.change };
  },
  onQuery(rows: Rec[]): Action<Rec[]> {
    return { type: SearchsAction.query, payload: rows };
  },
  onLoading(flag: boolean): Action<boolean> {
    return { type: SearchsAction.loading, payload: flag };
  },
  onIsSearch(flag: boolean): Action<boolean> {
    return { type: SearchsAction.isSearch, payload: flag };
  },
  onFailed(text: string): Action<string> {
    return { type: SearchsAction.failed, payload: text };
  },
};
