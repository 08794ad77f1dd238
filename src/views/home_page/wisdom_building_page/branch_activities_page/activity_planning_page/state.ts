import { ListController } from '@/component/list_controller';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { ActivityPages, ActivityState } from '../../component/activity_rules';

export const MENU_LIST = ['未开始', '进行中', '已结束'] as const;

export interface ActivityPlanningState extends ActivityPages {
  /** The tab shown: also the state of its activities. */
  tabIndex: ActivityState;
  /** The backend named the member's role a publisher. */
  isAuth: boolean;
}

export function initState(_args?: RouteArgs): ActivityPlanningState {
  return {
    tabIndex: 0,
    isAuth: false,
    data: [],
    current: 1,
    size: 10,
    total: 0,
    loading: true,
    failed: false,
    controller: new ListController(false, null),
  };
}

export function clone(state: ActivityPlanningState, patch: Partial<ActivityPlanningState> = {}): ActivityPlanningState {
  return { ...state, ...patch };
}
