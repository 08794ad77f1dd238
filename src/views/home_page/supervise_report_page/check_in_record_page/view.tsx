/*
 * Draws the calendar with its marks and, below it, the check-ins of the selected day. Taps and
 * page turns only dispatch; the rows and marks come back through the state. A page turn asks for
 * the month's marks and normally moves the selection into that month too. The spinner covers the
 * first month only, while later day loads show in the list area.
 */
import { Calendar } from 'antd-mobile';

import { dateText, orDash, type Rec, textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { LoadGate, PartFailed } from '@/component/load_gate';
import type { Context, Dispatch } from '@/framework/page';

import { CheckInRecordActionCreator as C } from './action';
import { dayInMonth } from './effect';
import { type CheckInRecordState, dayText } from './state';

import './check_in_record.css';

const MIN = new Date(2018, 0, 1);

/** The days of the month that have a check-in, by their full date. */
export function markedDays(days: readonly Rec[]): Set<string> {
  // The flag counts as a boolean or as the text 'true'. Dates are cut to ten characters to match
  // dayText, so '2021-07-03 00:00:00' would become '2021-07-03'.
  return new Set(
    days
      .filter((d) => d.statusDate === true || d.statusDate === 'true')
      .map((d) => textOf(d.calendarDate).slice(0, 10)),
  );
}

/**
 * Built from parts to get local midnight: new Date('2021-07-15') would be midnight UTC, which is
 * still the 14th in zones west of it.
 */
const dateOf = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
};

function _list(state: CheckInRecordState, dispatch: Dispatch) {
  const list = state.list;
  // The status is tested before the length, because the list is also empty while loading and after
  // a failure.
  if (state.dayStatus === 'loading')
    return (
      <p className="vd-cr-none" role="status">
        加载中…
      </p>
    );
  // Choosing the same day again is the retry: it resets the status to loading and sends the
  // request anew.
  if (state.dayStatus === 'failed')
    return <PartFailed className="vd-cr-none" onRetry={() => dispatch(C.onThatDay(state.selected))} />;
  if (list.length === 0) return <p className="vd-cr-none">暂无记录</p>;
  return (
    <ol className="vd-cr-list" aria-label="打卡列表">
      {list.map((r, i) => (
        <li key={i} className="vd-cr-item">
          <span className="vd-so-check-label">普通打卡</span>
          <span className="vd-cr-right">
            <span className="vd-cr-time">{dateText(r.createTime, 'HH:mm:ss')}</span>
            <span className="vd-cr-place">打卡地点：{orDash(r.checkInAddress)}</span>
          </span>
        </li>
      ))}
    </ol>
  );
}

export function buildView(state: CheckInRecordState, dispatch: Dispatch, ctx: Context<CheckInRecordState>) {
  const now = new Date();
  const today = dayText(now);
  const marks = markedDays(state.data);
  // The last day of the current month one year ahead: in July 2021 this is new Date(2022, 7, 0),
  // July 31, 2022.
  const max = new Date(now.getFullYear() + 1, now.getMonth() + 1, 0);
  return (
    <Screen scroll bar={<AppBar title="打卡记录" />}>
      <LoadGate spinner="blue" status={state.loading ? 'loading' : 'ready'}>
        {() => (
          <>
            <div className="vd-cr-calendar">
              <Calendar
                selectionMode="single"
                weekStartsOn="Sunday"
                min={MIN}
                max={max}
                value={dateOf(state.selected)}
                onChange={(d) => {
                  // The calendar can report null when a selection is cleared; the chosen day then
                  // stays as it was.
                  if (d) dispatch(C.onThatDay(dayText(d)));
                }}
                onPageChange={(year, month) => {
                  // month counts from 1 here, so it is padded without adding one.
                  dispatch(C.onYear(`${year}-${String(month).padStart(2, '0')}-01`));
                  // a tap on a neighbouring month's day turns the page to it: that day stays chosen
                  const chosen = ctx.state.selected;
                  // Uses ctx.state because the state argument belongs to the render and may
                  // predate the tap. With 2021-06-30 just chosen, the turn to June matches
                  // '2021-06-' and stops here.
                  if (chosen.startsWith(`${year}-${String(month).padStart(2, '0')}-`)) return;
                  // With today on July 15, turning to June selects 2021-06-15.
                  dispatch(C.onThatDay(dayInMonth(year, month, now)));
                }}
                renderDate={(d) => {
                  const day = dayText(d);
                  // Compares full dates, so marks left from the previous month can't fall on the
                  // same day number of the new one.
                  const marked = marks.has(day) && day !== today && day !== state.selected;
                  return marked ? (
                    <span className="vd-cr-marked" aria-label={`${d.getDate()}日 有打卡`}>
                      {d.getDate()}
                    </span>
                  ) : (
                    d.getDate()
                  );
                }}
              />
            </div>
            {_list(state, dispatch)}
          </>
        )}
      </LoadGate>
    </Screen>
  );
}
