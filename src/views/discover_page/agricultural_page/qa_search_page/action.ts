/*
 * Names the search page's actions and builds them with their payloads. The enum and the creator
 * are both handed to the shared lookup code: the reducer passes the enum, while the effect and the
 * view pass the creator. Their member names therefore have to match what that code expects.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum QaSearchAction {
  action = 'QaSearchAction.action',
  lookup = 'QaSearchAction.lookup',
  change = 'QaSearchAction.change',
  query = 'QaSearchAction.query',
  loading = 'QaSearchAction.loading',
  isSearch = 'QaSearchAction.isSearch',
  failed = 'QaSearchAction.failed',
}

export const QaSearchActionCreator = {
  onLookup(text: string): Action<string> {
    return { type: QaSearchAction.lookup, payload: text };
  },
  onChange(): Action {
    return { type: QaSearchAction.change };
  },
  onQuery(rows: Rec[]): Action<Rec[]> {
    return { type: QaSearchAction.query, payload: rows };
  },
  onLoading(flag: boolean): Action<boolean> {
    return { type: QaSearchAction.loading, payload: flag };
  },
  onIsSearch(flag: boolean): Action<boolean> {
    return { type: QaSearchAction.isSearch, payload: flag };
  },
  onFailed(text: string): Action<string> {
    return { type: QaSearchAction.failed, payload: text };
  },
};
