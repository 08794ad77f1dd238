/*
 * The menu keeps no data, so both functions simply return a new empty object.
 */
import type { RouteArgs } from '../../../framework/navigator/navigator';

export type SystemOperatingState = Record<string, never>;

export function initState(_args?: RouteArgs): SystemOperatingState {
  return {};
}

export function clone(_state: SystemOperatingState): SystemOperatingState {
  return {};
}
