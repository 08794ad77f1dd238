/*
 * Names the messages of the identity page and builds the one that hands the user record to the
 * reducer, null included.
 */
import type { Action } from '../../../../framework/page';
import type { UserMap } from './state';

export enum MineIdcardAction {
  action = 'MineIdcardAction.action',
  initIdCardInfo = 'MineIdcardAction.initIdCardInfo',
}

export const MineIdcardActionCreator = {
  onInitIdCardInfo(userInfo: UserMap | null): Action<UserMap | null> {
    return { type: MineIdcardAction.initIdCardInfo, payload: userInfo };
  },
};
