/*
 * Checks the message overview through its rendered route, with the backend's replies set by each
 * test. The replies, and the token where one is needed, must be in place before renderRoute,
 * because the page sends its request as it opens. The number of requests received tells whether a
 * return to the page loaded the counts again, so the record of them is cleared before each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { GlobalActionCreator } from '@/global_store/action';
import { GlobalStore } from '@/global_store/store';
import { axeViolations } from '@test/axe_check';
import { answer, clearReceived, envelope, handled, HttpResponse, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

/**
 * The first test expects the rows in exactly this order. Kind 2 has a count of 0 and must show no
 * number; kind 9 has no label, so its row starts with the message text.
 */
const KINDS = [
  { firstKind: 1, newsCount: 3 },
  { firstKind: 2, newsCount: 0 },
  { firstKind: 0, newsCount: 12 },
  { firstKind: 3, newsCount: 2 },
  { firstKind: 9, newsCount: 1 },
];

/**
 * Lists the route names from the bottom of the stack up, so the page on top comes last.
 */
const names = (nav: { routes: readonly { name?: string }[] }) => nav.routes.map((r) => r.name);

/**
 * Sets the token alone; no user record is put in the store here.
 */
function signIn() {
  GlobalStore.store.dispatch(GlobalActionCreator.setToken('t1'));
}

// Imports the page module ahead of the tests, so that its loading time does not count against the
// first findBy wait.
beforeAll(() => import('./page'));
beforeEach(() => clearReceived());

