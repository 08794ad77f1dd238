import type { RouteArgs } from '@/framework/navigator/navigator';

/** The guide's entry holds nothing: its three cards are fixed. */
export type CityEcondOspitalState = Record<string, never>;

export function initState(_args?: RouteArgs): CityEcondOspitalState {
  return {};
}
