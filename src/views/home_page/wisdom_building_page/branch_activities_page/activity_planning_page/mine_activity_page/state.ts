import type { RouteArgs } from '@/framework/navigator/navigator';

import { type ActivityPages, firstPages } from '../../../component/activity_rules';

export interface MineActivityState extends ActivityPages {
  /** The id of the activity whose completion is on its way (its button sends nothing more). */
  completing: string | null;
}

export function initState(_args?: RouteArgs): MineActivityState {
  return {
    completing: null,
    ...firstPages(),
  };
}

export function clone(state: MineActivityState, patch: Partial<MineActivityState> = {}): MineActivityState {
  return { ...state, ...patch };
}
