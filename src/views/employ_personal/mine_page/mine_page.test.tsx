/*
 * Checks the job-seeker's own tab through the rendered page: the identity card, the counts, the
 * unread mark and where each entry leads. The cases differ in whether the user is signed in and in
 * how the record request ends. A recurring rule is that a signed-in user is called 未认证 only when a
 * record says so, not while it loads or after it failed. Request counts show when the record is
 * fetched again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { bus } from '@/utils/event_bus';
import { answer, envelope, HttpResponse, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn, USER_RECORD } from '@test/session';

beforeEach(() => {
  // a returning user: the home shell that the sign-in prompt resets to opens no first-run guide
  StorageAdapter.set('boot', 'true');
});

/**
 * Answers the requests the tab and the pages behind it make. A null user makes the record request
 * come back refused with code 01; a test can replace a single reply by calling answer again
 * afterwards.
 */
function backend(user: Record<string, unknown> | null, unread: unknown = envelope(false)) {
  answer({
    '/user/getuserinfo': user ? envelope(user) : envelope(null, '01', '失败'),
    '/user/news/isnotread': unread,
    '/user/news/listnews': envelope({ records: [], total: 0 }),
    '/emp/personal/personalmng/listsendresume': envelope({ records: [], total: 0 }),
    '/emp/personal/personalmng/listcollectjob': envelope({ records: [] }),
    '/company/usercompanies': envelope([]),
  });
}

/**
 * The pattern needs a verification tag, so it finds the card only once one is shown, not while a
 * signed-in user's record is still loading.
 */
const card = () => screen.findByRole('button', { name: /(张三|--)\s*(已认证|未认证)/ });

