import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum ExamCalendarAction {
  action = 'ExamCalendarAction.action',
  loading = 'ExamCalendarAction.loading',
  data = 'ExamCalendarAction.data',
  tabs = 'ExamCalendarAction.tabs',
  failed = 'ExamCalendarAction.failed',
}

export const ExamCalendarActionCreator = {
  onLoading: (on: boolean): Action<boolean> => ({ type: ExamCalendarAction.loading, payload: on }),
  onData: (rows: Rec[]): Action<Rec[]> => ({ type: ExamCalendarAction.data, payload: rows }),
  /** A month tab was tapped (1 to 12), also the selected one: that month is loaded again. */
  onTabs: (month: number): Action<number> => ({ type: ExamCalendarAction.tabs, payload: month }),
  onFailed: (): Action => ({ type: ExamCalendarAction.failed }),
};
