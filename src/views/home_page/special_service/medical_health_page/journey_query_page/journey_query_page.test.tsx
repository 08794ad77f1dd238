/*
 * Tests the journey form through its route with a faked server time: when the query button turns
 * on, what the results page is handed, and how the server time limits the date. pickDate and
 * pickType work the dialogs as a user would, and top reads the newest route with its arguments.
 * The time reply is set before renderRoute, because the page asks for it as it starts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { getFormartData } from '@/utils/time_formate';
import { answer, envelope, receivedFor, replied } from '@test/msw';
import { renderRoute } from '@test/render_route';

import { latestDay } from './state';

const NOW = '/user/nowTime';
const top = (nav: { routes: readonly { name?: string; args?: unknown }[] }) =>
  nav.routes[nav.routes.length - 1];
/**
 * Looked up afresh on each call, so a check sees the button as last rendered.
 */
const button = () => screen.getByRole('button', { name: '立即查询' });

/**
 * Confirms the picker without moving it, so the date taken is the one it opens on; the tests below
 * expect that to be the latest allowed day.
 */
async function pickDate() {
  // Once a value is chosen the button's name grows, as in "发车时间：2022-10-20", so only its start is
  // matched.
  await userEvent.click(screen.getByRole('button', { name: /^发车时间/ }));
  await userEvent.click(await screen.findByRole('button', { name: '确定' }));
}
async function pickType(label: string) {
  await userEvent.click(screen.getByRole('button', { name: /^交通类型/ }));
  await userEvent.click(await screen.findByRole('option', { name: label }));
}

beforeAll(() => import('./page'));

describe('same-trip query form', () => {
  it('asks the server time once and starts with the button off', async () => {
    answer({ [NOW]: envelope('2022-10-20') });
    renderRoute('journeyQueryPage');
    await waitFor(() => expect(receivedFor(NOW)).toHaveLength(1));
    expect(receivedFor(NOW)[0].fields).toEqual({});
    expect(await screen.findByRole('button', { name: '立即查询' })).toBeDisabled();
  });

  // Run in both orders, so neither pick alone can turn the button on, whichever comes first.
  it.each([['date first'], ['type first']])(
    'a date and a type turn the button on (%s); typing alone does not',
    async (order) => {
      answer({ [NOW]: envelope('2022-10-20') });
      renderRoute('journeyQueryPage');
      await userEvent.type(await screen.findByRole('textbox', { name: '到达地点' }), '岚屿');
      expect(button()).toBeDisabled();
      if (order === 'date first') await pickDate();
      else await pickType('火车');
      expect(button()).toBeDisabled();
      if (order === 'date first') await pickType('火车');
      else await pickDate();
      expect(button()).toBeEnabled();
    },
  );

  it('sends the journey as typed, the chosen date and type, and the server time', async () => {
    // This time has a clock part: the picker must use only its day, while the results page gets
    // the whole text.
    answer({ [NOW]: envelope('2022-10-20 08:30:00') });
    const { navigator } = renderRoute('journeyQueryPage');
    // the picker takes its latest day from the server time as it opens
    await replied(NOW);
    // The spaces around the number must survive, as the form hands the text on untrimmed.
    await userEvent.type(await screen.findByRole('textbox', { name: '车次' }), ' G1234 ');
    await pickDate();
    await pickType('地铁');
    // the server's day is the latest that can be picked, though the device's clock is later
    expect(screen.getByRole('button', { name: '发车时间：2022-10-20' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '交通类型：地铁' })).toBeInTheDocument();
    await userEvent.click(button());
    await waitFor(() => expect(top(navigator).name).toBe('queryResultsPage'));
    // The arrival was never typed; it goes on as an empty text and does not hold the query back.
    // "3" is the id of 地铁.
    expect(top(navigator).args).toEqual({
      arrive: '',
      date: '2022-10-20',
      no: ' G1234 ',
      type: '3',
      nowTime: '2022-10-20 08:30:00',
    });
  });

  it('without a server time the latest day is today, and none is handed on', async () => {
    // On this failed reply _getNowTime dispatches nothing, so nowTime stays null and the picker is
    // bounded by the device's day.
    answer({ [NOW]: envelope(null, '01', '失败') });
    const { navigator } = renderRoute('journeyQueryPage');
    // the picker takes its latest day from the server time as it opens
    await replied(NOW);
    await pickType('飞机');
    await pickDate();
    const today = getFormartData({ timeSamp: Date.now(), format: 'yyyy-MM-dd' });
    expect(screen.getByRole('button', { name: `发车时间：${today}` })).toBeInTheDocument();
    await userEvent.click(button());
    await waitFor(() => expect(top(navigator).name).toBe('queryResultsPage'));
    expect(top(navigator).args).toMatchObject({ date: today, type: '1', nowTime: null });
  });

  it('the type sheet lists the four types in order', async () => {
    answer({ [NOW]: envelope('2022-10-20') });
    renderRoute('journeyQueryPage');
    await userEvent.click(await screen.findByRole('button', { name: /^交通类型/ }));
    const sheet = await screen.findByRole('listbox', { name: '请选择' });
    expect(
      within(sheet)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['飞机', '火车', '地铁', '汽车']);
  });

  // Each row gives a server time and the day latestDay must return, with null meaning the fallback
  // to the given today. "2022-02-30" has the right shape but is no real day, so it must fall back
  // rather than roll over into March.
  it.each([
    ['2022-10-20', '2022-10-20'],
    ['2022-10-20 23:59:59', '2022-10-20'],
    ['2022-02-30', null],
    ['昨天', null],
    [null, null],
  ])('the server time %j bounds the picker at %s', (now, day) => {
    // Months count from 0, so 11 is December and this is 2026-12-26, the fallback expected below.
    const today = new Date(2026, 11, 26);
    const d = latestDay(now, today);
    expect(getFormartData({ timeSamp: d.getTime(), format: 'yyyy-MM-dd' })).toBe(day ?? '2026-12-26');
  });
});
