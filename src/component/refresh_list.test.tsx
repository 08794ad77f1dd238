/*
 * Runs the paged list against a fake backend and checks both what is drawn and which pages were
 * requested. loadPage turns a reply into rows or null, usePagedList decides from that between
 * rows, empty and failed, and the tests read the result from the screen. Most mount RefreshList
 * whole; Harness takes the hook and the view apart so a button can call refresh. The request log
 * is shared between tests and therefore cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { listOnScreen } from '@test/lists';
import {
  answer,
  API_PREFIX,
  clearReceived,
  envelope,
  handled,
  HttpResponse,
  type Received,
  receivedFor,
} from '@test/msw';
import { renderNavigator } from '@test/render_route';

import { PagedListView, type PageLoader, RefreshList, usePagedList } from './refresh_list';

interface Row {
  id: string;
  name: string;
}

// a screen's loader: posts the page to the fake backend and reads its rows
const loadPage =
  (extra: Record<string, string> = {}): PageLoader<Row> =>
  async (page) => {
    // The form body carries the page number as text, which is why the request checks below compare
    // with '1' and '2'.
    const res = await fetch(`http://localhost${API_PREFIX}/test/list`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ page: String(page), ...extra }),
    });
    // A body that is not JSON, such as an HTML error page, makes json() reject; turning that into
    // null sends it down the same path as an error code.
    const body = await res.json().catch(() => null);
    // null means the load failed, while an empty array is a successful load without rows. A bare
    // array carries no hasMore, so the hook compares its length with the page size of 10.
    return body?.code === '00' && Array.isArray(body.data) ? body.data : null;
  };

/**
 * Numbering starts at `from`, so rows(11, 4) gives 张11 to 张14 and follows on from rows(1, 10)
 * without repeating an id, which also serves as the row key.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), name: `张${from + i}` }));

/**
 * Refreshes without a pull gesture, through the same function that the pull-down is given.
 */
function Harness({ load }: { load: PageLoader<Row> }) {
  const list = usePagedList(load, { pageSize: 10 });
  return (
    <div>
      <button type="button" onClick={() => void list.refresh()}>
        刷新
      </button>
      <PagedListView list={list} keyOf={(r) => r.id} renderItem={(r) => <span>{r.name}</span>} />
    </div>
  );
}

// Several tests compare the full list of requests to the address, so entries from an earlier test
// would spoil their counts.
beforeEach(() => clearReceived());

