/*
 * Exercises the mission screen through its route, with the backend answered by stubs and the page
 * driven by its visible roles and labels. The cases cover how a mission is drawn, an empty month,
 * a change of month, a late reply, the retry and a signed-out member. Months are changed by moving
 * the clock and confirming the picker, since the picker opens on the current month. Stubs then
 * choose their reply from the date field of the request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { answer, envelope, handled, HttpResponse, received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

const MISSIONS = '/misssion/partyBuildBranchMission/get/missionbyuser';

/**
 * A mission from 1 March to 15 April 2024 in local time, as the month argument of Date counts from
 * 0. The overrides are spread last and win over these values.
 */
const mission = (over: Record<string, unknown>) => ({
  activityTopic: '13',
  interval: 3,
  targetAmount: 2,
  startTime: new Date(2024, 2, 1, 9).getTime(),
  endTime: new Date(2024, 3, 15, 18).getTime(),
  status: 0,
  ...over,
});

/**
 * The list itself must exist or getByRole throws, which makes waitFor try again; inside an
 * existing list, no card gives an empty array.
 */
const cards = () => within(screen.getByRole('list', { name: '活动任务' })).queryAllByRole('article');
/**
 * Matched by its beginning, because the rest of the label is the month and changes during a test.
 */
const monthChip = () => screen.getByRole('button', { name: /^选择月份：/ });
/** The month text as drawn: the year, "年", two tabs, the month in two digits and "月". */
const monthShown = () => monthChip().textContent;

/** Picks the month that "now" falls in, as the picker opens on it. */
async function pickMonthOf(date: Date) {
  // Only Date is faked. Timers stay real, so the waiting done by userEvent and findByRole still
  // advances. The clock must be set before the tap, because the picker reads it on opening.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(date);
  await userEvent.click(monthChip());
  const picker = await screen.findByRole('dialog', { name: '选择日期' });
  await userEvent.click(within(picker).getByRole('button', { name: '确定' }));
  vi.useRealTimers();
}

// Restores the real clock even when a test fails halfway through pickMonthOf.
afterEach(() => vi.useRealTimers());
// Loads the page module up front, so its import does not use up the waiting time of the first
// test.
beforeAll(() => import('./page'));

