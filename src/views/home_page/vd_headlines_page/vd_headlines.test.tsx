/*
 * Drives the headlines page through its route against a fake endpoint and checks paging, opening
 * an article, the empty state and failed loads. One list of 25 records is cut into pages by the
 * fake reply, so a case picks only a total and, where needed, which requests fail. Recorded
 * requests are cleared before each test, so the page numbers asserted belong to that test alone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { listOnScreen } from '@test/lists';
import { toasted } from '@test/toasts';

import { answer, clearReceived, envelope, type Received, receivedFor } from '../../../../test/msw';
import { renderRoute } from '../../../../test/render_route';
import { pageExists } from '../component/paging';

/**
 * Record i has the id 100 + i and a time i days before the first, so 头条3 has the id 102 and a
 * single row carries the newest day. Month 11 in Date.UTC is December.
 */
const all = Array.from({ length: 25 }, (_, i) => ({
  id: String(100 + i),
  title: `头条${i + 1}`,
  subtitle: `摘要${i + 1}`,
  updateTime: Date.UTC(2026, 11, 1) - i * 86400000,
  coverimg: '',
}));

/**
 * With a total of 25 and size 10, current 3 slices from 20 to 30 and gets the last 5 records, and
 * current 4 gets none.
 */
function pages(total = all.length, fail?: (r: Received) => boolean) {
  answer({
    '/index/page/indexhotrecommend': (r: Received) => {
      if (fail?.(r)) return envelope(null, '01', '头条服务维护中');
      const current = Number(r.fields.current);
      const size = Number(r.fields.size);
      return envelope({ records: all.slice(0, total).slice((current - 1) * size, current * size), total });
    },
  });
}

const rows = () => screen.queryAllByRole('listitem');

beforeAll(() => import('./page'));
beforeEach(() => clearReceived());
listOnScreen();

describe('headlines list', () => {
  // A page exists while rows remain past the pages before it: page 3 of 25 follows 20 rows and has
  // 5, page 3 of 20 would have none.
  it.each([
    [2, 25, true],
    [3, 25, true],
    [4, 25, false],
    [2, 10, false],
    [3, 20, false],
    [2, 0, false],
  ])('page %i of %i exists: %s', (page, total, exists) => expect(pageExists(page, total, 10)).toBe(exists));

  it('shows the first page and opens an article with its id', async () => {
    pages();
    const { navigator } = renderRoute('vdHeadlinesPage');
    expect(await screen.findByText('头条1')).toBeInTheDocument();
    expect(rows()).toHaveLength(10);
    expect(receivedFor('/index/page/indexhotrecommend')[0].fields).toEqual({ current: '1', size: '10' });
    expect(screen.getAllByText(/^发布时间：2026-12-01$/)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: /头条3/ }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['vdHeadlinesPage', 'recommendDetailsPage']);
    expect(navigator.routes[1].args).toEqual({ id: '102' });
  });

  // One request past the last page is expected: 25 headlines fill pages 1 to 3, and page 4 is
  // asked for before the end text shows.
  it.each([
    [25, ['1', '2', '3', '4']],
    [20, ['1', '2', '3']],
    [10, ['1', '2']],
    [5, ['1', '2']],
  ])('%i headlines: the pull-up after the last page asks for %j, then "没有更多了"', async (total, asked) => {
    pages(total);
    renderRoute('vdHeadlinesPage');
    await screen.findByText('头条1');
    // the sentinel of the list is always in view in jsdom: each load follows the one before
    await waitFor(() => expect(screen.getByText('没有更多了')).toBeInTheDocument());
    expect(rows()).toHaveLength(total);
    expect(receivedFor('/index/page/indexhotrecommend').map((r) => r.fields.current)).toEqual(asked);
  });

  it('no headlines: the empty state, not a spinner for good', async () => {
    pages(0);
    renderRoute('vdHeadlinesPage');
    expect(await screen.findByText('暂无头条')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('a failed first page says why and offers a retry', async () => {
    let failing = true;
    pages(25, () => failing);
    renderRoute('vdHeadlinesPage');
    await toasted('头条服务维护中');
    // The fake reply reads this flag at each request, so the retry succeeds without setting up the
    // answers again.
    failing = false;
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('头条1')).toBeInTheDocument();
  });

  it('a failed next page keeps the rows shown', async () => {
    pages(25, (r) => r.fields.current === '2');
    renderRoute('vdHeadlinesPage');
    await screen.findByText('头条1');
    await toasted('头条服务维护中');
    expect(rows()).toHaveLength(10);
    // Lets React flush updates still pending after the toast before the retry button is looked
    // for.
    await act(async () => {});
    expect(await screen.findByRole('button', { name: '加载失败，点击重试' })).toBeInTheDocument();
  });
});
