import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface ExamCalendarState {
  /** The month whose tab is selected (1 to 12); its exams are the ones loaded or on their way. */
  month: number;
  /** The exams of the month last loaded, in the order of the reply. */
  data: Rec[];
  /** A request is under way: the body shows the spinner instead of the list. */
  loading: boolean;
  /** The last request had no reply at all: the body offers a retry. */
  failed: boolean;
}

/** The month of the device's local clock, 1 to 12. */
export function currentMonth(now: Date = new Date()): number {
  return now.getMonth() + 1;
}

export function initState(_args?: RouteArgs): ExamCalendarState {
  return { month: currentMonth(), data: [], loading: true, failed: false };
}

export function clone(state: ExamCalendarState, patch: Partial<ExamCalendarState> = {}): ExamCalendarState {
  return { ...state, ...patch };
}
