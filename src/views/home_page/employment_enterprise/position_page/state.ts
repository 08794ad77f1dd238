import type { Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface PositionState {
  tablist: string[];
  /** List state of the selected tab: 1 online, 0 closed. */
  tabitem: number;
  positionlist: Rec[];
  current: number;
  size: number;
  loading: boolean;
  /** The last load had no reply at all: the body offers a retry. */
  failed: boolean;
  refreshcontroller: ListController;
}

export function initState(_args?: RouteArgs): PositionState {
  return {
    tablist: ['在线职位', '关闭职位'],
    tabitem: 1,
    positionlist: [],
    current: 1,
    size: 100,
    loading: true,
    failed: false,
    // one page of 100 is all the list ever asks for
    refreshcontroller: new ListController(true),
  };
}

export function clone(state: PositionState, patch: Partial<PositionState> = {}): PositionState {
  return { ...state, tablist: ['在线职位', '关闭职位'], ...patch };
}
