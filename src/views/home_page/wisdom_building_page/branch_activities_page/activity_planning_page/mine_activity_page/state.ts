import { ListController } from '@/component/list_controller';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { ActivityPages } from '../../../component/activity_rules';

export interface MineActivityState extends ActivityPages {
  /** The id of the activity whose completion is on its way (its button sends nothing more). */
  completing: string | null;
}

export function initState(_args?: RouteArgs): MineActivityState {
  return {
    completing: null,
    data: [],
    current: 1,
    size: 10,
    total: 0,
    loading: true,
    failed: false,
    controller: new ListController(false, null),
  };
}

export function clone(state: MineActivityState, patch: Partial<MineActivityState> = {}): MineActivityState {
  return { ...state, ...patch };
}
