/*
 * Handles the mine tab's two local writes, the version text and the failure message. Both patch
 * one field of a clone, so the other fields carry over, and a payload that is not a string is
 * stored as "".
 */
import type { Action, ReducerMap } from '../../framework/page';
import { MineAction } from './action';
import { clone, type MineState } from './state';

function _onVersion(state: MineState, action: Action<string>): MineState {
  return clone(state, { version: typeof action.payload === 'string' ? action.payload : '' });
}

export function buildReducer(): ReducerMap<MineState> {
  return {
    [MineAction.version]: _onVersion,
    [MineAction.failure]: (state: MineState, action: Action<string>) =>
      clone(state, { failure: typeof action.payload === 'string' ? action.payload : '' }),
  };
}
