/*
 * Holds the state of one position's details screen. The id comes from the route arguments, the
 * status starts as 'loading', and clone lays a patch over a shallow copy.
 */
import { type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface PositionDetailsState {
  id: string;
  status: LoadStatus;
  /** The position record; empty until a load was accepted. */
  data: Rec;
}

export function initState(args?: RouteArgs): PositionDetailsState {
  return { id: textOf(args?.id), status: 'loading', data: {} };
}

export function clone(
  state: PositionDetailsState,
  patch: Partial<PositionDetailsState> = {},
): PositionDetailsState {
  return { ...state, ...patch };
}
