import type { RouteArgs } from '@/framework/navigator/navigator';

/** A location result: the coordinates on the map grid and, once known, the address of the place. */
export interface Positioning {
  longitude: number;
  latitude: number;
  formattedAddress?: string;
}

export interface LocationClockState {
  /** The latest location result; null until there is one. */
  positioning: Positioning | null;
  /** A check-in is on its way: a second tap sends nothing. */
  clocking: boolean;
}

export function initState(_args?: RouteArgs): LocationClockState {
  return { positioning: null, clocking: false };
}

export function clone(
  state: LocationClockState,
  patch: Partial<LocationClockState> = {},
): LocationClockState {
  return { ...state, ...patch };
}
