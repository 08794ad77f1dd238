/*
 * Exercises the mine tab and the personal-information screen through the rendered route, with
 * canned backend replies. The cases follow the user record from the stored session and the backend
 * into the header, the badge, the rows and the global store, and check what remains of it when a
 * read fails, arrives late or the user signs out. Each case sets up its own session and replies
 * before rendering, because the tab reads the record as soon as it opens for a signed-in user.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import startDrawings from 'virtual:glyph-drawings/start';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ICONS } from '@/component/icon_table';
import { GlobalStore } from '@/global_store/store';
import { StorageAdapter } from '@/platform/storage';
import { ToastUtils } from '@/utils/toast';
import { answer, clearReceived, envelope, failedLoads, handled, HttpResponse, receivedFor } from '@test/msw';
import { preloadTestPages, testPages } from '@test/profile_pages';
import { renderRoute } from '@test/render_route';
import { deferred, signIn, USER_RECORD } from '@test/session';
import { toasted } from '@test/toasts';

import { SESSION_KEYS, shownVersion } from './component/session';

beforeAll(() => preloadTestPages());
beforeEach(() => clearReceived());
afterEach(() => ToastUtils.clear());

/**
 * The button's accessible name starts with the picture's alternative text, so the pattern is
 * anchored there and ignores the name and phone that may follow.
 */
const header = () => screen.getByRole('button', { name: /^头像/ });
/**
 * Sets neither a session nor a reply; both have to be in place before this call.
 */
const openTab = () => renderRoute('minePage', {}, { pages: testPages });

