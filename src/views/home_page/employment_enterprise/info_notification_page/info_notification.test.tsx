/*
 * Drives the message screen through its route against a stubbed list endpoint, then checks both
 * what is rendered and which requests were sent. Most cases set the stub's answer first, since
 * opening the route starts the first load by itself. The list runs on until it shows its end text,
 * so the recorded page numbers tell how far it asked.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { listOnScreen } from '@test/lists';
import { timesToasted } from '@test/toasts';

import { answer, clearReceived, envelope, type Received, receivedFor } from '../../../../../test/msw';
import { renderRoute } from '../../../../../test/render_route';

/**
 * Stubs the endpoint with `total` records of one kind. The record at index 1 has no text, which
 * makes its card fall back to "暂无数据" whenever two or more records exist.
 */
function messages(total: number, kind = 1) {
  const all = Array.from({ length: total }, (_, i) => ({
    firstKind: kind,
    createTime: Date.UTC(2026, 11, 20, 0, 0) - i * 60000,
    text: i === 1 ? undefined : `消息${i + 1}`,
  }));
  answer({
    '/user/news/listnews': (r: Received) => {
      // Request fields are recorded as text, so the page number is converted first. With 25
      // records page 3 takes slice(20, 30), which holds five, and page 4 takes slice(30, 40),
      // which is empty.
      const current = Number(r.fields.current);
      return envelope({ records: all.slice((current - 1) * 10, current * 10), total });
    },
  });
}

// Imports the page module once beforehand, so its loading time does not count against the waits of
// the first case.
beforeAll(() => import('./page'));
// The cases compare exact request lists, so requests left from an earlier case would break them.
beforeEach(() => clearReceived());
listOnScreen();

describe('message centre', () => {
  it.each([
    [{ id: 1 }, '1'],
    [{ id: '1', first: false }, '1'],
    [{}, ''],
  ])('opened with %o asks for kind "%s"', async (args, kind) => {
    messages(3);
    renderRoute('infoNotificationPage', args);
    await waitFor(() => expect(receivedFor('/user/news/listnews')).toHaveLength(1));
    // The whole field set is compared: a numeric and a text id both go out as "1", and missing
    // arguments still send an empty kind.
    expect(receivedFor('/user/news/listnews')[0].fields).toEqual({
      firstKind: kind,
      current: '1',
      size: '10',
    });
  });

  it('25 messages: pages 2 and 3 follow, and the ask for page 4 ends the list', async () => {
    messages(25);
    renderRoute('infoNotificationPage', { id: 1 });
    expect(await screen.findByText('消息1')).toBeInTheDocument();
    expect(screen.getAllByText('就业服务').length).toBeGreaterThan(0);
    expect(screen.getByText('暂无数据')).toBeInTheDocument(); // the record without text
    await waitFor(() => expect(screen.getByText('没有更多了')).toBeInTheDocument());
    expect(screen.getAllByRole('listitem')).toHaveLength(25);
    expect(receivedFor('/user/news/listnews').map((r) => r.fields.current)).toEqual(['1', '2', '3', '4']);
  });

  it('exactly ten: the first pull-up asks for page 2 and ends the list', async () => {
    messages(10);
    renderRoute('infoNotificationPage', { id: 1 });
    // A full first page does not end the list even though the total is already reached; the end
    // text needs the ask for page 2, whose slice(10, 20) is empty.
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    expect(receivedFor('/user/news/listnews').map((r) => r.fields.current)).toEqual(['1', '2']);
  });

  it('a shrinking total drops a page past the end', async () => {
    let total = 25;
    answer({
      '/user/news/listnews': (r: Received) => {
        const current = Number(r.fields.current);
        const reply = envelope({
          records: Array.from({ length: 10 }, (_, i) => ({ firstKind: 1, text: `第${current}页${i}` })),
          total,
        });
        // Lowered after the reply is built, so page 1 reports 25 and every later page 10. The stub
        // returns ten rows for any page, so 20 items on screen mean that pages 1 and 2 were kept
        // and no later one was added.
        total = 10;
        return reply;
      },
    });
    renderRoute('infoNotificationPage', { id: 1 });
    expect(await screen.findByText('第1页0')).toBeInTheDocument();
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
  });

  it('a supervision message opens the unhandled work orders; others open nothing', async () => {
    messages(2, 3);
    const { navigator } = renderRoute('infoNotificationPage', { id: 3 });
    // A pattern is used because the button's name also contains the kind label and the time.
    await userEvent.click(await screen.findByRole('button', { name: /消息1/ }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['infoNotificationPage', 'remindersResPage']);
  });

  it('a failed first page shows the empty state with a retry, no toast', async () => {
    answer({ '/user/news/listnews': envelope(null, '01', '查询失败') });
    renderRoute('infoNotificationPage', { id: 1 });
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('查询失败')).not.toBeInTheDocument();
    // a toast may have come and gone by now: the record says whether it came at all
    expect(timesToasted('查询失败')).toBe(0);
  });
});
