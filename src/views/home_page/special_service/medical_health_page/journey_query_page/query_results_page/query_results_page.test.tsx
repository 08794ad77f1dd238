/*
 * Tests the results page against a faked trip service: the request it sends, how the reply is
 * split into own and related trips, what is shown when the query fails, and which sources can be
 * opened. The service helper installs the reply and must run before renderRoute, as the page
 * queries when it starts. The trip helper builds the entries, and related reads their numbers back
 * from the drawn list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { http, HttpResponse, server } from '@test/msw';
import { renderRoute } from '@test/render_route';

const TRIP_PATH = '*/davavivuz-mob/apis/dst/ncov/tripQuery';
/**
 * The arrival holds a space and an ampersand, so a query string built without encoding would cut
 * it short.
 */
const JOURNEY = { arrive: '岚屿 东&站', date: '2022-10-20', no: 'G1234', type: '2', nowTime: '2022-10-20' };
const top = (nav: { routes: readonly { name?: string; args?: unknown }[] }) =>
  nav.routes[nav.routes.length - 1];

/**
 * The extra fields are spread last, so they can replace a default, as the last test does with the
 * source.
 */
const trip = (no: string, type: string | number, date = '2022-10-20', extra = {}) => ({
  no,
  type,
  date,
  pos_start: `${no}起`,
  pos_end: `${no}终`,
  who: '岚屿市卫生健康委员会',
  source: `https://news.example.cn/${no}.html`,
  ...extra,
});

/**
 * The returned array is filled as requests arrive, so a test waits on its length before reading an
 * entry.
 */
function service(reply: () => Response) {
  const seen: Request[] = [];
  server.use(
    http.get(TRIP_PATH, ({ request }) => {
      seen.push(request);
      return reply();
    }),
  );
  return seen;
}

/**
 * The list itself must be there, but queryAllByRole lets it have no rows and then gives an empty
 * array.
 */
const related = () =>
  within(screen.getByRole('list', { name: '相关出行' }))
    .queryAllByRole('listitem')
    .map((li) => li.querySelector('.vd-qr-no')?.textContent);

beforeAll(() => import('./page'));

describe('same-trip query results', () => {
  it('asks the service with the journey in order, "num" 4 and its two headers, no backend token', async () => {
    const seen = service(() => HttpResponse.json({ newslist: [] }));
    renderRoute('queryResultsPage', JOURNEY);
    await waitFor(() => expect(seen).toHaveLength(1));
    const url = new URL(seen[0].url);
    // Compared as raw text, so the encoding and the order count too: the space must be %20 and the
    // ampersand %26.
    expect(url.search).toBe(
      '?arrive=%E5%B2%9A%E5%B1%BF%20%E4%B8%9C%26%E7%AB%99&date=2022-10-20&no=G1234&num=4&type=2',
    );
    expect([...url.searchParams.keys()]).toEqual(['arrive', 'date', 'no', 'num', 'type']);
    expect(url.searchParams.get('arrive')).toBe('岚屿 东&站');
    // Header lookup ignores case, so this finds the header sent as contentType.
    expect(seen[0].headers.get('contenttype')).toBe('application/x-www-form-urlencoded');
    expect(seen[0].headers.has('apicode')).toBe(true);
    expect(seen[0].headers.has('usertoken')).toBe(false);
    expect(await screen.findByText('暂未查询到')).toBeInTheDocument();
    expect(screen.getByText('截止2022-10-20统计')).toBeInTheDocument();
  });

  // Each row gives the place of the own trip, the reply, and the related numbers expected. Only
  // number and date pick the own trip, so G1234 is found even with type "1" or "9". A second equal
  // entry stays among the related, and a G1234 dated 2022-10-19 is merely related. Types compare
  // as text, so D8 with the number 2 matches the journey's "2".
  it.each([
    ['first', [trip('G1234', '2'), trip('K1', '1'), trip('D9', '2'), trip('K2', '1')], ['D9']],
    [
      'in the middle',
      [trip('K1', '1'), trip('K2', '1'), trip('D7', '2'), trip('G1234', '1'), trip('K3', '1')],
      ['D7'],
    ],
    ['last', [trip('D7', '2'), trip('K1', 1), trip('D8', 2), trip('G1234', '9')], ['D7', 'D8']],
    ['listed twice', [trip('G1234', '2'), trip('G1234', '2'), trip('K1', '1')], ['G1234']],
    [
      'not listed',
      [trip('K1', '1'), trip('D7', '2'), trip('G1234', '2', '2022-10-19'), trip('D8', 2)],
      ['D7', 'G1234', 'D8'],
    ],
  ])(
    'the own trip %s: highlighted apart; the related are the rest of type "2"',
    async (_where, newslist, rel) => {
      service(() => HttpResponse.json({ newslist }));
      renderRoute('queryResultsPage', JOURNEY);
      await waitFor(() => expect(screen.getByRole('list', { name: '相关出行' })).toBeInTheDocument());
      // queryByRole gives null instead of throwing, since the last case expects the note in place
      // of an own trip.
      const own = screen.queryByRole('region', { name: '同程' });
      if (_where === 'not listed') expect(screen.getByText('暂未查询到')).toBeInTheDocument();
      else expect(within(own!).getByText('G1234起')).toBeInTheDocument();
      expect(related()).toEqual(rel);
    },
  );

  // The 500 reply carries a trip that would match, so its status alone must rule it out.
  it.each([
    ['a 500 reply', () => HttpResponse.json({ newslist: [trip('G1234', '2')] }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>busy</html>', { status: 200 })],
    ['a reply without "newslist"', () => HttpResponse.json({ code: 200 })],
    ['a network error', () => HttpResponse.error()],
  ])('%s leaves both notes', async (_what, reply) => {
    service(reply);
    // With no server time the line on the statistics says today instead of naming a date.
    renderRoute('queryResultsPage', { ...JOURNEY, nowTime: null });
    expect(await screen.findByText('暂无相关出行情况')).toBeInTheDocument();
    expect(screen.getByText('暂未查询到')).toBeInTheDocument();
    expect(screen.getByText('该用户与确诊人员同车程出行信息')).toBeInTheDocument();
    expect(screen.getByText('截止今日统计')).toBeInTheDocument();
  });

  it('"查看详情" opens an https source in the web screen; another address is not opened', async () => {
    service(() =>
      HttpResponse.json({
        newslist: [trip('G1234', '2'), trip('D7', '2', '2022-10-20', { source: 'javascript:alert(1)' })],
      }),
    );
    const { navigator } = renderRoute('queryResultsPage', JOURNEY);
    const own = await screen.findByRole('region', { name: '同程' });
    const other = within(screen.getByRole('list', { name: '相关出行' })).getByRole('button', {
      name: '查看详情',
    });
    // The source of D7 is a javascript: address, so its button is off, while the https source of
    // the own trip can be opened.
    expect(other).toBeDisabled();
    await userEvent.click(within(own).getByRole('button', { name: '查看详情' }));
    await waitFor(() => expect(top(navigator).name).toBe('epidemicPage'));
    expect(top(navigator).args).toEqual({ url: 'https://news.example.cn/G1234.html', title: '同行查询详情' });
  });
});
