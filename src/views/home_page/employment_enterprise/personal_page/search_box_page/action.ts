import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum SearchBoxAction {
  change = 'SearchBoxAction.change',
  query = 'SearchBoxAction.query',
  loading = 'SearchBoxAction.loading',
  lookup = 'SearchBoxAction.lookup',
  add = 'SearchBoxAction.add',
}

export const SearchBoxActionCreator = {
  /** The clear button: an empty field; the users found stay. */
  onChange(): Action {
    return { type: SearchBoxAction.change };
  },
  onQuery(list: Rec[]): Action<Rec[]> {
    return { type: SearchBoxAction.query, payload: list };
  },
  onLoading(v: boolean): Action<boolean> {
    return { type: SearchBoxAction.loading, payload: v };
  },
  onLookup(text: string): Action<string> {
    return { type: SearchBoxAction.lookup, payload: text };
  },
  onAdd(userId: unknown): Action {
    return { type: SearchBoxAction.add, payload: userId };
  },
};
