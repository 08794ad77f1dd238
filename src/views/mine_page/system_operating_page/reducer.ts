/*
 * Answers the menu's one action with a new empty state, since clone ignores its argument here.
 */
import type { ReducerMap } from '../../../framework/page';
import { SystemOperatingAction } from './action';
import { clone, type SystemOperatingState } from './state';

export function buildReducer(): ReducerMap<SystemOperatingState> {
  return { [SystemOperatingAction.action]: (s) => clone(s) };
}
