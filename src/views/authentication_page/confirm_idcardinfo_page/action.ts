import type { Action } from '../../../framework/page';
import type { CardData } from './state';

export enum ConfirmIdcardinfoAction {
  confirm = 'ConfirmIdcardinfoAction.confirm',
  setCheck = 'ConfirmIdcardinfoAction.setCheck',
  loading = 'ConfirmIdcardinfoAction.loading',
  initUserInfo = 'ConfirmIdcardinfoAction.initUserInfo',
}

export const ConfirmIdcardinfoActionCreator = {
  onConfirm(): Action {
    return { type: ConfirmIdcardinfoAction.confirm };
  },
  onSetCheck(flag: boolean): Action<boolean> {
    return { type: ConfirmIdcardinfoAction.setCheck, payload: flag };
  },
  onLoading(flag: boolean): Action<boolean> {
    return { type: ConfirmIdcardinfoAction.loading, payload: flag };
  },
  onInitUserInfo(userInfo: CardData | null, imgFront: File | null): Action<[CardData | null, File | null]> {
    return { type: ConfirmIdcardinfoAction.initUserInfo, payload: [userInfo, imgFront] };
  },
};
