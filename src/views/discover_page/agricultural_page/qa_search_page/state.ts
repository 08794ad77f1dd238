import type { RouteArgs } from '@/framework/navigator/navigator';
import { initLookup, type LookupFields } from '@/component/lookup';

export type QaSearchState = LookupFields;

export function initState(_args?: RouteArgs): QaSearchState {
  return initLookup();
}

export function clone(state: QaSearchState): QaSearchState {
  return { ...state };
}
