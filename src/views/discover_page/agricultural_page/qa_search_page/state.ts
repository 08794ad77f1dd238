/*
 * Gives the search page the shared lookup fields as its whole state, with nothing of its own.
 */
import { initLookup, type LookupFields } from '@/component/lookup';
import type { RouteArgs } from '@/framework/navigator/navigator';

export type QaSearchState = LookupFields;

export function initState(_args?: RouteArgs): QaSearchState {
  return initLookup();
}

export function clone(state: QaSearchState): QaSearchState {
  return { ...state };
}
