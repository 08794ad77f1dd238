/*
 * Drives the sign-in screen through its rendered fields and buttons, with the server's answers
 * faked per test. The tests look at four outcomes: the requests received, the stored session, the
 * global store and the routes left on the navigator. They cover both forms, the refusals that must
 * send nothing, a user record that cannot be read, and the code count-down. Each test sets its
 * answers before the tap that needs them, then opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalStore } from '@/global_store/store';
import { StorageAdapter } from '@/platform/storage';
import { ToastUtils } from '@/utils/toast';
import { answer, clearReceived, envelope, HttpResponse, receivedFor } from '@test/msw';
import { preloadTestPages, testPages } from '@test/profile_pages';
import { renderRoute } from '@test/render_route';
import { USER_RECORD } from '@test/session';
import { toasted } from '@test/toasts';

/**
 * Holds no loginName, as a code sign-in does not store one; the collector test adds it.
 */
const SESSION = { usertoken: 'tok-new', companytoken: 'ctok', userId: '1', phone: '13800000001' };

/**
 * Returns before the sign-in screen has to be drawn, as the push is not awaited. That is why the
 * tests reach their first element with a find query, which waits, and use get queries only
 * afterwards.
 */
function open() {
  // the sign-in screen over the mine tab, as the mine tab opens it
  const app = renderRoute('minePage', {}, { pages: testPages });
  void app.navigator.pushNamed('loginpage');
  return app;
}

/**
 * Looks the field up at once and throws when it is absent, so the phone form must already be
 * showing.
 */
const phoneField = () => screen.getByRole('textbox', { name: '手机号码' });
const codeField = () => screen.getByRole('textbox', { name: '验证码' });
/**
 * Reads the keys in the order given, so one comparison covers a whole session; a key that is not
 * stored reads as null.
 */
const stored = (...keys: string[]) => keys.map((k) => StorageAdapter.get(k));

beforeAll(() => preloadTestPages());
beforeEach(() => {
  // The tests count requests and read the first one by index, so requests of an earlier test must
  // not remain.
  clearReceived();
  // Default answer for the user read that follows an accepted sign-in; a test that needs another
  // one overrides it.
  answer({ '/user/getuserinfo': envelope(USER_RECORD) });
});
// A message left over from one test could otherwise satisfy the wait for the same text in the
// next.
afterEach(() => ToastUtils.clear());

