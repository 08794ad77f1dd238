/*
 * Answers the page's one action with a clone of the state, no field changed.
 */
import { clone, type ReducerMap } from '../../../framework/page';
import { VdHeadlinesAction } from './action';
import type { VdHeadlinesState } from './state';

export function buildReducer(): ReducerMap<VdHeadlinesState> {
  return { [VdHeadlinesAction.action]: (s) => clone(s) };
}