describe('mine tab', () => {
  it('signed out: placeholder, "未登录" and "未认证"; the header opens sign-in; back reads no user', async () => {
    // A usable reply is ready although none should be asked for, so the empty log at the end shows
    // that a signed-out tab sends no request, on opening or on the return from sign-in.
    answer({ '/user/getuserinfo': envelope(USER_RECORD) });
    const user = userEvent.setup();
    const { navigator } = openTab();
    expect(await screen.findByText('未登录')).toBeInTheDocument();
    expect(screen.getByText('未认证')).toBeInTheDocument();
    expect(screen.getByAltText('头像').getAttribute('src')).toMatch(/images\/ts\.png$/);
    expect(await screen.findByText('版本 1.0.0')).toBeInTheDocument();
    await user.click(header());
    expect(await screen.findByRole('button', { name: '获取验证码' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['minePage']));
    expect(receivedFor('/user/getuserinfo')).toHaveLength(0);
  });

  it('signed in: reads the user, shows the nickname and badge, and the header opens personal information', async () => {
    // This session has a token but no stored record, so the nickname and badge below can come from
    // the reply alone.
    signIn(null);
    answer({ '/user/getuserinfo': envelope({ ...USER_RECORD, nickname: '翠湖老张' }) });
    const user = userEvent.setup();
    openTab();
    expect(await screen.findByText('翠湖老张')).toBeInTheDocument();
    expect(screen.getByText('已认证')).toBeInTheDocument();
    expect(receivedFor('/user/getuserinfo')[0].headers.usertoken).toBe('tok-1');
    await user.click(header());
    expect(await screen.findByRole('heading', { name: '我的信息' })).toBeInTheDocument();
  });

  // Only 1, as a number or as a string, counts as verified; 0, 2 and a missing value do not.
  it.each([
    [{ isVerification: 1 }, '已认证'],
    [{ isVerification: '1' }, '已认证'],
    [{ isVerification: 0 }, '未认证'],
    [{ isVerification: 2 }, '未认证'],
    [{ isVerification: undefined }, '未认证'],
  ])('badge for %o: %s', async (patch, badge) => {
    signIn({ ...USER_RECORD, ...patch });
    // With the request failing, the badge has to come from the record stored at sign-in.
    answer({ '/user/getuserinfo': () => HttpResponse.error() });
    openTab();
    expect(await screen.findByText(badge)).toBeInTheDocument();
  });

  // The phone stands in for a missing nickname only. An empty nickname is a value of its own and
  // leaves the name blank.
  it.each([
    [{ nickname: undefined }, '13800000001'],
    [{ nickname: '' }, ''],
    [{ nickname: '小张' }, '小张'],
  ])('name for %o is "%s"', async (patch, name) => {
    signIn({ ...USER_RECORD, ...patch });
    answer({ '/user/getuserinfo': () => HttpResponse.error() });
    const { container } = openTab();
    // The badge is awaited because the name may be blank and so gives no text to wait for.
    await screen.findByText('已认证');
    // A plain string would match any part of the text, and the anchors demand the whole of it; for
    // the blank name the pattern is ^$.
    expect(container.querySelector('.vd-mine-name')).toHaveTextContent(new RegExp(`^${name}$`));
  });

  it.each([
    ['refused', envelope(null, '01', '服务繁忙')],
    ['accepted without a record', envelope(null)],
    ['unreachable', () => HttpResponse.error()],
  ])("a look at the record that is %s keeps the user shown and every screen's status", async (_n, reply) => {
    signIn({ ...USER_RECORD, nickname: '翠湖老张' });
    answer({ '/user/getuserinfo': reply });
    openTab();
    // Waits until the reply has been dealt with. The old name is on screen from the start, so
    // checking earlier would pass without testing anything.
    await handled('/user/getuserinfo');
    expect(screen.getByText('翠湖老张')).toBeInTheDocument();
    expect(screen.getByText('已认证')).toBeInTheDocument();
    expect(GlobalStore.store.getState().userStatus).toBe('ready');
  });

  it('signed in, while the record loads: neither "未登录" nor "未认证", and the header opens nothing', async () => {
    signIn(null);
    const gate = deferred();
    // The reply is held at the gate, which keeps the tab in its loading state for as long as the
    // checks need.
    answer({ '/user/getuserinfo': async () => (await gate.promise, envelope(USER_RECORD)) });
    const { navigator } = openTab();
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(screen.queryByText('未登录')).toBeNull();
    expect(screen.queryByText('未认证')).toBeNull();
    // While the record is on its way the header is not a button at all, so there is nothing to
    // tap.
    expect(screen.queryByRole('button', { name: /^头像/ })).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    await act(async () => gate.resolve());
    expect(await screen.findByText('云岫居民')).toBeInTheDocument();
    expect(screen.getByText('已认证')).toBeInTheDocument();
  });

  it.each(failedLoads('服务繁忙'))(
    'signed in, a record that is %s: no "未登录" or "未认证"; the retry reads it',
    async (_n, reply, text) => {
      signIn(null);
      answer({ '/user/getuserinfo': reply });
      const user = userEvent.setup();
      openTab();
      const retry = await screen.findByRole('button', { name: '重新加载' });
      // The message is looked for beside the retry button, so the same text elsewhere on the page
      // does not count.
      await waitFor(() => expect(retry.parentElement).toHaveTextContent(text));
      expect(screen.queryByText('未登录')).toBeNull();
      expect(screen.queryByText('未认证')).toBeNull();
      // The retried record is unverified, so "未认证" appearing now is an answer read from the
      // record, whereas before the retry it had to be absent.
      answer({ '/user/getuserinfo': envelope({ ...USER_RECORD, isVerification: 0 }) });
      await user.click(retry);
      expect(await screen.findByText('云岫居民')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '未认证' })).toBeInTheDocument();
    },
  );

  it("draws its rows' glyphs, which a start does not carry, once the family's drawings arrive", async () => {
    answer({ '/user/getuserinfo': envelope(USER_RECORD) });
    openTab();
    await screen.findByText('系统操作说明');
    // the row's <use> is drawn at once; its symbol follows with the drawings
    expect(document.querySelector('use[href="#vd-glyph-manual"]')).not.toBeNull();
    // Secures the premise of the case: if the start set already had this glyph, the wait below
    // would say nothing about drawings that arrive later.
    expect(startDrawings[ICONS.manual.glyph]).toBeUndefined();
    await waitFor(() =>
      expect(document.querySelector('#vd-glyph-sprite symbol#vd-glyph-manual path')).not.toBeNull(),
    );
  });

  // Three reads take place: the tab's opening, the opened screen and the return to the tab. The
  // first is held back and answers last with the old name, which must not overwrite the newer one.
  it('the record read on the return from personal information wins over an older one that came late', async () => {
    signIn();
    const first = deferred();
    let asked = 0;
    answer({
      '/user/getuserinfo': async () => {
        // The counter goes up before any waiting, so each request knows its place even though the
        // first finishes last.
        if (++asked === 1) {
          await first.promise;
          return envelope({ ...USER_RECORD, nickname: '旧名字' });
        }
        return envelope({ ...USER_RECORD, nickname: '新名字' });
      },
    });
    const user = userEvent.setup();
    openTab();
    await waitFor(() => expect(asked).toBe(1));
    await user.click(header());
    await user.click(await screen.findByRole('button', { name: '返回' }));
    expect(await screen.findByText('新名字')).toBeInTheDocument();
    // The new name may already come from the second read, so the count makes sure the third was
    // sent before the first is let go.
    await waitFor(() => expect(asked).toBe(3));
    await act(async () => first.resolve());
    // All three replies must have been dealt with; otherwise the old name could be absent simply
    // because it had not arrived yet.
    await handled('/user/getuserinfo', 3);
    expect(screen.getByText('新名字')).toBeInTheDocument();
    expect(screen.queryByText('旧名字')).toBeNull();
  });

  it('a record without a phone sends the header tap to sign-in', async () => {
    // The token is present and the phone is not, which shows that the header's target depends on
    // the phone in the record. The failing request leaves this stored record in use.
    signIn({ ...USER_RECORD, phone: undefined });
    answer({ '/user/getuserinfo': () => HttpResponse.error() });
    const user = userEvent.setup();
    openTab();
    await user.click(await screen.findByRole('button', { name: /^头像/ }));
    expect(await screen.findByRole('button', { name: '获取验证码' })).toBeInTheDocument();
  });

  it('the unverified badge opens verification for a signed-in user', async () => {
    // Stored record and reply agree on being unverified; a verified reply would change the badge
    // before the tap.
    signIn({ ...USER_RECORD, isVerification: 0 });
    answer({ '/user/getuserinfo': envelope({ ...USER_RECORD, isVerification: 0 }) });
    const user = userEvent.setup();
    openTab();
    await user.click(await screen.findByRole('button', { name: '未认证' }));
    expect(await screen.findByRole('button', { name: '一键认证' })).toBeInTheDocument();
  });

  it('opens the messages, the instructions and the about screen; "联系我们" opens nothing', async () => {
    answer({ '/user/getuserinfo': envelope(USER_RECORD) });
    const user = userEvent.setup();
    const { navigator } = openTab();
    await user.click(await screen.findByRole('button', { name: /联系我们/ }));
    expect(navigator.routes).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '消息' }));
    expect(await screen.findByText('消息中心')).toBeInTheDocument();
    // Each screen is popped again, because the next row to tap belongs to the tab.
    await act(async () => void navigator.pop());
    await user.click(screen.getByRole('button', { name: /系统操作说明/ }));
    expect(await screen.findByRole('button', { name: /就业服务/ })).toBeInTheDocument();
    await act(async () => void navigator.pop());
    await user.click(screen.getByRole('button', { name: /关于数字云岫/ }));
    expect(
      await screen.findByText((_, el) => el?.tagName === 'DIV' && el.textContent === '版本 1.0.0'),
    ).toBeInTheDocument();
  });

  // Whatever follows the hyphen is cut off, so "2.3.1-rc1" gives "2.3.1"; a missing version gives
  // an empty text.
  it.each([
    ['2.3.1-rc1', '2.3.1'],
    ['3.0.0-beta.2', '3.0.0'],
    ['1.2.0', '1.2.0'],
    [undefined, ''],
  ])('version %s is shown as "%s"', (raw, shown) => {
    expect(shownVersion(raw)).toBe(shown);
  });
});

