import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface ExamCalendarState {
  /** The month whose tab is selected (1 to 12); its exams are the ones loaded or on their way. */
  month: number;
  /** The exams of the month last loaded, in the order of the reply. */
  data: Rec[];
  /** Loading: a request is under way, so the body shows the spinner instead of the list; failed: the
   * last request had no usable reply, so the body offers a retry. */
  status: LoadStatus;
}

/** The month of the device's local clock, 1 to 12. */
export function currentMonth(now: Date = new Date()): number {
  return now.getMonth() + 1;
}

export function initState(_args?: RouteArgs): ExamCalendarState {
  return { month: currentMonth(), data: [], status: 'loading' };
}

export function clone(state: ExamCalendarState, patch: Partial<ExamCalendarState> = {}): ExamCalendarState {
  return { ...state, ...patch };
}