describe('job-seeker mine tab', () => {
  // The flag counts as verified both as 1 and as '1'. A null route marks the cases where the
  // prompt for authentication is expected instead of a page.
  it.each([
    ['verified', { isVerification: 1 }, '已认证', 'enterpriseIdenPage'],
    ['verified as text', { isVerification: '1' }, '已认证', 'enterpriseIdenPage'],
    ['not verified', { isVerification: 0 }, '未认证', null],
    // a record without the flag is not taken as verified
    ['without the flag', { isVerification: undefined }, '未认证', null],
  ])('%s: the tag and what "切换身份" opens', async (_n, patch, tag, route) => {
    // Spread last, the patch wins over the record's own flag, even when its value is undefined.
    const record = { ...USER_RECORD, ...patch };
    signIn(record);
    backend(record);
    const { navigator } = renderRoute('employMinePage');
    expect(await screen.findByText(tag)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /切换身份/ }));
    if (route) await waitFor(() => expect(navigator.top?.name).toBe(route));
    else {
      expect(await screen.findByText('您尚未进行身份认证，请先认证')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: '立即认证' }));
      await waitFor(() => expect(navigator.top?.name).toBe('identityAuthenticationPage'));
    }
  });

  it('signed in, while the record loads: no "未认证"', async () => {
    // Signed in without a record at hand, so the tab depends on the reply.
    signIn(null);
    const gate = deferred();
    backend(USER_RECORD);
    // The comma expression waits for the gate and then yields the envelope, which holds the page
    // in its loading state until gate.resolve is called.
    answer({ '/user/getuserinfo': async () => (await gate.promise, envelope(USER_RECORD)) });
    renderRoute('employMinePage');
    // Waiting for the dashes makes sure the page has been drawn; otherwise the missing 未认证 would
    // prove nothing.
    expect((await screen.findAllByRole('button', { name: /^--/ })).length).toBeGreaterThan(0);
    expect(screen.queryByText('未认证')).toBeNull();
    gate.resolve();
    expect(await screen.findByText('已认证')).toBeInTheDocument();
  });

  // Three ways to fail, a refusal in the envelope, an HTTP error with a body that is not JSON, and
  // no connection, must all end in the same retry view.
  it.each([
    ['refused', () => envelope(null, '01', '服务繁忙')],
    ['answered HTTP 500', () => new HttpResponse('<html>oops</html>', { status: 500 })],
    ['unreachable', () => HttpResponse.error()],
  ])('signed in, a record %s: no "未认证", the failure and its retry', async (_n, reply) => {
    signIn(null);
    backend(USER_RECORD);
    answer({ '/user/getuserinfo': reply });
    renderRoute('employMinePage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('未认证')).toBeNull();
    // The retry is answered with a record that really is not verified, so the tag is now allowed
    // to appear.
    answer({ '/user/getuserinfo': envelope({ ...USER_RECORD, isVerification: 0 }) });
    await userEvent.click(retry);
    expect(await card()).toHaveTextContent('未认证');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('shows the card and the counts of the record; 0 is shown, an unknown status is blank', async () => {
    // Covers a count of 0, which must not turn into dashes, a count given as text, and 9 as a
    // status without a label.
    const record = { ...USER_RECORD, sentCnt: 0, collectionCnt: '7', employmentStatus: 9 };
    signIn(record);
    backend(record, envelope(true));
    renderRoute('employMinePage');
    const c = await card();
    expect(within(c).getByText('张三')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /^0\s*已投简历/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^7\s*我的收藏/ })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '消息，有未读' })).toBeInTheDocument();
    // Opening the tab fetches the record exactly once.
    expect(receivedFor('/user/getuserinfo')).toHaveLength(1);
  });

  it('a status of the list is labelled under the name', async () => {
    const record = { ...USER_RECORD, employmentStatus: 2 };
    signIn(record);
    backend(record);
    renderRoute('employMinePage');
    expect(await screen.findByText('已有工作，了解一下')).toBeInTheDocument();
  });

  it('signed out: dashes, the sign-in prompt on every entry but the bell; "我要登录" leaves for sign-in', async () => {
    backend(null, envelope(null, '01', 'x'));
    const { navigator } = renderRoute('employMinePage');
    const c = await card();
    // no name and no status
    expect(within(c).getAllByText('--')).toHaveLength(2);
    expect(within(c).getByText('未认证')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^--\s*已投简历/ })).toBeInTheDocument();
    // The unread check goes out even when signed out. Waiting for it first gives the record
    // request, which must not be made, time to show up.
    await waitFor(() => expect(receivedFor('/user/news/isnotread')).toHaveLength(1));
    expect(receivedFor('/user/getuserinfo')).toHaveLength(0);

    // The prompt has to be gone before the next entry is tapped, or the next lookup could find the
    // old one.
    for (const entry of [/已投简历/, /我的收藏/, /切换身份/, /--\s*未认证/]) {
      await userEvent.click(screen.getByRole('button', { name: entry }));
      expect(await screen.findByText('当前未登录')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: '暂不登录' }));
      await waitFor(() => expect(screen.queryByText('当前未登录')).toBeNull());
    }
    // None of the four entries opened a page behind its prompt.
    expect(navigator.routes).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: '消息' }));
    await waitFor(() => expect(navigator.top?.name).toBe('infoNotificationPage'));
    expect(navigator.top?.args).toEqual({ id: '1' });
    navigator.pop();

    await userEvent.click(await screen.findByRole('button', { name: /切换身份/ }));
    await userEvent.click(await screen.findByRole('button', { name: '我要登录' }));
    // The stack is replaced: the home shell lies at the bottom with the sign-in page on it, and
    // the tab's own route is gone.
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'loginpage']));
  });

  it('the delivered list closing with "goHome" sends the event and fetches the record again', async () => {
    signIn();
    backend(USER_RECORD);
    const heard: unknown[] = [];
    const listener = () => heard.push(1);
    bus.on('goHome', listener);
    try {
      const { navigator } = renderRoute('employMinePage');
      await userEvent.click(await screen.findByRole('button', { name: /已投简历/ }));
      await userEvent.click(await screen.findByRole('button', { name: '去看看' }));
      // The event is sent once, when the list closes with goHome as its result.
      await waitFor(() => expect(heard).toHaveLength(1));
      // One fetch came from opening the tab, the second from the list closing.
      await waitFor(() => expect(receivedFor('/user/getuserinfo')).toHaveLength(2));
      expect(navigator.top?.name).toBe('employMinePage');

      // the collected list closing by back only fetches the record again
      await userEvent.click(screen.getByRole('button', { name: /我的收藏/ }));
      await screen.findByText('暂无收藏职位信息，快去收藏你心仪的职位吧~');
      navigator.pop();
      await waitFor(() => expect(receivedFor('/user/getuserinfo')).toHaveLength(3));
      // Closing by back brings the third fetch but no event, so the count stays at one.
      expect(heard).toHaveLength(1);
    } finally {
      // The bus is shared, so the listener is taken off even when an assertion fails, or it would
      // go on hearing events from later tests.
      bus.off('goHome', listener);
    }
  });

  it('the card opens the personal information with the record', async () => {
    signIn();
    backend(USER_RECORD);
    const { navigator } = renderRoute('employMinePage');
    await userEvent.click(await card());
    await waitFor(() => expect(navigator.top?.name).toBe('personInfoPage'));
    // The record travels under data in the route arguments, so the next page is handed the name
    // along with it.
    expect((navigator.top?.args as { data: { name: string } }).data.name).toBe('张三');
    expect(await screen.findByRole('heading', { name: '个人信息' })).toBeInTheDocument();
  });
});