describe('personal information', () => {
  // Signs in, fills further storage entries and opens the screen above the tab. The stored login
  // name matters later: it is sent with the sign-out, and the reply decides whether it is kept.
  async function openInfo(record: unknown = USER_RECORD) {
    signIn();
    StorageAdapter.set('loginName', 'collector');
    StorageAdapter.set('searchHistory', '["就业"]');
    StorageAdapter.set('addressName', '翠湖社区');
    StorageAdapter.set('addressCode', '530102001001');
    answer({ '/user/getuserinfo': envelope(record) });
    const app = openTab();
    await act(async () => void app.navigator.pushNamed('mineInfoPage'));
    // The button is also there when a load has failed, so a case that depends on the record waits
    // for the row it needs.
    await screen.findByRole('button', { name: '退出登录' });
    return app;
  }

  it('shows the record and hands it to the global store', async () => {
    await openInfo({ ...USER_RECORD, nickname: '翠湖老张' });
    expect(await screen.findByRole('button', { name: /用户名\s*翠湖老张/ })).toBeInTheDocument();
    expect(screen.getByText('13800000001')).toBeInTheDocument();
    expect(GlobalStore.store.getState().userInfo?.nickname).toBe('翠湖老张');
  });

  it('a reply without data shows "--", "未认证" and the placeholder', async () => {
    await openInfo(null);
    expect(await screen.findByRole('button', { name: /用户名\s*--/ })).toBeInTheDocument();
    // The phone reads "--" only when there is no record at all; a record that lacks it would leave
    // the row blank.
    expect(screen.getByText('个人账号').parentElement).toHaveTextContent('--');
    expect(screen.getByRole('button', { name: '未认证' })).toBeInTheDocument();
    // an accepted reply without a record is no sign-out: the store keeps the user it holds
    expect(GlobalStore.store.getState().userInfo?.nickname).toBe('云岫居民');
    expect(GlobalStore.store.getState().userStatus).toBe('ready');
  });

  // The session already holds a user, yet the screen reports its own failed read and offers a
  // retry in place of the rows.
  it('a failed first load ends its spinner, says so and offers a retry', async () => {
    signIn();
    answer({ '/user/getuserinfo': envelope(null, '01', '服务繁忙') });
    const user = userEvent.setup();
    const app = openTab();
    await act(async () => void app.navigator.pushNamed('mineInfoPage'));
    await toasted('服务繁忙');
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    answer({ '/user/getuserinfo': envelope(USER_RECORD) });
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: /用户名\s*云岫居民/ })).toBeInTheDocument();
  });

  it('opens the nickname screen with id and name, and reads the record again on return', async () => {
    const user = userEvent.setup();
    const { navigator } = await openInfo();
    // The tab and the screen have read the record by now, so the return is measured against this
    // count: exactly one more request.
    const before = receivedFor('/user/getuserinfo').length;
    await user.click(screen.getByRole('button', { name: /用户名/ }));
    expect(await screen.findByRole('textbox', { name: '名称' })).toHaveValue('云岫居民');
    expect(navigator.routes.at(-1)?.args).toEqual({ userId: '1', nickname: '云岫居民' });
    await user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(receivedFor('/user/getuserinfo').length).toBe(before + 1));
  });

  it('the identity row opens the card for a verified user and the form otherwise', async () => {
    const user = userEvent.setup();
    const { navigator } = await openInfo();
    await user.click(screen.getByRole('button', { name: '身份认证' }));
    expect(await screen.findByText('530102198803121234')).toBeInTheDocument();
    await act(async () => void navigator.pop());
    answer({ '/user/getuserinfo': envelope({ ...USER_RECORD, isVerification: 0 }) });
    // Replacing the route builds the screen anew, so it reads the record just changed to
    // unverified, and the same row now leads to the form.
    await act(async () => void navigator.pushReplacementNamed('mineInfoPage'));
    await user.click(await screen.findByRole('button', { name: '身份认证' }));
    expect(await screen.findByRole('button', { name: '一键认证' })).toBeInTheDocument();
  });

  async function signOut() {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '退出登录' }));
    const dialog = await screen.findByText('是否退出登录?');
    // The search is limited to the dialog that holds the question, so a button of the same name
    // behind it is not hit; the whole body serves if no dialog role is found.
    await user.click(
      within(dialog.closest('[role="dialog"]') ?? document.body).getByRole('button', { name: '确认' }),
    );
  }

  it('cancelling the sign-out changes nothing', async () => {
    const user = userEvent.setup();
    await openInfo();
    await user.click(screen.getByRole('button', { name: '退出登录' }));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(receivedFor('/auth/logout')).toHaveLength(0);
    // The token still being stored shows that the session survived the cancelled dialog.
    expect(StorageAdapter.get('usertoken')).toBe('tok-1');
  });

  // The session ends here whatever the backend says; the replies differ in the message and in the
  // login name, which goes only when the sign-out was accepted.
  it.each([
    ['accepted', envelope(null, '00', '退出成功'), '已退出登录', true],
    ['refused', envelope(null, '01', '退出失败'), '退出失败', false],
    ['unreachable', () => HttpResponse.error(), '网络异常，已在本机退出登录', false],
  ])(
    'sign-out %s: the session ends here and the sign-in screen takes the place',
    async (_kind, reply, message, loginNameGone) => {
      answer({ '/auth/logout': reply });
      const { navigator } = await openInfo();
      await signOut();
      await toasted(message);
      // The sign-in screen replaces personal information, so going back from it leads to the tab
      // and not to the old profile.
      await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['minePage', 'loginpage']));
      // The phone comes from the user record and the login name from storage, so both have to be
      // read before the session is cleared.
      expect(receivedFor('/auth/logout')[0].fields).toEqual({ phone: '13800000001', loginName: 'collector' });
      for (const key of SESSION_KEYS) {
        // Each session key must be empty, with one exception: after a refused or unreachable
        // sign-out the login name is still "collector".
        expect(StorageAdapter.get(key)).toBe(key === 'loginName' && !loginNameGone ? 'collector' : null);
      }
      // Storage and the global store are cleared separately, so both are checked; a user left in
      // the store would keep the tab looking signed in.
      expect(GlobalStore.store.getState().token).toBeNull();
      expect(GlobalStore.store.getState().userInfo).toBeNull();
      // beneath the sign-in screen the tab is signed out
      expect(screen.getByText('未登录')).toBeInTheDocument();
    },
  );
});
