import { initLookup, type LookupFields } from '@/component/lookup';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface PolicySearchState extends LookupFields {
  /** The page asked for and its size: every search asks for the first hundred. */
  current: number;
  size: number;
}

export function initState(_args?: RouteArgs): PolicySearchState {
  return { ...initLookup(), current: 1, size: 100 };
}

export function clone(state: PolicySearchState): PolicySearchState {
  return { ...state };
}
