/*
 * Answers the page's single action with an unchanged copy of the state.
 */
import { clone, type ReducerMap } from '../../../framework/page';
import { EpidemicAction } from './action';
import type { EpidemicState } from './state';

export function buildReducer(): ReducerMap<EpidemicState> {
  return { [EpidemicAction.action]: (s) => clone(s) };
}
