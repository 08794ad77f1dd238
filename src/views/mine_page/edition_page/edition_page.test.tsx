/*
 * Drives the about screen against mocked replies: the update check, the agreement pictures and the
 * outcomes of an account deletion. The screen is opened above the profile tab, so the routes left
 * over tell the outcomes apart: sign-in alone after acceptance, the profile tab alone after a
 * refusal, both screens when no reply came. Signing in again before each test gives the checks on
 * the stored token a known start.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { GlobalStore } from '@/global_store/store';
import { StorageAdapter } from '@/platform/storage';
import { ToastUtils } from '@/utils/toast';
import { answer, clearReceived, envelope, HttpResponse, receivedFor } from '@test/msw';
import { preloadTestPages, testPages } from '@test/profile_pages';
import { renderRoute } from '@test/render_route';
import { signIn, USER_RECORD } from '@test/session';
import { toasted } from '@test/toasts';

import { SESSION_KEYS } from '../component/session';

beforeAll(() => preloadTestPages());
beforeEach(() => {
  clearReceived();
  signIn();
  StorageAdapter.set('loginName', 'collector');
  StorageAdapter.set('addressCode', '530102001001');
  answer({ '/user/getuserinfo': envelope(USER_RECORD) });
});
afterEach(() => ToastUtils.clear());

/**
 * Pushes the about screen over the profile tab, so closing it leaves a screen behind. Once the
 * version line is found, the effect's asynchronous version read is done and cannot land in the
 * middle of a test.
 */
async function open() {
  const app = renderRoute('minePage', {}, { pages: testPages });
  await act(async () => void app.navigator.pushNamed('editionPage'));
  // the about screen's own line (the mine tab below shows the same version in its row)
  await screen.findByText((_, el) => el?.tagName === 'DIV' && el.textContent === '版本 1.0.0');
  return app;
}

/**
 * Opens the warning and presses its confirm button. It does not wait for the deletion's reply, so
 * callers wait for the toast next.
 */
async function confirmDeletion() {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: /注销帐号/ }));
  expect(
    await screen.findByText('删除所有数据，永久注销。此操作是不可逆的，您确定要继续吗?'),
  ).toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: '确定' }));
}

describe('about', () => {
  it('the update check says when this build is the latest', async () => {
    answer({ '/version/getversion': envelope(1) });
    const user = userEvent.setup();
    await open();
    await user.click(screen.getByRole('button', { name: /版本更新/ }));
    await toasted('当前已是最新版本！');
    expect(receivedFor('/version/getversion')[0].fields).toEqual({ systemType: 'Android' });
  });

  // The patterns hold percent-encoded names because the view passes the file name through
  // encodeURIComponent before building the address.
  it.each([
    ['用户隐私协议', /%E7%94%A8%E6%88%B7%E9%9A%90%E7%A7%81%E5%8D%8F%E8%AE%AE\.jpg$/],
    [
      '服务协议',
      /%E6%95%B0%E5%AD%97%E4%BA%91%E5%B2%ABAPP%E7%94%A8%E6%88%B7%E6%9C%8D%E5%8A%A1%E5%8D%8F%E8%AE%AE\.jpg$/,
    ],
  ])('"%s" opens its agreement picture', async (title, url) => {
    const user = userEvent.setup();
    const { navigator } = await open();
    await user.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    // The profile tab, the about screen and the picture on top.
    expect(navigator.routes).toHaveLength(3);
    expect(document.querySelector(`img[src*="jpg"]`)?.getAttribute('src')).toMatch(url);
  });

  it('cancelling the deletion changes nothing', async () => {
    const user = userEvent.setup();
    await open();
    await user.click(screen.getByRole('button', { name: /注销帐号/ }));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(receivedFor('/user/delete-user')).toHaveLength(0);
    expect(StorageAdapter.get('usertoken')).toBe('tok-1');
  });

  it('an accepted deletion clears all eight keys and leaves only the sign-in screen', async () => {
    // Code "00" takes the effect's accepted branch; the "01" of the next test takes the refused
    // one.
    answer({ '/user/delete-user': envelope(null, '00', '注销成功') });
    const { navigator } = await open();
    await confirmDeletion();
    await toasted('注销成功');
    // The effect shows its toast before it changes routes, so seeing the toast does not prove that
    // the sign-in screen has replaced the others.
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['loginpage']));
    // Walks the same list that clearSession removes, so a key added there is checked here too.
    for (const key of SESSION_KEYS) expect(StorageAdapter.get(key)).toBeNull();
    expect(GlobalStore.store.getState().token).toBeNull();
    expect(GlobalStore.store.getState().userInfo).toBeNull();
    expect(receivedFor('/user/delete-user')[0].fields).toEqual({});
  });

  it('a refused deletion closes the screen and keeps the user signed in', async () => {
    answer({ '/user/delete-user': envelope(null, '01', '存在未完成的业务，暂不能注销') });
    const { navigator } = await open();
    await confirmDeletion();
    await toasted('存在未完成的业务，暂不能注销');
    // The refusal takes away only the about screen; the profile tab underneath remains, and so
    // does the token.
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['minePage']));
    expect(StorageAdapter.get('usertoken')).toBe('tok-1');
  });

  it('a deletion without a reply closes the loading dialog, says so and stays', async () => {
    // Fails the request itself instead of answering with an error code, which leaves the effect
    // without a reply.
    answer({ '/user/delete-user': () => HttpResponse.error() });
    const { navigator } = await open();
    await confirmDeletion();
    await toasted('网络异常，请稍后重试');
    expect(screen.queryByText('加载中')).toBeNull();
    expect(navigator.routes.map((r) => r.name)).toEqual(['minePage', 'editionPage']);
    expect(StorageAdapter.get('usertoken')).toBe('tok-1');
  });
});
