/*
 * Walks the hospital guide from its entry cards through departments and consulting rooms to the
 * doctor introduction, checking the route on top of the stack and the arguments it was given. The
 * room page is tested in its booking and plain modes. The week strip is checked against fixed
 * dates, for which some tests fake the clock.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { received } from '@test/msw';
import { renderRoute } from '@test/render_route';

/**
 * The last route in the stack is the page now showing.
 */
const top = (nav: { routes: readonly { name?: string; args?: unknown }[] }) =>
  nav.routes[nav.routes.length - 1];

// Loads the page module before the tests start, so the first of them does not spend its own time
// on the import.
beforeAll(() => import('./page'));

afterEach(() => {
  // Some tests fake Date; restoring it after each one keeps a fixed day from leaking into the
  // next.
  vi.useRealTimers();
});

describe('hospital guide', () => {
  it.each([
    ['预约挂号', { name: '预约挂号' }],
    ['科室信息', { name: '科室信息' }],
  ])('"%s" opens the departments with its label; nothing is asked of the backend', async (label, args) => {
    const { navigator } = renderRoute('cityEcondOspitalPage');
    await userEvent.click(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(top(navigator).name).toBe('departmentPage'));
    expect(top(navigator).args).toEqual(args);
    expect(received).toEqual([]);
  });

  it('"我的预约" opens nothing', async () => {
    const { navigator } = renderRoute('cityEcondOspitalPage');
    await userEvent.click(await screen.findByRole('button', { name: '我的预约' }));
    // Only the starting route is left in the stack, so the tap pushed nothing.
    expect(navigator.routes).toHaveLength(1);
  });

  it('campuses switch the departments; a department opens its rooms with the entry label', async () => {
    const { navigator } = renderRoute('departmentPage', { name: '科室信息' });
    const departments = await screen.findByRole('list', { name: '科室' });
    expect(
      within(departments)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['疼痛科', '全科医学科', '发热门诊']);
    expect(screen.getByRole('textbox', { name: '请输入需要搜索的科室' })).toBeDisabled();

    // This campus has no children, so its selection sets the departments to null and the
    // placeholder takes the place of the list.
    await userEvent.click(screen.getByRole('button', { name: '西院诊室' }));
    expect(screen.getByRole('button', { name: '西院诊室' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: '科室' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '东院诊室' }));
    await userEvent.click(screen.getByRole('button', { name: '全科医学科' }));
    await waitFor(() => expect(top(navigator).name).toBe('roomPage'));
    // `name` is the label this page was opened with and `title` the department just tapped.
    expect(top(navigator).args).toEqual({ name: '科室信息', title: '全科医学科' });
  });

  it('booking mode: the week strip over ten doctor cards, a card opens the introduction', async () => {
    // a Thursday near a month end: the strip crosses into the next month with the real weekdays
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 30 January 2025. Only Date is faked: the timers that findBy
    // and waitFor poll with must keep running.
    vi.setSystemTime(new Date(2025, 0, 30, 9, 30));
    const { navigator } = renderRoute('roomPage', { name: '预约挂号', title: '疼痛科' });
    expect(await screen.findByRole('heading', { name: '疼痛科' })).toBeInTheDocument();
    const week = screen.getByRole('list', { name: '预约日期' });
    // 30 January plus two days passes the 31st, so the third entry has to read 2/1 with the
    // weekday of that day, 周六.
    expect(
      within(week)
        .getAllByRole('listitem')
        .map((d) => d.textContent),
    ).toEqual(['周四1/30', '周五1/31', '周六2/1', '周日2/2', '周一2/3', '周二2/4', '周三2/5']);
    const cards = within(screen.getByRole('list', { name: '医生' })).getAllByRole('button');
    expect(cards).toHaveLength(10);
    await userEvent.click(cards[3]);
    await waitFor(() => expect(top(navigator).name).toBe('doctorIntroductionPage'));
    // The room page has a strip of the same name and may still be mounted, so the query must
    // accept more than one match.
    expect(await screen.findAllByRole('list', { name: '预约日期' })).not.toHaveLength(0);
  });

  // Booking mode depends on the exact name 预约挂号; the other card's label, an unknown label and a
  // missing name all give the plain cards.
  it.each([['科室信息'], ['别的入口'], [undefined]])(
    'plain mode for the name %s: cards without the strip, no tap',
    async (name) => {
      const { navigator } = renderRoute('roomPage', { name, title: '疼痛科' });
      const list = await screen.findByRole('list', { name: '医生' });
      expect(within(list).getAllByRole('listitem')).toHaveLength(10);
      expect(within(list).queryAllByRole('button')).toEqual([]);
      expect(screen.queryByRole('list', { name: '预约日期' })).not.toBeInTheDocument();
      // Every card shows the same sample doctor, so the name matches many times and the first is
      // tapped; the stack must stay one route deep.
      await userEvent.click(within(list).getAllByText('林晓岚')[0]);
      expect(navigator.routes).toHaveLength(1);
    },
  );
});

describe('the booking week', () => {
  // From 28 December the fifth day is 1/1. 2024 is a leap year, so 2/28 is followed by 2/29 and
  // only then by 3/1.
  it.each([
    // year end, and a leap February
    [
      new Date(2024, 11, 28),
      ['周六12/28', '周日12/29', '周一12/30', '周二12/31', '周三1/1', '周四1/2', '周五1/3'],
    ],
    [new Date(2024, 1, 27), ['周二2/27', '周三2/28', '周四2/29', '周五3/1', '周六3/2', '周日3/3', '周一3/4']],
  ])('from %s the doctor introduction shows the seven days with their own weekdays', async (today, days) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock must be set before rendering, because the strip computes its days once, when it is
    // first mounted.
    vi.setSystemTime(today);
    renderRoute('doctorIntroductionPage');
    const week = await screen.findByRole('list', { name: '预约日期' });
    expect(
      within(week)
        .getAllByRole('listitem')
        .map((d) => d.textContent),
    ).toEqual(days);
  });
});
