/*
 * Answers the page's one action with a new empty state.
 */
import type { ReducerMap } from '../../framework/page';
import { ChoiceAction } from './action';
import { type ChoiceState, clone } from './state';

export function buildReducer(): ReducerMap<ChoiceState> {
  return {
    [ChoiceAction.action]: (state) => clone(state),
  };
}
