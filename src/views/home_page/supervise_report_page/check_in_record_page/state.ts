import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface CheckInRecordState {
  /** The check-ins of the day shown. */
  list: Rec[];
  /** The day's check-ins: "暂无记录" only once a reply says the day has none. */
  dayStatus: LoadStatus;
  /** The days of the month shown, each with its check-in flag. */
  data: Rec[];
  /** True while the screen's first month is asked for. */
  loading: boolean;
  /** The selected day, yyyy-MM-dd. */
  selected: string;
}

/** A local date as yyyy-MM-dd. */
export function dayText(d: Date): string {
  const m = String(d.getMonth() + 1).padStart(2, '0');
  return `${d.getFullYear()}-${m}-${String(d.getDate()).padStart(2, '0')}`;
}

export function initState(_args?: RouteArgs): CheckInRecordState {
  return { list: [], dayStatus: 'loading', data: [], loading: true, selected: dayText(new Date()) };
}

export function clone(
  state: CheckInRecordState,
  patch: Partial<CheckInRecordState> = {},
): CheckInRecordState {
  return { ...state, ...patch };
}
