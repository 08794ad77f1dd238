import type { RouteArgs } from '@/framework/navigator/navigator';

import { type CountryRow, globalCountries } from './countries';

/** A row shown: a table row, or a search result holding only the Chinese name. */
export type ShownRow = { readonly cn: string };

export interface GlobalSelectorState {
  globalCountries: readonly CountryRow[];
  data: readonly ShownRow[];
  /** The last search found nothing: the no-result picture shows. */
  isSearch: boolean;
  /** Bumped by the clear button, so the field starts empty again. */
  field: number;
}

export function initState(_args?: RouteArgs): GlobalSelectorState {
  // the whole table is there for the first frame
  return { globalCountries, data: globalCountries, isSearch: false, field: 0 };
}

export function clone(
  state: GlobalSelectorState,
  patch: Partial<GlobalSelectorState> = {},
): GlobalSelectorState {
  return { ...state, ...patch };
}
