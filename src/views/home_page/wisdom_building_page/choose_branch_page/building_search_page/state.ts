import { asMap, type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface BuildingSearchState {
  /** The town whose organisations are searched. */
  code: string;
  /** The result area is shown (after a search, until the field is emptied). */
  showResult: boolean;
  /** The organisations of the last successful search, in reply order. */
  data: Rec[];
  /** The first search waits, then shows its rows; later ones keep the rows shown until theirs come. */
  status: LoadStatus;
  /** Whether a search has been answered: its rows (or none) stay through a later failure. */
  answered: boolean;
  /** The text of the last search, which the retry sends again. */
  query: string;
}

export function initState(args?: RouteArgs): BuildingSearchState {
  return {
    code: textOf(asMap(args)?.code),
    showResult: false,
    data: [],
    status: 'ready',
    answered: false,
    query: '',
  };
}

export function clone(
  state: BuildingSearchState,
  patch: Partial<BuildingSearchState> = {},
): BuildingSearchState {
  return { ...state, ...patch };
}