describe('sign-in by text-message code', () => {
  it('sends phone, code and an empty cid, stores the session and leaves only the tab shell', async () => {
    answer({ '/auth/login': envelope(SESSION, '00', '登录成功') });
    const user = userEvent.setup();
    const { navigator } = open();
    await user.type(await screen.findByRole('textbox', { name: '手机号码' }), '13800000001');
    await user.type(codeField(), '2580');
    await user.click(screen.getByRole('checkbox', { name: '同意用户服务协议及隐私协议' }));
    await user.click(screen.getByRole('button', { name: '登录' }));
    // The home content appears only after the session is stored and the user read has ended, so
    // the checks below need no further waiting.
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
    expect(receivedFor('/auth/login')[0].fields).toEqual({
      phone: '13800000001',
      phoneCode: '2580',
      cid: '',
    });
    // The code sign-in handles four keys and leaves loginName alone, hence the null at the end.
    expect(stored('usertoken', 'companytoken', 'userId', 'phone', 'loginName')).toEqual([
      'tok-new',
      'ctok',
      '1',
      '13800000001',
      null,
    ]);
    const g = GlobalStore.store.getState();
    expect(g.token).toBe('tok-new');
    expect(g.userInfo?.nickname).toBe('云岫居民');
    // The success path removes every route beneath the new one, so neither the mine page nor the
    // sign-in screen stays to go back to.
    expect(navigator.routes).toHaveLength(1);
  });

  // A refusal ends handleReply before it touches storage, the global store or the navigator; only
  // the server's message is shown.
  it('shows the refusal of a wrong code and stores nothing', async () => {
    answer({ '/auth/login': envelope(null, '01', '验证码错误或已失效') });
    const user = userEvent.setup();
    const { navigator } = open();
    await user.type(await screen.findByRole('textbox', { name: '手机号码' }), '13800000001');
    await user.type(codeField(), '1111');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '登录' }));
    await toasted('验证码错误或已失效');
    expect(stored('usertoken', 'userId', 'phone')).toEqual([null, null, null]);
    expect(GlobalStore.store.getState().token).toBeNull();
    // Counts only reads that carry a token, so a read sent without one does not fail the test.
    expect(receivedFor('/user/getuserinfo').filter((r) => r.headers.usertoken)).toHaveLength(0);
    expect(navigator.routes.map((r) => r.name)).toEqual(['minePage', 'loginpage']);
    expect(phoneField()).toHaveValue('13800000001');
    // The loading message has to go after a refusal as well, or the user could not try again.
    expect(screen.queryByText('登录中')).toBeNull();
  });

  it('a second tap while signing in sends nothing', async () => {
    answer({ '/auth/login': envelope(SESSION) });
    const user = userEvent.setup();
    open();
    await user.type(await screen.findByRole('textbox', { name: '手机号码' }), '13800000001');
    await user.type(codeField(), '2580');
    await user.click(screen.getByRole('checkbox'));
    const submit = screen.getByRole('button', { name: '登录' });
    // Both clicks are fired without an await between them, so the second arrives while the first
    // sign-in is still pending. The busy flag in the effect's slot is set before any waiting
    // starts and turns the second away.
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
    expect(receivedFor('/auth/login')).toHaveLength(1);
  });

  // doLogin checks the agreement first, so with everything empty the agreement message is the one
  // shown. Once the box is ticked, a phone without a code is enough for the second message.
  it('asks for the agreement before anything else, then for both fields', async () => {
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByRole('button', { name: '登录' }));
    await toasted('请先同意相关协议');
    await user.click(screen.getByRole('checkbox'));
    await user.type(phoneField(), '13800000001');
    await user.click(screen.getByRole('button', { name: '登录' }));
    await toasted('手机号或验证码不能为空');
    expect(receivedFor('/auth/login')).toHaveLength(0);
  });

  it('limits the phone to 11 characters and the code to 4', async () => {
    const user = userEvent.setup();
    open();
    // 13 characters are typed and the first 11 stay; of the code's 6 the first 4 stay.
    await user.type(await screen.findByRole('textbox', { name: '手机号码' }), '1380000000123');
    await user.type(codeField(), '258099');
    expect(phoneField()).toHaveValue('13800000001');
    expect(codeField()).toHaveValue('2580');
  });

  // The first row fails on its prefix, as the second digit must be 3 to 9, and the second has 10
  // digits instead of 11. The third is cut to "+8613800000" by the field's limit and then fails on
  // the plus sign. The last two rows are the lowest and highest prefixes among the valid samples.
  it.each([
    ['12800000001', false],
    ['1380000000', false],
    ['+8613800000001', false],
    ['13800000001', true],
    ['19912345678', true],
  ])('code request for %s: sent %s', async (phone, sent) => {
    answer({ '/auth/getphonecode': envelope(null, '00', '验证码已发送') });
    const user = userEvent.setup();
    open();
    const field = await screen.findByRole('textbox', { name: '手机号码' });
    // Sets the whole value in one event, so the cut to 11 characters is done by the field's change
    // handler and not by simulated typing.
    fireEvent.change(field, { target: { value: phone } });
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    if (sent) {
      // On success the effect shows its own text, not the message of the reply.
      await toasted('已发送');
      expect(receivedFor('/auth/getphonecode')[0].fields).toEqual({ phone });
    } else {
      await toasted('请输入正确的手机号');
      expect(receivedFor('/auth/getphonecode')).toHaveLength(0);
    }
  });

  describe('user record after an accepted sign-in', () => {
    // Signs in with an accepted reply and returns right after the tap, so the caller has to wait
    // for the outcome. The answer for the user read must be set before this is called.
    async function signInExpectingTrouble() {
      answer({ '/auth/login': envelope(SESSION) });
      const user = userEvent.setup();
      const app = open();
      await user.type(await screen.findByRole('textbox', { name: '手机号码' }), '13800000001');
      await user.type(codeField(), '2580');
      await user.click(screen.getByRole('checkbox'));
      await user.click(screen.getByRole('button', { name: '登录' }));
      return app;
    }

    // The session is written before the record is read. The failed read leaves 'tok-new' in
    // storage, it still equals the token just received, and so handleReply goes on to the shell.
    it('goes on with the valid token when the record cannot be read; the shell reads it later', async () => {
      answer({ '/user/getuserinfo': () => HttpResponse.error() });
      const { navigator } = await signInExpectingTrouble();
      expect(await screen.findByText('首页内容')).toBeInTheDocument();
      expect(navigator.routes).toHaveLength(1);
      expect(StorageAdapter.get('usertoken')).toBe('tok-new');
      expect(GlobalStore.store.getState().token).toBe('tok-new');
    });

    // Here the stored token is gone by the time the read returns. It no longer equals 'tok-new',
    // so handleReply stops before navigating.
    it('stays when the record shows the token dead (the client has signed out)', async () => {
      answer({ '/user/getuserinfo': envelope(null, '203', '登录已过期') });
      const { navigator } = await signInExpectingTrouble();
      await waitFor(() => expect(StorageAdapter.get('usertoken')).toBeNull());
      // The loading message closes only after handleReply has finished. Waiting for it makes the
      // route check below mean that no navigation happened, not that it had yet to happen.
      await waitFor(() => expect(screen.queryByText('登录中')).toBeNull());
      expect(navigator.routes.map((r) => r.name)).toEqual(['minePage', 'loginpage']);
    });
  });
});