describe('message overview', () => {
  it('one row per kind, with its label and the count of new messages', async () => {
    signIn();
    answer({ '/user/news/listfirstkindnews': envelope(KINDS) });
    renderRoute('notificationPage');
    expect(await screen.findByText('服务消息')).toBeInTheDocument();
    expect(screen.getByText('系统消息')).toBeInTheDocument();
    const rows = screen.getAllByRole('listitem');
    // textContent joins label, message and count without a gap: kind 1 with 3 new messages ends in
    // 查看3, and kind 2 with 0 ends in 查看.
    expect(rows.map((r) => r.textContent)).toEqual([
      '就业服务您有新的信息，可点击查看3',
      '社区通知您有新的信息，可点击查看',
      '系统通知您有新的信息，可点击查看12',
      '城乡风貌您有新的信息，可点击查看2',
      '您有新的信息，可点击查看1',
    ]);
    expect(screen.getByRole('heading', { name: '消息' })).toBeInTheDocument();
  });

  // Kind 2 is left out because it opens another page and does not reload; the next test covers it.
  it.each([
    [0, '系统通知'],
    [1, '就业服务'],
    [3, '城乡风貌'],
  ])(
    'kind %i opens the message centre with the number, and reloads the counts on return',
    async (kind, label) => {
      signIn();
      answer({
        '/user/news/listfirstkindnews': envelope(KINDS),
        '/user/news/listnews': envelope({ records: [], total: 0 }),
      });
      const { navigator } = renderRoute('notificationPage');
      // The button's name goes on after the label with the message and the count, so the pattern
      // is anchored only at its start.
      await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${label}`) }));
      await waitFor(() => expect(names(navigator)).toEqual(['notificationPage', 'infoNotificationPage']));
      // The id must still be the number from the reply; toEqual would not accept "1" for 1.
      expect(navigator.routes[1].args).toEqual({ id: kind });
      await act(async () => navigator.pop());
      // One request from opening and one after the pop, when _onInfo resumes and calls _init.
      await waitFor(() => expect(receivedFor('/user/news/listfirstkindnews')).toHaveLength(2));
    },
  );

  it('community notices open the community notice list and do not reload', async () => {
    signIn();
    answer({ '/user/news/listfirstkindnews': envelope(KINDS) });
    const { navigator } = renderRoute('notificationPage');
    await userEvent.click(await screen.findByRole('button', { name: /^社区通知/ }));
    expect(names(navigator)).toEqual(['notificationPage', 'moduleListPage']);
    expect(navigator.routes[1].args).toEqual({ title: '通知公告' });
    await act(async () => navigator.pop());
    // a reload would be the overview's work on the return
    await handled();
    // Only the request from opening: the branch for kind 2 returns without calling _init.
    expect(receivedFor('/user/news/listfirstkindnews')).toHaveLength(1);
  });

  // Both replies are successful, so the status ends as 'ready' with no rows, which gives the empty
  // state and not the failed view.
  it.each([
    ['an empty list', () => envelope([])],
    ['data that is no list', () => envelope({ firstKind: 1 })],
  ])('%s shows the empty state', async (_what, reply) => {
    signIn();
    answer({ '/user/news/listfirstkindnews': reply });
    renderRoute('notificationPage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('服务消息')).not.toBeInTheDocument();
  });

  it('a refused first load shows the failed view with its message, and a retry brings the rows', async () => {
    signIn();
    // The reply is given as a function that reads this variable at each request, so assigning it
    // later changes the next answer: first the refusal, then the rows after the retry.
    let reply: unknown = envelope(null, '01', '服务繁忙');
    answer({ '/user/news/listfirstkindnews': () => reply });
    renderRoute('notificationPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('服务繁忙')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    reply = envelope(KINDS);
    await userEvent.click(retry);
    expect(await screen.findByText('服务消息')).toBeInTheDocument();
  });

  it('a refused reload keeps the rows shown', async () => {
    signIn();
    let reply: unknown = envelope(KINDS);
    answer({
      '/user/news/listfirstkindnews': () => reply,
      '/user/news/listnews': envelope({ records: [], total: 0 }),
    });
    const { navigator } = renderRoute('notificationPage');
    const row = await screen.findByRole('button', { name: /^就业服务/ });
    // Changed only once the rows are on screen, so the refusal meets the reload on return and not
    // the first load.
    reply = envelope(null, '01', '服务繁忙');
    await userEvent.click(row);
    await waitFor(() => expect(names(navigator)).toEqual(['notificationPage', 'infoNotificationPage']));
    await act(async () => navigator.pop());
    await waitFor(() => expect(receivedFor('/user/news/listfirstkindnews')).toHaveLength(2));
    expect(await screen.findByRole('button', { name: /^就业服务/ })).toBeInTheDocument();
    // Rows are still held, so _init ends as 'ready' after the refusal, and neither the empty state
    // nor the retry button may appear.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('signed out: the request still goes; "203" says to sign in and the retry is offered', async () => {
    // Code "203" makes _init show the toast, and with no rows held the same reply also sets the
    // status to 'failed', which brings the retry button.
    answer({ '/user/news/listfirstkindnews': envelope(null, '203', '登录已过期') });
    renderRoute('notificationPage');
    await toasted('请先登录');
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(receivedFor('/user/news/listfirstkindnews')).toHaveLength(1);
  });

  it('no reply: the spinner ends and a retry brings the rows', async () => {
    signIn();
    // While this is true the request is answered with status 502 and no body. With no rows held,
    // that must end in the failed view and not leave the page loading.
    let down = true;
    answer({
      '/user/news/listfirstkindnews': () =>
        down ? new HttpResponse(null, { status: 502 }) : envelope(KINDS),
    });
    renderRoute('notificationPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText('服务消息')).toBeInTheDocument();
  });

  it('follows sign-out while open', async () => {
    signIn();
    answer({ '/user/news/listfirstkindnews': envelope(KINDS) });
    renderRoute('notificationPage');
    await screen.findByText('服务消息');
    // Clearing the token alone must take the rows off the screen. The awaited act lets the update
    // render before getByText, which does not wait.
    await act(async () => GlobalStore.store.dispatch(GlobalActionCreator.setToken(null)));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
  it('has named controls', async () => {
    signIn();
    answer({ '/user/news/listfirstkindnews': envelope(KINDS) });
    renderRoute('notificationPage');
    // Waits for the rows, so that the check covers their buttons and not just the loading view.
    await screen.findByText('服务消息');
    expect(await axeViolations()).toEqual([]);
  });
});
