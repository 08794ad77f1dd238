/*
 * Names the messages of the nickname page and builds those that carry the busy flag, the user id
 * and the typed text. The save request has no payload, because the effect reads the text and id
 * from state.
 */
import type { Action } from '../../../../framework/page';

export enum MineNikenameAction {
  action = 'MineNikenameAction.action',
  loading = 'MineNikenameAction.loading',
  updataNikeName = 'MineNikenameAction.updataNikeName',
  updataUserId = 'MineNikenameAction.updataUserId',
  input = 'MineNikenameAction.input',
}

export const MineNikenameActionCreator = {
  onLoading(flag: boolean): Action<boolean> {
    return { type: MineNikenameAction.loading, payload: flag };
  },
  onUpdateUserId(userId: string): Action<string> {
    return { type: MineNikenameAction.updataUserId, payload: userId };
  },
  onInput(text: string): Action<string> {
    return { type: MineNikenameAction.input, payload: text };
  },
};
