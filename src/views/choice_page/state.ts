/*
 * The start page keeps no data, so its state is an empty object.
 */
import type { RouteArgs } from '../../framework/navigator/navigator';

export type ChoiceState = Record<string, never>;

export function initState(_args?: RouteArgs): ChoiceState {
  return {};
}

export function clone(_state: ChoiceState): ChoiceState {
  return {};
}
