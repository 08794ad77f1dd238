import { initLookup, type LookupFields } from '@/component/lookup';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface SearchsState extends LookupFields {
  /** Page asked for; every search asks for the first. */
  current: number;
  /** Page size asked for. */
  size: number;
}

export function initState(_args?: RouteArgs): SearchsState {
  return { ...initLookup(), current: 1, size: 100 };
}

export function clone(state: SearchsState): SearchsState {
  return { ...state };
}
