/*
 * Names the global store's actions and builds them with typed payloads. The enum's strings are the
 * keys by which the reducer picks a handler, so a new action needs an entry there too.
 */
import type { UserInfo } from '../entity/user_info';
import type { Action } from '../framework/page';
import type { RoutesObject, UserStatus } from './state';

export enum GlobalAction {
  /**
   * Needs no payload: the next colour follows from the state.
   */
  changeThemeColor = 'GlobalAction.changeThemeColor',
  initRoutes = 'GlobalAction.initRoutes',
  setUserInfo = 'GlobalAction.setUserInfo',
  setToken = 'GlobalAction.setToken',
  setUserStatus = 'GlobalAction.setUserStatus',
}

export const GlobalActionCreator = {
  setToken(token: string | null): Action<string | null> {
    return { type: GlobalAction.setToken, payload: token };
  },
  setUserInfo(userInfo: UserInfo | null): Action<UserInfo | null> {
    return { type: GlobalAction.setUserInfo, payload: userInfo };
  },
  setUserStatus(status: UserStatus): Action<UserStatus> {
    return { type: GlobalAction.setUserStatus, payload: status };
  },
  onInitRoutes(routes: RoutesObject): Action<RoutesObject> {
    return { type: GlobalAction.initRoutes, payload: routes };
  },
};
