import type { ReducerMap } from '../../framework/page';
import { ChoiceAction } from './action';
import { clone, type ChoiceState } from './state';

export function buildReducer(): ReducerMap<ChoiceState> {
  return {
    [ChoiceAction.action]: (state) => clone(state),
  };
}
