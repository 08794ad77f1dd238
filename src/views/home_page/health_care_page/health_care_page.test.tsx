/*
 * Checks the epidemic-prevention article list from request to rows, then the tap into the details
 * page. Replies are held back or switched during a test, so that the loading, empty and failed
 * states can be told apart. The sample articles have gaps on purpose, to show what a row does
 * without a title, date or cover.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { answer, envelope, HttpResponse, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';

const PATH = '/subservice/all/page/subservice';
/**
 * The last route on the navigator's stack is the page now showing.
 */
const top = (nav: { routes: readonly { name?: string; args?: unknown }[] }) =>
  nav.routes[nav.routes.length - 1];
/**
 * Months count from zero, so 11 is December: 02:00 UTC on 2026-12-02.
 */
const T = Date.UTC(2026, 11, 2, 2);

/**
 * The second article has its time as text and no title; the third has no time and an empty cover
 * list.
 */
const ARTICLES = [
  {
    id: 'a1',
    title: '冬春季呼吸道疾病防控指引',
    createTime: T,
    coverFiles: [{ fileUrl: '/f/1.png' }, { fileUrl: '/f/2.png' }],
  },
  { id: 'a2', createTime: String(T) },
  { id: 'a3', title: '流感疫苗接种安排', coverFiles: [] },
];

// Loads the page module beforehand, so the import does not eat into the first test's waiting time.
beforeAll(() => import('./page'));

describe('epidemic-prevention policy list', () => {
  it('asks for category 6, one page of a hundred; shows loading, not "暂无数据", until the reply', async () => {
    const held = deferred();
    // The comma expression waits for the release and then yields the reply, so the request stays
    // open until then.
    answer({ [PATH]: async () => (await held.promise, envelope({ records: ARTICLES })) });
    renderRoute('healthCarePage');
    await waitFor(() => expect(receivedFor(PATH)).toHaveLength(1));
    expect(receivedFor(PATH)[0].fields).toEqual({ type: '6', current: '1', size: '100' });
    // The request is out and its reply is still held, so this looks at the loading state.
    expect(screen.queryByText('暂无数据')).not.toBeInTheDocument();
    held.resolve();
    const rows = within(await screen.findByRole('list', { name: '防疫政策' })).getAllByRole('button');
    // textContent joins title and date without a space; missing values become "--".
    expect(rows.map((r) => r.textContent)).toEqual([
      '冬春季呼吸道疾病防控指引发布时间：2026-12-02',
      '--发布时间：2026-12-02',
      '流感疫苗接种安排发布时间：--',
    ]);
    // only the first cover of the first article; none for a missing or empty list
    expect(rows.map((r) => r.querySelectorAll('img[data-src], [role=progressbar]').length > 0)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('a row opens the policy details with type 6', async () => {
    answer({ [PATH]: envelope({ records: ARTICLES }) });
    const { navigator } = renderRoute('healthCarePage');
    // Anchored at the start only, because the button's name goes on with the date.
    await userEvent.click(await screen.findByRole('button', { name: /^流感疫苗接种安排/ }));
    await waitFor(() => expect(top(navigator).name).toBe('detailsPage'));
    expect(top(navigator).args).toEqual({ id: 'a3', type: '6' });
  });

  it.each([
    ['no records', envelope({}), null],
    ['records that are no list', envelope({ records: 'x' }), null],
  ])('%s shows "暂无数据"', async (_what, reply, toast) => {
    answer({ [PATH]: reply });
    renderRoute('healthCarePage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
  });

  it('no reply ends the spinner with a retry', async () => {
    // Read on each request, so changing it later lets the retry succeed without new canned
    // replies.
    let down = true;
    answer({
      [PATH]: () => (down ? new HttpResponse(null, { status: 502 }) : envelope({ records: ARTICLES })),
    });
    renderRoute('healthCarePage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText('冬春季呼吸道疾病防控指引')).toBeInTheDocument();
  });
});
