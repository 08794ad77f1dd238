/*
 * Names the actions of the profile tab and builds those that have a creator; login, action and
 * toAuthPage have none here, so their sender writes the type itself.
 */
import type { Action } from '../../framework/page';

export enum MineAction {
  login = 'MineAction.login',
  info = 'MineAction.info',
  action = 'MineAction.action',
  edition = 'MineAction.edition',
  version = 'MineAction.version',
  toAuthPage = 'MineAction.toAuthPage',
  retry = 'MineAction.retry',
  failure = 'MineAction.failure',
}

export const MineActionCreator = {
  onInfo(): Action {
    return { type: MineAction.info };
  },
  onEdition(): Action {
    return { type: MineAction.edition };
  },
  /** Reads the signed-in user's record again after it failed. */
  onRetry(): Action {
    return { type: MineAction.retry };
  },
  // An empty message stands for "not refused": the effect sends '' after a good read and also when
  // no reply came.
  onFailure(message: string): Action<string> {
    return { type: MineAction.failure, payload: message };
  },
  onVersion(version: string): Action<string> {
    return { type: MineAction.version, payload: version };
  },
};
