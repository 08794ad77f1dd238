import { coordinate } from '@/component/map_app';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface VdPositioningState {
  /** The point to show: finite numbers in range, or null when the arguments carry none. */
  longitude: number | null;
  latitude: number | null;
}

function inRange(v: unknown, limit: number): number | null {
  const n = coordinate(v);
  return n !== null && Math.abs(n) <= limit ? n : null;
}

export function initState(args?: RouteArgs): VdPositioningState {
  const a = (args ?? {}) as Record<string, unknown>;
  return { longitude: inRange(a.longitude, 180), latitude: inRange(a.latitude, 90) };
}

export function clone(
  state: VdPositioningState,
  patch: Partial<VdPositioningState> = {},
): VdPositioningState {
  return { ...state, ...patch };
}
