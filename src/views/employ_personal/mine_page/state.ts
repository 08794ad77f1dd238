import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

export interface EmployMineState extends GlobalBaseState {
  /** The backend reports unread messages: the dot on the bell. */
  isnotread: boolean;
}

// made afresh each time the tab comes into view
export function initState(_args?: RouteArgs): EmployMineState {
  return { isnotread: false, themeColor: null, routes: null, userInfo: null, token: null };
}

export function clone(state: EmployMineState, patch: Partial<EmployMineState> = {}): EmployMineState {
  return { ...state, ...patch };
}
