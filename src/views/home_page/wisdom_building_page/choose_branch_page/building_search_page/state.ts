import { asMap, type Rec, textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface BuildingSearchState {
  /** The town whose organisations are searched. */
  code: string;
  /** The result area is shown (after a search, until the field is emptied). */
  showResult: boolean;
  /** The organisations of the last successful search, in reply order. */
  data: Rec[];
}

export function initState(args?: RouteArgs): BuildingSearchState {
  return { code: textOf(asMap(args)?.code), showResult: false, data: [] };
}

export function clone(
  state: BuildingSearchState,
  patch: Partial<BuildingSearchState> = {},
): BuildingSearchState {
  return { ...state, ...patch };
}
