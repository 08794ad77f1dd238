/*
 * Names the calendar page's actions and builds the objects that the view and the effect dispatch.
 * Loading a day and opening the picker are handled by the effect, and the results by the reducer.
 * A reload goes to both: the reducer shows the loading state while the effect asks again.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum PerpetualCalendarAction {
  getData = 'PerpetualCalendarAction.getData',
  upCalendarQuery = 'PerpetualCalendarAction.upCalendarQuery',
  upDate = 'PerpetualCalendarAction.upDate',
  maxDate = 'PerpetualCalendarAction.maxDate',
  failed = 'PerpetualCalendarAction.failed',
  reload = 'PerpetualCalendarAction.reload',
  choose = 'PerpetualCalendarAction.choose',
}

const A = PerpetualCalendarAction;

export const PerpetualCalendarActionCreator = {
  /** Asks the almanac of the state's day. */
  onGetData(): Action {
    return { type: A.getData };
  },
  // Takes a result that went through almanacOf, since the view reads the joined yiStr and jiStr.
  onUpCalendarQuery(result: Rec): Action<Rec> {
    return { type: A.upCalendarQuery, payload: result };
  },
  onUpDate(day: string): Action<string> {
    return { type: A.upDate, payload: day };
  },
  // The day must be year-month-day text, because the effect splits it at "-" for the picker.
  onMaxDate(day: string): Action<string> {
    return { type: A.maxDate, payload: day };
  },
  onFailed(): Action {
    return { type: A.failed };
  },
  /** The start again, after it failed. */
  onReload(): Action {
    return { type: A.reload };
  },
  /** Opens the date picker. */
  onChoose(): Action {
    return { type: A.choose };
  },
};
