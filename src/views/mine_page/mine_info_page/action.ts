/*
 * Actions of the personal information screen, covering its load, its sign-out and the pages it
 * opens. The creators serve the three that carry a payload from the effect: load status, user
 * record and sign-out flag.
 */
import type { LoadStatus } from '@/component/load_gate';

import type { Action } from '../../../framework/page';
import type { UserMap } from './state';

export enum MineInfoAction {
  status = 'MineInfoAction.status',
  info = 'MineInfoAction.info',
  action = 'MineInfoAction.action',
  logout = 'MineInfoAction.logout',
  openMineAvatar = 'MineInfoAction.openMineAvatar',
  openMineNikeName = 'MineInfoAction.openMineNikeName',
  openMineidCard = 'MineInfoAction.openMineidCard',
  openMinePhone = 'MineInfoAction.openMinePhone',
  loggingOut = 'MineInfoAction.loggingOut',
  /** Fetch the record again (retry). */
  reload = 'MineInfoAction.reload',
}

export const MineInfoActionCreator = {
  onStatus(status: LoadStatus): Action<LoadStatus> {
    return { type: MineInfoAction.status, payload: status };
  },
  onInfo(info: UserMap | null): Action<UserMap | null> {
    return { type: MineInfoAction.info, payload: info };
  },
  // True from the sign-out request until its reply; the effect reads the flag to refuse a second
  // one.
  onLoggingOut(flag: boolean): Action<boolean> {
    return { type: MineInfoAction.loggingOut, payload: flag };
  },
};
