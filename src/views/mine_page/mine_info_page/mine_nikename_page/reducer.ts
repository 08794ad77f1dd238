/*
 * Applies the nickname page's messages to its state. Missing text or id payloads become empty
 * strings, so both fields remain strings.
 */
import type { Action, ReducerMap } from '../../../../framework/page';
import { MineNikenameAction } from './action';
import { clone, type MineNikenameState } from './state';

export function buildReducer(): ReducerMap<MineNikenameState> {
  return {
    [MineNikenameAction.action]: (s) => clone(s),
    [MineNikenameAction.loading]: (s, a: Action<boolean>) => clone(s, { loading: a.payload === true }),
    [MineNikenameAction.updataUserId]: (s, a: Action<string>) => clone(s, { userId: a.payload ?? '' }),
    // Returns the same object when the text has not changed, so a repeated input makes no new
    // state.
    [MineNikenameAction.input]: (s, a: Action<string>) =>
      s.text === a.payload ? s : clone(s, { text: a.payload ?? '' }),
  };
}