describe('collector sign-in', () => {
  it('checks the form, sends name and password as typed, and stores the login name', async () => {
    answer({ '/auth/login4PassWord': envelope({ ...SESSION, loginName: 'collector' }) });
    const user = userEvent.setup();
    const { navigator } = open();
    await user.click(await screen.findByRole('button', { name: '采集员登录入口' }));
    await user.click(screen.getByRole('button', { name: '登录' }));
    // Both messages appear after one submit, since the check covers the two fields together.
    expect(screen.getByText('用户名不能为空')).toBeInTheDocument();
    expect(screen.getByText('密码不能少于6位')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: '用户名' }), 'collector');
    // Seven characters, but only three once trimmed, so the length check refuses it.
    await user.type(screen.getByLabelText('密码'), '  abc  ');
    await user.click(screen.getByRole('button', { name: '登录' }));
    // Typing cleared the earlier message, so this one comes from the second submit.
    expect(screen.getByText('密码不能少于6位')).toBeInTheDocument();
    await user.clear(screen.getByLabelText('密码'));
    // Trimmed, this is "pass 1" with exactly 6 characters, the shortest length accepted. The
    // request further down must still carry the leading space, as trimming serves the check only.
    await user.type(screen.getByLabelText('密码'), ' pass 1');
    await user.click(screen.getByRole('button', { name: '登录' }));
    // In this form the agreement is checked after the fields: the view refuses bad fields before
    // the effect that looks at the checkbox is started.
    await toasted('请先同意相关协议');
    expect(receivedFor('/auth/login4PassWord')).toHaveLength(0);
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
    expect(receivedFor('/auth/login4PassWord')[0].fields).toEqual({
      loginName: 'collector',
      password: ' pass 1',
      cid: '',
    });
    expect(stored('usertoken', 'loginName')).toEqual(['tok-new', 'collector']);
    expect(navigator.routes).toHaveLength(1);
  });

  // Both forms keep their text in the same page state and the switch changes only which one is
  // drawn, so the inputs may be removed without losing anything.
  it('keeps what was typed in each form across switches', async () => {
    const user = userEvent.setup();
    open();
    await user.type(await screen.findByRole('textbox', { name: '手机号码' }), '13800000001');
    await user.click(screen.getByRole('button', { name: '采集员登录入口' }));
    await user.type(screen.getByRole('textbox', { name: '用户名' }), '王五');
    await user.click(screen.getByRole('button', { name: '普通用户登录入口' }));
    expect(phoneField()).toHaveValue('13800000001');
    await user.click(screen.getByRole('button', { name: '采集员登录入口' }));
    expect(screen.getByRole('textbox', { name: '用户名' })).toHaveValue('王五');
  });
});

