import type { RouteArgs } from '../../../framework/navigator/navigator';
import { clone as spread } from '../../../framework/page';

export type UserMap = Record<string, unknown>;

export interface MineInfoState {
  /** The user record as "/user/getuserinfo" sent it; null for a reply without one. */
  userInfo: UserMap | null;
  loading: boolean;
  /** The last fetch failed and nothing has been shown yet. */
  failed: boolean;
  /** A sign-out is being sent. */
  loggingOut: boolean;
}

export function initState(_args?: RouteArgs): MineInfoState {
  return { userInfo: {}, loading: false, failed: false, loggingOut: false };
}

export function clone(state: MineInfoState, patch: Partial<MineInfoState> = {}): MineInfoState {
  return spread(state, patch);
}
