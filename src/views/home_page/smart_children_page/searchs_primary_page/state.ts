/*
 * Holds the shared lookup fields plus the paging and the heading flag of the primary-school
 * search; changes are made by copying through clone.
 */
import type { Rec } from '@/api/reply';
import { initLookup, type LookupFields } from '@/component/lookup';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface SearchsPrimaryState extends LookupFields {
  current: number;
  size: number;
  /** The list shows a search by name: the heading "全部小学" is hidden. */
  okSearch: boolean;
  data: Rec[];
}

/**
 * loading starts true because the effect queries as soon as the page opens.
 */
export function initState(_args?: RouteArgs): SearchsPrimaryState {
  return { ...initLookup(), loading: true, current: 1, size: 100, okSearch: false };
}

export function clone(
  state: SearchsPrimaryState,
  patch: Partial<SearchsPrimaryState> = {},
): SearchsPrimaryState {
  return { ...state, ...patch };
}
