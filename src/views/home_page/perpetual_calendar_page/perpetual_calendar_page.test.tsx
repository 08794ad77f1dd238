/*
 * Runs the calendar page against a replaced current-day endpoint and almanac service, and checks
 * the start, the picker, the lunar lines and the failures. Each test sets both answers before it
 * renders the route, since the page asks for the day first and then for that day's almanac. The
 * list of asked dates shows which queries the page really sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, http, HttpResponse, server } from '@test/msw';
import { renderRoute } from '@test/render_route';

import { lunarLines } from './view';

const NOW = '/user/nowTime';
/**
 * The confirmed picker yields today, so the backend day is put in the running year to keep today
 * below the limit at that year's end.
 */
const year = new Date().getFullYear();

/**
 * The month and day lose their leading zero: "2024-03-05" gives "3" and "5". Fields in `over`
 * replace those of the huangli part.
 */
const almanac = (date: string, over: Record<string, unknown> = {}) => {
  const [y, m, d] = date.split('-');
  return {
    status: 0,
    result: {
      year: y,
      month: String(Number(m)),
      day: String(Number(d)),
      huangli: {
        nongli: '农历二〇二四年正月廿五',
        yi: ['祭祀', '出行'],
        ji: ['动土'],
        jishenyiqu: '天德 月德',
        taishen: '占门碓外东南',
        xiongshen: '月破 大耗',
        ...over,
      },
    },
  };
};

/** The almanac service: what it answers per date, and the dates it was asked. */
function almanacService(reply: (date: string) => unknown = (d) => almanac(d)) {
  // The array is returned before any request arrives and fills up as they come, so tests read it
  // after waiting for the page.
  const asked: string[] = [];
  server.use(
    http.get('*/calendar/query', ({ request }) => {
      const date = new URL(request.url).searchParams.get('date') ?? '';
      asked.push(date);
      const body = reply(date);
      // A ready Response goes out unchanged, which lets a test send an error status; anything else
      // is sent as JSON.
      return body instanceof Response ? body : HttpResponse.json(body as never);
    }),
  );
  return asked;
}

describe('almanac', () => {
  it('starts on the backend day, shows its almanac and bounds the picker at the end of that year', async () => {
    // The time of day is included here to show that the page cuts it off before querying.
    answer({ [NOW]: envelope(`${year}-03-05 09:30:00`) });
    const asked = almanacService();
    renderRoute('perpetualCalendarPage');
    const date = await screen.findByRole('button', { name: `${year}年3月5日 选择日期` });
    expect(asked).toEqual([`${year}-03-05`]);
    expect(screen.getByText('农历二〇二四年')).toBeInTheDocument();
    expect(screen.getByText('正月廿五')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '宜' })).getByText('祭祀、出行')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '忌' })).getByText('动土')).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: '今日胎神' })).getByText('占门碓外东南'),
    ).toBeInTheDocument();
    await userEvent.click(date);
    const years = await screen.findAllByText(/^\d{4}年$/);
    // The last year comes from the limit set at the start, and the first from the picker's fixed
    // minimum.
    expect(years.at(-1)!.textContent).toBe(`${year}年`);
    expect(years[0].textContent).toBe('1900年');
  });

  it('a confirmed day asks for it with a two-digit month and day', async () => {
    answer({ [NOW]: envelope(`${year}-03-05`) });
    const asked = almanacService();
    renderRoute('perpetualCalendarPage');
    await userEvent.click(await screen.findByRole('button', { name: /选择日期/ }));
    // The picker is confirmed without being moved, so the day it hands over is today.
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    const today = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    const picked = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
    await waitFor(() => expect(asked).toEqual([`${year}-03-05`, picked]));
    expect(
      await screen.findByRole('button', {
        name: `${today.getFullYear()}年${today.getMonth() + 1}月${today.getDate()}日 选择日期`,
      }),
    ).toBeInTheDocument();
  });

  // "农历正月初五" has six characters and fits in the first line, leaving the second empty. With "闰二月廿五"
  // after the seven-character year, the second line takes four of the five.
  it.each([
    ['a short lunar text shows what there is', { nongli: '农历正月初五' }, ['农历正月初五', '']],
    [
      'a five-character month and day shows four',
      { nongli: '农历二〇二四年闰二月廿五' },
      ['农历二〇二四年', '闰二月廿'],
    ],
  ])('%s', async (_n, over, [first, second]) => {
    answer({ [NOW]: envelope(`${year}-03-05`) });
    almanacService((d) => almanac(d, over));
    renderRoute('perpetualCalendarPage');
    expect(await screen.findByText(first)).toBeInTheDocument();
    // An empty line cannot be looked up by its text; the direct call below covers it.
    if (second) expect(screen.getByText(second)).toBeInTheDocument();
    expect(lunarLines(over.nongli)).toEqual([first, second]);
  });

  // An empty last column means that the current-day request fails; otherwise its entry is the
  // first almanac reply.
  it.each([
    ['a refused current date', () => answer({ [NOW]: envelope(null, '01', '失败') }), []],
    ['no current date', () => answer({ [NOW]: () => HttpResponse.error() }), []],
    [
      'an almanac that is no almanac',
      () => answer({ [NOW]: envelope(`${year}-03-05`) }),
      [HttpResponse.json({ status: 201, result: null })],
    ],
  ])('%s: the failure with a retry, which asks again', async (_n, start, bad) => {
    start();
    let first = true;
    // The bad reply is given out once, so the query after the retry gets a proper almanac.
    almanacService((d) => {
      if (first && bad.length) {
        first = false;
        return bad[0];
      }
      return almanac(d);
    });
    renderRoute('perpetualCalendarPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // Repairs the current day for the first two cases. In the third the day is already known, so
    // the retry asks the almanac alone.
    answer({ [NOW]: envelope(`${year}-03-05`) });
    await userEvent.click(retry);
    expect(await screen.findByText('正月廿五')).toBeInTheDocument();
  });

  it('a later day that fails keeps the day shown', async () => {
    answer({ [NOW]: envelope(`${year}-03-05`) });
    // Only the starting day has an almanac; a query for another day gets status 500.
    const asked = almanacService((d) =>
      d.endsWith('-03-05') ? almanac(d) : new Response('x', { status: 500 }),
    );
    renderRoute('perpetualCalendarPage');
    await userEvent.click(await screen.findByRole('button', { name: /选择日期/ }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(asked).toHaveLength(2));
    // The button's text comes from the almanac shown, not from the day asked for, so it keeps the
    // old date.
    expect(screen.getByRole('button', { name: `${year}年3月5日 选择日期` })).toBeInTheDocument();
  });
});
