/*
 * Answers the page's one action with a shallow copy: a new object with the same title.
 */
import type { ReducerMap } from '../../../../framework/page';
import { OperatingInstructionsAction } from './action';
import { clone, type OperatingInstructionsState } from './state';

export function buildReducer(): ReducerMap<OperatingInstructionsState> {
  return { [OperatingInstructionsAction.action]: (s) => clone(s) };
}
