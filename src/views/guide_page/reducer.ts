/*
 * Answers the guide's one action with a new, still empty, state object.
 */
import type { ReducerMap } from '../../framework/page';
import { GuideAction } from './action';
import { clone, type GuideState } from './state';

export function buildReducer(): ReducerMap<GuideState> {
  return {
    [GuideAction.action]: (state) => clone(state),
  };
}
