import type { Action } from '../../../framework/page';
import type { UserMap } from './state';

export enum MineInfoAction {
  loading = 'MineInfoAction.loading',
  info = 'MineInfoAction.info',
  action = 'MineInfoAction.action',
  logout = 'MineInfoAction.logout',
  openMineAvatar = 'MineInfoAction.openMineAvatar',
  openMineNikeName = 'MineInfoAction.openMineNikeName',
  openMineidCard = 'MineInfoAction.openMineidCard',
  openMinePhone = 'MineInfoAction.openMinePhone',
  failed = 'MineInfoAction.failed',
  loggingOut = 'MineInfoAction.loggingOut',
  /** Fetch the record again (retry). */
  reload = 'MineInfoAction.reload',
}

export const MineInfoActionCreator = {
  onLoading(flag: boolean): Action<boolean> {
    return { type: MineInfoAction.loading, payload: flag };
  },
  onInfo(info: UserMap | null): Action<UserMap | null> {
    return { type: MineInfoAction.info, payload: info };
  },
  onFailed(flag: boolean): Action<boolean> {
    return { type: MineInfoAction.failed, payload: flag };
  },
  onLoggingOut(flag: boolean): Action<boolean> {
    return { type: MineInfoAction.loggingOut, payload: flag };
  },
};
