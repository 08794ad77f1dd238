import type { UserInfo } from '../entity/user_info';

/** The route-table object held in the global store (see framework/route_table). */
export type RoutesObject = import('../framework/route_table').RouteTable;

/** Screen states that share the four global fields implement this. */
export interface GlobalBaseState {
  themeColor: number | null;
  routes: RoutesObject | null;
  userInfo: UserInfo | null;
  token: string | null;
  /**
   * Where reading the signed-in user's record stands: "loading" while a stored sign-in waits for
   * it, "failed" when it could not be read. Until it is "ready" a screen says nothing about the user
   * (not "signed out", not "unverified"); absent means ready.
   */
  userStatus?: UserStatus;
}

export type UserStatus = 'loading' | 'ready' | 'failed';

/** Copies the shared fields of the global state onto a holder of them (a clone, a screen's state). */
export function copyGlobalFields(to: GlobalBaseState, from: GlobalState): void {
  to.themeColor = from.themeColor;
  to.routes = from.routes;
  to.userInfo = from.userInfo;
  to.token = from.token;
  to.userStatus = from.userStatus;
}

export class GlobalState implements GlobalBaseState {
  themeColor: number | null = null;
  routes: RoutesObject | null = null;
  userInfo: UserInfo | null = null;
  token: string | null = null;
  userStatus: UserStatus = 'ready';

  clone(): GlobalState {
    const s = new GlobalState();
    copyGlobalFields(s, this);
    return s;
  }
}
