import type { RouteArgs } from '@/framework/navigator/navigator';

import { type ActivityPages, type ActivityState, firstPages } from '../../component/activity_rules';

export const MENU_LIST = ['未开始', '进行中', '已结束'] as const;

export interface ActivityPlanningState extends ActivityPages {
  /** The tab shown: also the state of its activities. */
  tabIndex: ActivityState;
  /** The backend named the member's role a publisher. */
  isAuth: boolean;
  /** The role was asked for and did not come: whether the member publishes is not known. */
  authFailed: boolean;
}

export function initState(_args?: RouteArgs): ActivityPlanningState {
  return {
    tabIndex: 0,
    isAuth: false,
    authFailed: false,
    ...firstPages(),
  };
}

export function clone(
  state: ActivityPlanningState,
  patch: Partial<ActivityPlanningState> = {},
): ActivityPlanningState {
  return { ...state, ...patch };
}
