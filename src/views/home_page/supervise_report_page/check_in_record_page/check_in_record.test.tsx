/*
 * Drives the check-in record screen through its route with mocked replies, and checks both what is
 * drawn and which dates were requested. Each test calls open() with a fixed today, because the
 * first selection, the marks and the page turns all depend on it. The calendar is reached through
 * antd-mobile's own class names, so an upgrade that renames them breaks the helpers rather than
 * the screen.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, envelope, HttpResponse, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';

const MONTH = '/supervise/superviseCheckIn/listcalendar';
const DAY = '/supervise/superviseCheckIn/list';

// open() leaves the clock faked; without this the fixed date would leak into the next test.
afterEach(() => vi.useRealTimers());

/** Opens the record on a given local day; the month marks the days given, each day has one check-in. */
function open(today: Date, marked: string[] = [], rows?: (r: Received) => unknown) {
  // Only Date is faked: the real timers keep running, which waitFor, the find queries and
  // userEvent need to make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
  answer({
    [MONTH]: (r: Received) => {
      const [y, m] = String(r.fields.date).split('-').map(Number);
      // Day 0 of the following month is the last of this one; m counts from 1 but Date's months
      // from 0, so y=2021, m=7 gives July 31.
      const last = new Date(y, m, 0).getDate();
      return envelope(
        Array.from({ length: last }, (_, i) => {
          // Padded to yyyy-MM-dd so that it equals the strings in marked, as in 2021-07-03.
          const calendarDate = `${y}-${String(m).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`;
          return { calendarDate, statusDate: marked.includes(calendarDate) };
        }),
      );
    },
    [DAY]:
      rows ??
      ((r: Received) =>
        envelope([
          {
            createTime: new Date(`${r.fields.date}T08:30:05`).getTime(),
            checkInAddress: `地点${r.fields.date}`,
          },
        ])),
  });
  return renderRoute('checkInRecordPage');
}

/**
 * The date field of each request to the path, in the order received, so a repeated or extra
 * request shows up too.
 */
const days = (path: string) => receivedFor(path).map((r) => r.fields.date);

/** A cell of the calendar by its day number, in the month shown or one of the neighbouring months. */
function cell(day: number, shownMonth = true): HTMLElement {
  // A day number can occur twice in one grid: July 2021 also shows June 27 to 30.
  const cells = [...document.querySelectorAll<HTMLElement>('.adm-calendar-cell')].filter(
    (c) => c.querySelector('.adm-calendar-cell-top')?.textContent === String(day),
  );
  // Days outside the shown month carry the disabled class, so the inequality picks the right twin:
  // cell(30) finds July 30 and cell(30, false) finds June 30.
  const found = cells.find((c) => c.classList.contains('adm-calendar-cell-disabled') !== shownMonth);
  if (!found) throw new Error(`no cell ${day}`);
  return found;
}
const nextMonth = () => userEvent.click(document.querySelector('.adm-calendar-arrow-button-right')!);

