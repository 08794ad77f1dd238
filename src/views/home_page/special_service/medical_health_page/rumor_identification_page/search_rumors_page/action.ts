/*
 * Names and builds the actions of the rumour search. A lookup with text ends in query with the
 * rows found, or in failed, unless a newer lookup overtakes it; an empty lookup gets neither.
 * Opening a row is details.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum SearchRumorsAction {
  lookup = 'SearchRumorsAction.lookup',
  query = 'SearchRumorsAction.query',
  failed = 'SearchRumorsAction.failed',
  details = 'SearchRumorsAction.details',
}

export const SearchRumorsActionCreator = {
  /** The field's whole text, at every change and on the search key. */
  onLookup(text: string): Action<string> {
    return { type: SearchRumorsAction.lookup, payload: text };
  },
  onQuery(list: Rec[]): Action<Rec[]> {
    return { type: SearchRumorsAction.query, payload: list };
  },
  onFailed(): Action {
    return { type: SearchRumorsAction.failed };
  },
  onDetails(item: Rec): Action<Rec> {
    return { type: SearchRumorsAction.details, payload: item };
  },
};
