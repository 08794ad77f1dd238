/*
 * Names the actions of the personal employment "mine" page and builds them; onNotread is the one
 * creator that takes an argument and carries a payload.
 */
import type { Action } from '@/framework/page';

export enum EmployMineAction {
  toPersonInfo = 'EmployMineAction.toPersonInfo',
  toDelivered = 'EmployMineAction.toDelivered',
  toCollect = 'EmployMineAction.toCollect',
  toIdentify = 'EmployMineAction.toIdentify',
  infos = 'EmployMineAction.infos',
  updateUserInfo = 'EmployMineAction.updateUserInfo',
  onNotread = 'EmployMineAction.onNotread',
}

/**
 * Returns a creator, not an action: bare(EmployMineAction.toCollect) must still be called to give
 * an object holding just the type.
 */
const bare = (type: EmployMineAction) => (): Action => ({ type });

export const EmployMineActionCreator = {
  toPersonInfo: bare(EmployMineAction.toPersonInfo),
  toDelivered: bare(EmployMineAction.toDelivered),
  toCollect: bare(EmployMineAction.toCollect),
  toIdentify: bare(EmployMineAction.toIdentify),
  infos: bare(EmployMineAction.infos),
  updateUserInfo: bare(EmployMineAction.updateUserInfo),
  onNotread(flag: boolean): Action<boolean> {
    return { type: EmployMineAction.onNotread, payload: flag };
  },
};
