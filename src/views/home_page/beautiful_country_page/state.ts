import type { RouteArgs } from '@/framework/navigator/navigator';

/** The spots live in the list itself. */
export type BeautifulCountryState = Record<string, never>;

export function initState(_args?: RouteArgs): BeautifulCountryState {
  return {};
}
