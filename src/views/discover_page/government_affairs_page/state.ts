import type { Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { LoadStatus } from '@/component/load_gate';

export interface GovernmentAffairsState {
  tabTitles: string[];
  /** The list asked for last: 0 village affairs, 1 party affairs, 2 finance. */
  tabsIndex: number;
  data: Rec[];
  /** The list's load: the panel shows a skeleton while it runs, never the empty picture. */
  status: LoadStatus;
  refreshController: ListController;
}

export const AFFAIRS_TABS = ['村务公开', '党务公开', '财务公开'];

export function initState(): GovernmentAffairsState {
  return {
    tabTitles: [...AFFAIRS_TABS],
    tabsIndex: 0,
    data: [],
    status: 'loading',
    refreshController: new ListController(true),
  };
}

export function clone(
  state: GovernmentAffairsState,
  patch: Partial<GovernmentAffairsState> = {},
): GovernmentAffairsState {
  return { ...state, ...patch };
}