// The count-down is started before the reply is awaited, so a refusal changes the message shown
// but does not give the button back early.
it('shows a refused code request and counts down all the same', async () => {
  answer({ '/auth/getphonecode': envelope(null, '01', '发送过于频繁') });
  open();
  fireEvent.change(await screen.findByRole('textbox', { name: '手机号码' }), {
    target: { value: '13800000001' },
  });
  fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
  await toasted('发送过于频繁');
  expect(await screen.findByRole('button', { name: '59s' })).toBeInTheDocument();
});

describe('code count-down', () => {
  // Only the interval functions are faked. setTimeout stays real, so work that depends on it goes
  // on while the count-down stands still.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());
  // act applies the React updates caused by the ticks before the next check; the async form also
  // lets pending promises run between timers.
  const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('counts 59s … 1s, refuses taps meanwhile, and offers a new code at 60 s', async () => {
    answer({ '/auth/getphonecode': envelope(null) });
    open();
    fireEvent.change(await screen.findByRole('textbox', { name: '手机号码' }), {
      target: { value: '13800000001' },
    });
    // The element is kept because its name changes with each tick; looking it up again by this
    // name would fail during the count-down.
    const button = screen.getByRole('button', { name: '获取验证码' });
    fireEvent.click(button);
    // a second tap within the first second starts nothing
    fireEvent.click(button);
    await tick(1000);
    expect(button).toHaveTextContent('59s');
    fireEvent.click(button);
    // 1 s and 58 s make 59 elapsed, so 60 - 59 leaves "1s"; one more second gives 0 and brings the
    // first label back.
    await tick(58000);
    expect(button).toHaveTextContent('1s');
    await tick(1000);
    expect(button).toHaveTextContent('获取验证码');
    expect(receivedFor('/auth/getphonecode')).toHaveLength(1);
    // Works again only because the end of the count-down resets both things the effect tests: the
    // seconds left and the timer in the state.
    fireEvent.click(button);
    await tick(1000);
    expect(button).toHaveTextContent('59s');
    expect(receivedFor('/auth/getphonecode')).toHaveLength(2);
  });

  it('stops with the screen; a reopened screen starts idle', async () => {
    answer({ '/auth/getphonecode': envelope(null) });
    const { navigator } = open();
    fireEvent.change(await screen.findByRole('textbox', { name: '手机号码' }), {
      target: { value: '13800000001' },
    });
    // The spies are set before the tap so that they see the count-down's own interval being
    // created.
    const started = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await tick(3000);
    // Other code may start intervals too, so the count-down is picked out by its delay of 1000 ms;
    // the call's result is the id that disposal must clear.
    const countdown = started.mock.results[started.mock.calls.findIndex((c) => c[1] === 1000)]?.value;
    expect(countdown).toBeDefined();
    // Shows that the clearing found later is caused by closing the screen, not by something during
    // the three ticks.
    expect(cleared).not.toHaveBeenCalledWith(countdown);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // the closed screen is disposed a task after it is taken down (a real timer), while the
    // count-down's clock stands still: it is waited for, and no second can come meanwhile
    await tick(50);
    expect(navigator.routes.map((r) => r.name)).toEqual(['minePage']);
    await waitFor(() => expect(cleared).toHaveBeenCalledWith(countdown));
    started.mockRestore();
    cleared.mockRestore();
    // The closed screen had 57 seconds left. The new one begins from initState, so its button
    // carries the idle label.
    await act(async () => void navigator.pushNamed('loginpage'));
    expect(await screen.findByRole('button', { name: '获取验证码' })).toBeInTheDocument();
  });
});
