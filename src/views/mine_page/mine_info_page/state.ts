import type { LoadStatus } from '@/component/load_gate';

import type { RouteArgs } from '../../../framework/navigator/navigator';
import { clone as spread } from '../../../framework/page';

export type UserMap = Record<string, unknown>;

export interface MineInfoState {
  /** The user record as "/user/getuserinfo" sent it; null for a reply without one. */
  userInfo: UserMap | null;
  /** Failed: the last fetch failed and nothing has been shown yet. */
  status: LoadStatus;
  /** A sign-out is being sent. */
  loggingOut: boolean;
}

export function initState(_args?: RouteArgs): MineInfoState {
  return { userInfo: {}, status: 'ready', loggingOut: false };
}

export function clone(state: MineInfoState, patch: Partial<MineInfoState> = {}): MineInfoState {
  return spread(state, patch);
}
