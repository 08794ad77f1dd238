import type { UserInfo } from '../entity/user_info';

/** The route-table object held in the global store (see framework/route_table). */
export type RoutesObject = import('../framework/route_table').RouteTable;

/** Screen states that share the four global fields implement this. */
export interface GlobalBaseState {
  themeColor: number | null;
  routes: RoutesObject | null;
  userInfo: UserInfo | null;
  token: string | null;
}

export class GlobalState implements GlobalBaseState {
  themeColor: number | null = null;
  routes: RoutesObject | null = null;
  userInfo: UserInfo | null = null;
  token: string | null = null;

  clone(): GlobalState {
    const s = new GlobalState();
    s.themeColor = this.themeColor;
    s.routes = this.routes;
    s.userInfo = this.userInfo;
    s.token = this.token;
    return s;
  }
}
