/*
 * Names the actions of the policy search and builds them. Apart from details they serve the shared
 * lookup code: runLookup and LookupScreen are handed the creators and lookupReducers the enum, so
 * a member renamed here has to match what that code expects.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum PolicySearchAction {
  lookup = 'PolicySearchAction.lookup',
  details = 'PolicySearchAction.details',
  change = 'PolicySearchAction.change',
  query = 'PolicySearchAction.query',
  loading = 'PolicySearchAction.loading',
  isSearch = 'PolicySearchAction.isSearch',
  failed = 'PolicySearchAction.failed',
}

const A = PolicySearchAction;

export const PolicySearchActionCreator = {
  onLookup(text: string): Action<string> {
    return { type: A.lookup, payload: text };
  },
  // The id is passed on as it came in the row and becomes the route argument of the guide.
  onDetails(id: unknown): Action {
    return { type: A.details, payload: id };
  },
  /** "清空": a new, empty field; the results stay. */
  onChange(): Action {
    return { type: A.change };
  },
  onQuery(rows: Rec[]): Action<Rec[]> {
    return { type: A.query, payload: rows };
  },
  onLoading(flag: boolean): Action<boolean> {
    return { type: A.loading, payload: flag };
  },
  onIsSearch(flag: boolean): Action<boolean> {
    return { type: A.isSearch, payload: flag };
  },
  onFailed(text: string): Action<string> {
    return { type: A.failed, payload: text };
  },
};
