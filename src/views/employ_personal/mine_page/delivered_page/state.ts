import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

/** The two tabs; tab i asks for deliveries with "read" i. */
export const STATUS_TABS = ['投递成功', '被查看'] as const;

export interface DeliveredState extends GlobalBaseState {
  /** The tab shown: 0 delivered, 1 viewed. */
  read: number;
  /** Bumped by a tap on a tab: the list starts again at page 1, also for the tab shown. */
  generation: number;
}

export function initState(_args?: RouteArgs): DeliveredState {
  return { read: 0, generation: 0, themeColor: null, routes: null, userInfo: null, token: null };
}

export function clone(state: DeliveredState, patch: Partial<DeliveredState> = {}): DeliveredState {
  return { ...state, ...patch };
}
