import type { Action } from '../../framework/page';

export enum MineAction {
  login = 'MineAction.login',
  info = 'MineAction.info',
  action = 'MineAction.action',
  edition = 'MineAction.edition',
  version = 'MineAction.version',
  toAuthPage = 'MineAction.toAuthPage',
}

export const MineActionCreator = {
  onInfo(): Action {
    return { type: MineAction.info };
  },
  onEdition(): Action {
    return { type: MineAction.edition };
  },
  onVersion(version: string): Action<string> {
    return { type: MineAction.version, payload: version };
  },
};
