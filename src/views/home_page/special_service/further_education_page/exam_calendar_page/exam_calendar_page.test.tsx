/*
 * Opens the exam calendar under a chosen device month and checks the selected tab, the months
 * posted and the cards shown. The mocked backend can hold a reply back with `deferred`, which lets
 * the tests look at the page while a request is still open and decide the order in which replies
 * arrive. `months()` gives the posted months in order, so it also tells how many loads were made.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, envelope, type Received, receivedFor } from '@test/msw';
import { pushOver } from '@test/render_route';
import { deferred } from '@test/session';

const EXAMS = '/misssion/subServiceExaminationCalendar/get';
const exam = (name: string) => ({ name, registrationTime: '1月10日-1月13日', examinationTime: '3月13日' });
const months = () => receivedFor(EXAMS).map((r) => r.fields.month);
const tab = (n: number) => screen.getByRole('tab', { name: `${n} 月份` });

/** The device clock at a month of 2027 (only Date is faked: timers run as usual). */
function clockAt(month: number) {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Date counts months from 0, so month 3 is passed as 2, and `currentMonth` adds the 1 back.
  vi.setSystemTime(new Date(2027, month - 1, 15, 10));
}
// Without this a faked date would carry over into the tests that use the real clock.
afterEach(() => vi.useRealTimers());

async function open() {
  // `initState` ignores the month argument; a page that used it would open on 5 instead of the
  // device month.
  const r = await pushOver('examCalendarPage', { month: 5 });
  await screen.findByRole('tablist', { name: '月份' });
  return r;
}

describe('exam calendar', () => {
  it.each([
    [3, '3'],
    [12, '12'],
    [1, '1'],
  ])('opens on the device month %i: its tab selected, month=%s posted', async (month, sent) => {
    clockAt(month);
    answer({ [EXAMS]: envelope({ records: [exam('全国计算机等级考试')] }) });
    await open();
    expect(tab(month)).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getAllByRole('tab')).toHaveLength(12);
    expect(await screen.findByRole('listitem', { name: '全国计算机等级考试' })).toBeInTheDocument();
    expect(months()).toEqual([sent]);
  });

  it('a card shows the times as sent, "--" for what is missing', async () => {
    // The second record has neither a name nor an exam time, so its card is found under the label
    // "--".
    answer({ [EXAMS]: envelope({ records: [exam('教师资格考试'), { registrationTime: '4月1日' }] }) });
    await open();
    const first = await screen.findByRole('listitem', { name: '教师资格考试' });
    expect(within(first).getByText('报名时间：').parentElement).toHaveTextContent(
      '报名时间：1月10日-1月13日',
    );
    expect(within(first).getByText('考试时间：').parentElement).toHaveTextContent('考试时间：3月13日');
    const second = screen.getByRole('listitem', { name: '--' });
    expect(within(second).getByText('考试时间：').parentElement).toHaveTextContent('考试时间：--');
    expect(await axeViolations()).toEqual([]);
  });

  it('the first and last tabs post 1 and 12; the selected tab loads again with the spinner', async () => {
    clockAt(6);
    const held = deferred();
    let hold = false;
    answer({
      [EXAMS]: async (r: Received) => {
        // `hold` is read as the request arrives, so the loads before it is set are answered at
        // once and only the last one waits.
        if (hold) await held.promise;
        return envelope({ records: [exam(`${r.fields.month}月考试`)] });
      },
    });
    await open();
    await screen.findByRole('listitem', { name: '6月考试' });
    await userEvent.click(tab(12));
    expect(await screen.findByRole('listitem', { name: '12月考试' })).toBeInTheDocument();
    expect(tab(12)).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(tab(1));
    expect(await screen.findByRole('listitem', { name: '1月考试' })).toBeInTheDocument();
    hold = true;
    await userEvent.click(tab(1));
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();
    await act(async () => held.resolve());
    expect(await screen.findByRole('listitem', { name: '1月考试' })).toBeInTheDocument();
    // June on opening, then taps on 12, 1 and 1 again: the repeated 1 is the load from the tab
    // already selected.
    expect(months()).toEqual(['6', '12', '1', '1']);
  });

  it('a slow reply for a month left behind is dropped', async () => {
    clockAt(4);
    const slow = deferred();
    answer({
      [EXAMS]: async (r: Received) => {
        if (r.fields.month === '5') await slow.promise;
        return envelope({ records: [exam(`${r.fields.month}月考试`)] });
      },
    });
    await open();
    await screen.findByRole('listitem', { name: '4月考试' });
    // The tap on 6 follows without waiting for the May exams, so the request for 5 is still open
    // when 6 is asked for.
    await userEvent.click(tab(5));
    await userEvent.click(tab(6));
    expect(await screen.findByRole('listitem', { name: '6月考试' })).toBeInTheDocument();
    // The reply for May is let go only after June's list is on screen; if late replies were
    // accepted, it would replace that list.
    await act(async () => slow.resolve());
    await waitFor(() => expect(months()).toEqual(['4', '5', '6']));
    expect(screen.queryByRole('listitem', { name: '5月考试' })).toBeNull();
    expect(tab(6)).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('listitem', { name: '6月考试' })).toBeInTheDocument();
  });

  it.each([
    ['an empty month', envelope({ records: [] }), null],
    ['a "00" without records', envelope({}), null],
  ])('%s: the picture and 暂无数据', async (_n, reply, toast) => {
    answer({ [EXAMS]: reply });
    await open();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
  });

  it('no reply: a retry that asks for the selected month again', async () => {
    clockAt(9);
    let calls = 0;
    answer({
      // The first request fails with status 500; the one sent by the retry gets the exam.
      [EXAMS]: () =>
        ++calls === 1 ? new Response('x', { status: 500 }) : envelope({ records: [exam('自学考试')] }),
    });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('listitem', { name: '自学考试' })).toBeInTheDocument();
    expect(months()).toEqual(['9', '9']);
  });
});
