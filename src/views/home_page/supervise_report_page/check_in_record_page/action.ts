import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum CheckInRecordAction {
  loading = 'CheckInRecordAction.loading',
  data = 'CheckInRecordAction.data',
  list = 'CheckInRecordAction.list',
  dayFailed = 'CheckInRecordAction.dayFailed',
  thatDay = 'CheckInRecordAction.thatDay',
  year = 'CheckInRecordAction.year',
}

export const CheckInRecordActionCreator = {
  onLoading(flag: boolean): Action<boolean> {
    return { type: CheckInRecordAction.loading, payload: flag };
  },
  onData(days: Rec[]): Action<Rec[]> {
    return { type: CheckInRecordAction.data, payload: days };
  },
  onList(rows: Rec[]): Action<Rec[]> {
    return { type: CheckInRecordAction.list, payload: rows };
  },
  /** The day's check-ins could not be read. */
  onDayFailed(): Action {
    return { type: CheckInRecordAction.dayFailed };
  },
  /** A day chosen (yyyy-MM-dd): it is selected and its check-ins are asked for. */
  onThatDay(day: string): Action<string> {
    return { type: CheckInRecordAction.thatDay, payload: day };
  },
  /** The month now shown (its first day, yyyy-MM-dd): its marks are asked for. */
  onYear(firstDay: string): Action<string> {
    return { type: CheckInRecordAction.year, payload: firstDay };
  },
};
