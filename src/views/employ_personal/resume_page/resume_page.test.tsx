/*
 * Drives the résumé tab through rendered routes: the sign-in prompt for a signed-out user, the
 * unread dot on the bell, the screens behind both rows and the page's place among the job-seeker
 * tabs. Replies are set up with answer before the page is rendered, receivedFor shows which
 * requests were made, and the navigator's routes show where a tap led.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute, step } from '@test/render_route';
import { deferred, signIn, USER_RECORD } from '@test/session';

/**
 * Waits for the heading, so that a test does not tap before the page is drawn.
 */
async function open() {
  const r = renderRoute('employResumePage');
  await screen.findByRole('heading', { name: '简历' });
  return r;
}

const names = (r: Awaited<ReturnType<typeof open>>) => r.navigator.routes.map((x) => x.name);

describe('employResumePage', () => {
  it('signed out: asks nothing of the backend; both rows ask to sign in; the bell opens the messages', async () => {
    const r = await open();
    for (const row of ['求职意向', '我的简历']) {
      await userEvent.click(screen.getByRole('button', { name: row }));
      const ask = await screen.findByRole('dialog', { name: '当前未登录' });
      await userEvent.click(within(ask).getByRole('button', { name: '暂不登录' }));
      // The prompt has to be gone before the next round, or the second search could find the first
      // row's dialog.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    }
    // Declining the prompt twice must leave the route stack as it was.
    expect(names(r)).toEqual(['employResumePage']);
    await userEvent.click(screen.getByRole('button', { name: '消息' }));
    await waitFor(() => expect(names(r).at(-1)).toBe('infoNotificationPage'));
    expect(r.navigator.routes.at(-1)?.args).toEqual({ id: '1', first: false });
    // Counted at the end, so that a request set off by any of the taps above would show up as
    // well.
    expect(receivedFor('/user/getuserinfo')).toHaveLength(0);
    expect(receivedFor('/user/news/isnotread')).toHaveLength(0);
  });

  it('"我要登录" leaves the home route with the sign-in screen above it', async () => {
    // a returning user: a first start would put the guide in the home route's place
    StorageAdapter.set('boot', 'true');
    const r = await open();
    await userEvent.click(screen.getByRole('button', { name: '我的简历' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: '我要登录' }),
    );
    // The whole stack is compared: the résumé page itself must be gone, not merely covered.
    await waitFor(() => expect(names(r)).toEqual(['/', 'loginpage']));
  });

  // The dot needs both a true answer and the code '00'; true with '01' shows none.
  it.each([
    [true, '00', true],
    [false, '00', false],
    [true, '01', false],
  ])('the unread answer %j with code %s shows the dot: %j', async (data, code, dot) => {
    signIn();
    answer({ '/user/getuserinfo': envelope(USER_RECORD), '/user/news/isnotread': envelope(data, code) });
    await open();
    // Without a dot the bell is named 消息 from the start, so the name alone would match before
    // anything had been asked. Waiting for the request rules that out.
    await waitFor(() => expect(receivedFor('/user/news/isnotread')).toHaveLength(1));
    await screen.findByRole('button', { name: dot ? '消息，有未读' : '消息' });
  });

  it('signed in, with the unread answer after the user record, both rows open their screens', async () => {
    signIn();
    // Holds the unread answer back until the test resolves it, which happens only after the user
    // record has been requested.
    const late = deferred();
    answer({
      '/user/getuserinfo': envelope(USER_RECORD),
      '/user/news/isnotread': async () => (await late.promise, envelope(true)),
      '/emp/personal/resume/listintentions': envelope({ records: [] }),
      '/emp/personal/resume/listmain': envelope([]),
      '/emp/personal/resume/addresume': envelope('rsm-1'),
    });
    const r = await open();
    await waitFor(() => expect(receivedFor('/user/getuserinfo')).toHaveLength(1));
    await step(() => late.resolve());
    await screen.findByRole('button', { name: '消息，有未读' });
    await userEvent.click(screen.getByRole('button', { name: '求职意向' }));
    await screen.findByRole('heading', { name: '求职意向' });
    // Goes back to the résumé tab, where the second row can be tapped.
    await step(() => r.navigator.maybePop());
    await userEvent.click(await screen.findByRole('button', { name: '我的简历' }));
    await screen.findByRole('heading', { name: '简历管理' });
    expect(screen.queryByRole('dialog', { name: '当前未登录' })).not.toBeInTheDocument();
  });

  // Renders the shell instead of calling open, because here the page is reached through its tab.
  it('is the middle tab of the job-seeker shell', async () => {
    renderRoute('employTabPage');
    await userEvent.click(await screen.findByRole('tab', { name: '简历' }));
    expect(await screen.findByRole('button', { name: '我的简历' })).toBeInTheDocument();
  });
});
