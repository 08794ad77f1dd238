import type { Action, ReducerMap } from '../../../framework/page';
import { ConfirmIdcardinfoAction } from './action';
import { type CardData, clone, type ConfirmIdcardinfoState } from './state';

export function buildReducer(): ReducerMap<ConfirmIdcardinfoState> {
  return {
    [ConfirmIdcardinfoAction.setCheck]: (s, a: Action<boolean>) => clone(s, { checked: a.payload === true }),
    [ConfirmIdcardinfoAction.loading]: (s, a: Action<boolean>) => clone(s, { loading: a.payload === true }),
    [ConfirmIdcardinfoAction.initUserInfo]: (s, a: Action<[CardData | null, File | null]>) =>
      clone(s, { userInfo: a.payload?.[0] ?? null, imgFront: a.payload?.[1] ?? null }),
  };
}
