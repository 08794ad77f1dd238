/*
 * The splash page keeps no state, so both functions return a new empty object.
 */
import type { RouteArgs } from '../../framework/navigator/navigator';

export type AdvertisementState = Record<string, never>;

export function initState(_args?: RouteArgs): AdvertisementState {
  return {};
}

export function clone(_state: AdvertisementState): AdvertisementState {
  return {};
}
