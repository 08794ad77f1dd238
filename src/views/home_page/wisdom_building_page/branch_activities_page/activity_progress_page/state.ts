import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface ActivityProgressState {
  /** The missions of the month shown, in reply order. */
  data: Rec[];
  /** The first month is on its way. */
  loading: boolean;
  /** The first month got no usable reply: the retry. */
  failed: boolean;
  /** The instant picked for the month shown (the month label always names the missions' month). */
  dateTime: number;
}

export function initState(_args?: RouteArgs): ActivityProgressState {
  return { data: [], loading: true, failed: false, dateTime: Date.now() };
}

export function clone(
  state: ActivityProgressState,
  patch: Partial<ActivityProgressState> = {},
): ActivityProgressState {
  return { ...state, ...patch };
}