describe('activity progress', () => {
  it('the missions of this month: title, period and target, term and done stamp', async () => {
    signIn();
    answer({
      [MISSIONS]: envelope([
        mission({ status: 1 }),
        mission({ activityTopic: '99', interval: 2, status: '1' }),
        mission({ activityTopic: null, interval: 4, status: 2 }),
        mission({ activityTopic: 11, interval: '2', startTime: null }),
      ]),
    });
    // The page takes its first date from the clock when its state is made, so the date sent must
    // lie between this moment, less a second of slack, and the time of the check.
    const before = Date.now();
    renderRoute('activityProgressPage');
    await waitFor(() => expect(cards()).toHaveLength(4));
    const sent = Number(receivedFor(MISSIONS)[0].fields.date);
    expect(sent).toBeGreaterThanOrEqual(before - 1000);
    expect(sent).toBeLessThanOrEqual(Date.now());
    const [a, b, c, d] = cards();
    expect(within(a).getByRole('heading')).toHaveTextContent('党课');
    // Text is compared exactly, tabs and double space included, because toHaveTextContent would
    // collapse the white space. Interval 3 gives "月" and the dates give "03-01" and "04-15".
    expect(
      within(a)
        .getAllByRole('listitem')
        .map((l) => l.textContent),
    ).toEqual(['时间间隔：月\t\t\t\t\t目标次数：2', '活动期限：03-01  至 04-15']);
    expect(a).toHaveTextContent('已完成');
    // a status "1" is done as the number 1 is; a topic without an entry is "--"
    expect(within(b).getByRole('heading')).toHaveTextContent('--');
    expect(b).toHaveTextContent('时间间隔：季');
    expect(b).toHaveTextContent('已完成');
    expect(within(c).getByRole('heading')).toHaveTextContent('--');
    // Interval 4 has no entry, so the period is blank while the label and the target stay.
    expect(within(c).getAllByRole('listitem')[0].textContent).toBe('时间间隔：\t\t\t\t\t目标次数：2');
    expect(c).toHaveTextContent('未完成');
    // The topic comes as the number 11 and the interval as the string "2", and both are still
    // found. The missing start shows as "--" without touching the end date.
    expect(within(d).getByRole('heading')).toHaveTextContent('支委会');
    expect(d).toHaveTextContent('时间间隔：季');
    expect(within(d).getAllByRole('listitem')[1].textContent).toBe('活动期限：--  至 04-15');
  });

  it('a month without missions says "暂无数据" under the month chip', async () => {
    signIn();
    answer({ [MISSIONS]: envelope([]) });
    renderRoute('activityProgressPage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(monthChip()).toBeInTheDocument();
  });

  it('another month: its missions and its label; a month that fails keeps the month shown', async () => {
    signIn();
    answer({
      [MISSIONS]: (r: { fields: Record<string, string> }) => {
        // The month counts from 0: 2 is March and gets topic 14, while 4 is May and is refused
        // with a message.
        const month = new Date(Number(r.fields.date)).getMonth();
        if (month === 4) return envelope(null, '500', '服务繁忙');
        return envelope([mission({ activityTopic: month === 2 ? '14' : '11' })]);
      },
    });
    renderRoute('activityProgressPage');
    await waitFor(() => expect(cards()).toHaveLength(1));
    await pickMonthOf(new Date(2024, 2, 15, 10));
    await waitFor(() => expect(within(cards()[0]).getByRole('heading')).toHaveTextContent('党员大会'));
    expect(monthShown()).toBe('2024年\t\t03月');
    // The refused month only raises a toast. Label and missions are replaced by one patch on
    // success, so both still belong to March.
    await pickMonthOf(new Date(2024, 4, 15, 10));
    await toasted('服务繁忙');
    expect(monthShown()).toBe('2024年\t\t03月');
    expect(within(cards()[0]).getByRole('heading')).toHaveTextContent('党员大会');
  });

  it('a late reply for a month left behind is dropped', async () => {
    signIn();
    // Holds back the reply for March until the test releases it, so June, asked for later, is
    // answered first.
    const gate = deferred();
    answer({
      [MISSIONS]: async (r: { fields: Record<string, string> }) => {
        const month = new Date(Number(r.fields.date)).getMonth();
        if (month === 2) await gate.promise;
        return envelope([mission({ activityTopic: month === 2 ? '14' : month === 5 ? '21' : '11' })]);
      },
    });
    renderRoute('activityProgressPage');
    await waitFor(() => expect(cards()).toHaveLength(1));
    await pickMonthOf(new Date(2024, 2, 15, 10));
    await pickMonthOf(new Date(2024, 5, 15, 10));
    await waitFor(() => expect(monthShown()).toBe('2024年\t\t06月'));
    // March is answered only now, when a newer ticket has been taken for June. The check waits
    // until the requests sent so far are handled; otherwise it could pass before the late reply
    // arrived.
    gate.resolve();
    await handled(MISSIONS, receivedFor(MISSIONS).length);
    expect(monthShown()).toBe('2024年\t\t06月');
    expect(within(cards()[0]).getByRole('heading')).toHaveTextContent('主题讲座');
  });

  it('a first month without a reply offers the retry', async () => {
    signIn();
    let down = true;
    answer({ [MISSIONS]: () => (down ? new HttpResponse(null, { status: 502 }) : envelope([mission({})])) });
    renderRoute('activityProgressPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // The month chip sits inside the gate that shows the retry, so it is absent until a first
    // month has loaded.
    expect(screen.queryByRole('button', { name: /^选择月份：/ })).not.toBeInTheDocument();
    // The stub reads this variable at each request, so the retry gets the good reply.
    down = false;
    await userEvent.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  // Without signIn the effect only ends the loading state, which leaves the empty list and sends
  // no request.
  it('signed out: nothing is asked', async () => {
    renderRoute('activityProgressPage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(received).toHaveLength(0);
  });
});
