import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface SearchBoxState {
  /** Bumped by the clear button: a new, empty search field. */
  field: number;
  /** The users found, in the reply's order. */
  list: Rec[];
  /** Page and size of every search: the first 100 users only. */
  current: number;
  size: number;
  loading: boolean;
}

export function initState(_args?: RouteArgs): SearchBoxState {
  return { field: 0, list: [], current: 1, size: 100, loading: false };
}

export function clone(state: SearchBoxState, patch: Partial<SearchBoxState> = {}): SearchBoxState {
  return { ...state, ...patch };
}
