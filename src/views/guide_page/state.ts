/*
 * The guide keeps no data, so its initial state and its clone are both new empty objects.
 */
import type { RouteArgs } from '../../framework/navigator/navigator';

export type GuideState = Record<string, never>;

export function initState(_args?: RouteArgs): GuideState {
  return {};
}

export function clone(_state: GuideState): GuideState {
  return {};
}