describe('check-in record', () => {
  it('opens on today: the month and the day asked at once, the spinner until the month has come', async () => {
    // Holds the month's reply back until gate.resolve(), so the screen can be examined while it is
    // still waiting.
    const gate = deferred();
    open(new Date(2021, 6, 15, 10));
    answer({ [MONTH]: async () => (await gate.promise, envelope([])) });
    expect(await screen.findByRole('heading', { name: '打卡记录' })).toBeInTheDocument();
    // The day's request goes out while the month is still held, which shows that neither waits for
    // the other.
    await waitFor(() => expect(days(DAY)).toEqual(['2021-07-15']));
    expect(days(MONTH)).toEqual(['2021-07-15']);
    expect(document.querySelector('.adm-calendar')).toBeNull();
    gate.resolve();
    expect(await screen.findByText('打卡地点：地点2021-07-15')).toBeInTheDocument();
    // The mocked createTime is built from a text without a zone, which JavaScript reads as local
    // time.
    expect(screen.getByText('08:30:05')).toBeInTheDocument();
  });

  it('marks the days with check-ins by their full date: not today, not the neighbouring months', async () => {
    open(new Date(2021, 6, 15, 10), ['2021-07-03', '2021-07-15', '2021-07-30']);
    expect(await screen.findByLabelText('3日 有打卡')).toBeInTheDocument();
    // the July grid begins with June 27–30: June 30 is not July 30
    expect(screen.getAllByLabelText('30日 有打卡')).toHaveLength(1);
    expect(cell(30, false).querySelector('.vd-cr-marked')).toBeNull();
    // The 15th is marked in the reply, but it is today and also the selected day.
    expect(cell(15).querySelector('.vd-cr-marked')).toBeNull();
    expect(await axeViolations()).toEqual([]);
  });

  it('a tapped day asks for that day only', async () => {
    open(new Date(2021, 6, 15, 10));
    await screen.findByText('打卡地点：地点2021-07-15');
    await userEvent.click(cell(3));
    expect(await screen.findByText('打卡地点：地点2021-07-03')).toBeInTheDocument();
    expect(days(DAY)).toEqual(['2021-07-15', '2021-07-03']);
    // A tap within the shown month turns no page, so the marks are not asked for again.
    expect(days(MONTH)).toEqual(['2021-07-15']);
  });

  // The day follows today's number, cut to the month's length: 31 becomes 30 in June, and 30
  // becomes 28 in February 2021. The month itself is asked by its first day.
  it.each([
    ['the 15th', new Date(2021, 6, 15, 10), '2021-08-01', '2021-08-15'],
    ['the 5th', new Date(2021, 6, 5, 10), '2021-08-01', '2021-08-05'],
    ['the 31st, into a month of 30 days', new Date(2021, 4, 31, 10), '2021-06-01', '2021-06-30'],
    ['the 30th, into February', new Date(2021, 0, 30, 10), '2021-02-01', '2021-02-28'],
  ])('a page turn on %s asks for the month and a day it has', async (_n, today, month, day) => {
    open(today);
    await screen.findByText(/^打卡地点：/);
    await nextMonth();
    expect(await screen.findByText(`打卡地点：地点${day}`)).toBeInTheDocument();
    // The opening requests come first in the list, so the last entry is the one the page turn
    // caused.
    expect(days(MONTH).at(-1)).toBe(month);
    expect(days(DAY).at(-1)).toBe(day);
  });

  it("a neighbouring month's day: its own date, and its month's marks", async () => {
    open(new Date(2021, 6, 15, 10));
    await screen.findByText('打卡地点：地点2021-07-15');
    await userEvent.click(cell(30, false));
    expect(await screen.findByText('打卡地点：地点2021-06-30')).toBeInTheDocument();
    // The tap also turns the page to June. June 30 has to stay chosen rather than give way to June
    // 15, the day a plain page turn would pick.
    await waitFor(() => expect(days(MONTH).at(-1)).toBe('2021-06-01'));
    expect(days(DAY).at(-1)).toBe('2021-06-30');
  });

  it('an empty day reads "暂无记录"', async () => {
    open(new Date(2021, 6, 15, 10), [], () => envelope([]));
    expect(await screen.findByText('暂无记录')).toBeInTheDocument();
  });

  // The last column is the toast to expect; null means the case checks none.
  it.each([
    ['a refused day', () => envelope(null, '01', '查询失败'), '查询失败'],
    ['a day without a reply', () => new HttpResponse(null, { status: 500 }), null],
  ])('%s is a failure with a retry, never "暂无记录"', async (_n, reply, toast) => {
    // Read anew at each request, so switching it off before the click lets the retry succeed.
    let fail = true;
    open(new Date(2021, 6, 15, 10), [], (r) =>
      fail ? reply() : envelope([{ createTime: 1, checkInAddress: `地点${r.fields.date}` }]),
    );
    const retry = await screen.findByRole('button', { name: '重新加载' });
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    // Checked once the retry button is there, so the loading state can't make it pass by accident.
    expect(screen.queryByText('暂无记录')).toBeNull();
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByText('打卡地点：地点2021-07-15')).toBeInTheDocument();
  });

  it('a check-in without its address reads "--"', async () => {
    open(new Date(2021, 6, 15, 10), [], () =>
      envelope([{ createTime: new Date(2021, 6, 15, 8, 30, 5).getTime() }]),
    );
    expect(await screen.findByText('打卡地点：--')).toBeInTheDocument();
  });
});
