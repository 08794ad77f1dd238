/*
 * Stores the number for the phone page. A payload that is not a string becomes "", so the view has
 * text to show.
 */
import type { Action, ReducerMap } from '../../../../framework/page';
import { MinePhoneAction } from './action';
import { clone, type MinePhoneState } from './state';

export function buildReducer(): ReducerMap<MinePhoneState> {
  return {
    [MinePhoneAction.action]: (s) => clone(s),
    [MinePhoneAction.setPhone]: (s, a: Action<string>) =>
      clone(s, { phone: typeof a.payload === 'string' ? a.payload : '' }),
  };
}
