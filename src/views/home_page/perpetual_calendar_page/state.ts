import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface PerpetualCalendarState {
  /** The latest day the picker offers: the last day of the backend's current year. */
  maxDate: string;
  /** The day asked for, year-month-day. */
  time: string | null;
  /** The almanac shown, with the joined 宜 and 忌 texts. */
  calendarQuery: Rec | null;
  /** Of the first almanac: a failure offers to ask again. */
  status: LoadStatus;
}

export function initState(_args?: RouteArgs): PerpetualCalendarState {
  return { maxDate: '2020-12-31', time: null, calendarQuery: null, status: 'loading' };
}

export function clone(
  state: PerpetualCalendarState,
  patch: Partial<PerpetualCalendarState> = {},
): PerpetualCalendarState {
  return { ...state, ...patch };
}