describe('RefreshList', () => {
  it('shows the first page, then the empty state for no rows', async () => {
    answer({ '/test/list': envelope(rows(1, 3)) });
    renderNavigator({}, () => (
      <RefreshList load={loadPage()} renderItem={(r: Row) => r.name} emptyText="暂无在招职位~" />
    ));
    // Looked up without waiting, because the list starts out in the loading state before a reply
    // can arrive.
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(await screen.findByText('张1')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // fewer than a page: nothing more to load
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    expect(await axeViolations()).toEqual([]);
  });

  it.each([
    ['an error code', envelope(null, '500', '服务异常')],
    ['a null list', envelope(null)],
    [
      'an HTML page',
      new HttpResponse('<html>502</html>', { status: 502, headers: { 'content-type': 'text/html' } }),
    ],
  ])('a failed first load (%s) ends the spinner and offers a retry', async (_kind, reply) => {
    let calls = 0;
    // Only the first call fails. The retry button reloads page 1, so the second call brings the
    // rows.
    answer({ '/test/list': () => (++calls === 1 ? reply : envelope(rows(1, 2))) });
    renderNavigator({}, () => <RefreshList load={loadPage()} renderItem={(r: Row) => r.name} />);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('张2')).toBeInTheDocument();
  });

  // An empty array ends as ready with no rows and shows the empty text; only null would bring up
  // the retry button.
  it('shows the empty message for an empty first page', async () => {
    answer({ '/test/list': envelope([]) });
    renderNavigator({}, () => (
      <RefreshList load={loadPage()} renderItem={(r: Row) => r.name} emptyText="暂无数据" />
    ));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).not.toBeInTheDocument();
  });

  it('a failed refresh keeps the rows shown', async () => {
    let calls = 0;
    // The second reply is a failure. With rows already on screen the hook returns to ready instead
    // of failed, so the rows stay.
    answer({ '/test/list': () => (++calls === 1 ? envelope(rows(1, 2)) : envelope(null, '500')) });
    renderNavigator({}, () => <Harness load={loadPage()} />);
    await screen.findByText('张1');
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    await waitFor(() => expect(calls).toBe(2));
    expect(screen.getByText('张1')).toBeInTheDocument();
    expect(screen.getByText('张2')).toBeInTheDocument();
  });

  it('stale replies of an older filter are dropped and the new one starts at page 1', async () => {
    // Set by the handler when the request for tab a comes in; calling it lets that reply go.
    let releaseOld!: () => void;
    answer({
      '/test/list': async (req: Received) => {
        if (req.fields.tab === 'a') {
          await new Promise<void>((r) => (releaseOld = r));
          return envelope([{ id: 'a1', name: '旧标签的行' }]);
        }
        return envelope([{ id: 'b1', name: '新标签的行' }]);
      },
    });
    // The tab goes into both the loader and resetKey. The new loader alone would not start a load;
    // the changed resetKey does.
    function Tabs() {
      const [tab, setTab] = useState('a');
      return (
        <div>
          <button type="button" onClick={() => setTab('b')}>
            切换
          </button>
          <RefreshList load={loadPage({ tab })} resetKey={tab} renderItem={(r: Row) => r.name} />
        </div>
      );
    }
    renderNavigator({}, () => <Tabs />);
    // Switching tabs only after the first request has reached the backend makes its reply the
    // older of two, and ensures there is one to hold back.
    await waitFor(() => expect(receivedFor('/test/list')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: '切换' }));
    expect(await screen.findByText('新标签的行')).toBeInTheDocument();
    // The late reply has to come in before its absence is checked, or the check would prove
    // nothing. It belongs to the first generation, and the switch has started the second, so the
    // hook discards it.
    await act(async () => releaseOld());
    await handled('/test/list', 2);
    expect(screen.queryByText('旧标签的行')).not.toBeInTheDocument();
    expect(receivedFor('/test/list').map((r) => r.fields.page)).toEqual(['1', '1']);
  });

  describe('load more', () => {
    // The footer asks for a page only if its box has an offsetParent and lies within 250 px of the
    // scroller's bottom edge, so these tests need a list that counts as laid out and in reach.
    listOnScreen();

    it('a failed next page keeps the counter; retry asks for the same page again', async () => {
      let page2 = 0;
      answer({
        '/test/list': (req: Received) => {
          // Ten rows fill a page, so the hook expects more and page 2 is requested without a
          // gesture.
          if (req.fields.page === '1') return envelope(rows(1, 10));
          return ++page2 === 1 ? envelope(null, '500') : envelope(rows(11, 4));
        },
      });
      renderNavigator({}, () => (
        <RefreshList load={loadPage()} keyOf={(r: Row) => r.id} renderItem={(r: Row) => r.name} />
      ));
      await userEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
      expect(await screen.findByText('张14')).toBeInTheDocument();
      expect(await screen.findByText('没有更多了')).toBeInTheDocument();
      expect(screen.getAllByRole('listitem')).toHaveLength(14);
      // The failure left the counter at 1, so the retry asks for 1 + 1 = 2 again. Its four rows
      // are fewer than ten, so page 3 is never requested.
      expect(receivedFor('/test/list').map((r) => r.fields.page)).toEqual(['1', '2', '2']);
    });

    // The footer listens on document in the capture phase, so even a scroll event, which does not
    // bubble from an element, is heard.
    it.each([
      ['a drag', (el: Element) => fireEvent.touchMove(el)],
      ['a wheel turn', (el: Element) => fireEvent.wheel(el)],
      ['a scroll', (el: Element) => fireEvent.scroll(el)],
    ])('after a failed next page, %s at the end asks for the same page again', async (_n, pull) => {
      let page2 = 0;
      answer({
        '/test/list': (req: Received) => {
          if (req.fields.page === '1') return envelope(rows(1, 10));
          return ++page2 === 1 ? envelope(null, '500') : envelope(rows(11, 4));
        },
      });
      renderNavigator({}, () => (
        <RefreshList load={loadPage()} keyOf={(r: Row) => r.id} renderItem={(r: Row) => r.name} />
      ));
      const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
      const end = retry.closest('[role=list]')?.parentElement ?? document.body;
      // the footer hears pulls only from a task after the failure is drawn: pull until one is heard
      await waitFor(() => {
        // Pulling stops at the third request: page 1, the failed page 2 and its repeat. The footer
        // drops its listeners after the first pull it accepts, so one failure leads to one repeat.
        if (receivedFor('/test/list').length < 3) pull(end);
        expect(receivedFor('/test/list')).toHaveLength(3);
      });
      expect(await screen.findByText('张14')).toBeInTheDocument();
      expect(receivedFor('/test/list').map((r) => r.fields.page)).toEqual(['1', '2', '2']);
    });
  });
});
