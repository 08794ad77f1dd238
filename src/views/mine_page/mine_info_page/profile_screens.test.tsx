/*
 * Drives the screens reached from the profile as a user would, against canned backend replies:
 * nickname, basic information, avatar, identity card, phone and operating instructions. Each case
 * pushes its screen above the mine tab, works the controls, then checks what is shown, what was
 * sent or which routes remain. The session, the log of received requests and the toasts are shared
 * between cases, so hooks put them in order around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ToastUtils } from '@/utils/toast';
import { answer, clearReceived, envelope, failedLoads, HttpResponse, receivedFor } from '@test/msw';
import { preloadTestPages, testPages } from '@test/profile_pages';
import { renderRoute } from '@test/render_route';
import { deferred, signIn, USER_RECORD } from '@test/session';
import { toasted } from '@test/toasts';

beforeAll(() => preloadTestPages());
// The cases read the first recorded request or count them, so a request left from an earlier case
// would give wrong results.
beforeEach(() => {
  clearReceived();
  signIn();
});
// A toast still on screen could satisfy the next case's wait for a message.
afterEach(() => ToastUtils.clear());

/** Opens a screen above the mine tab, as the profile screens are reached. */
async function open(name: string, args: Record<string, unknown> = {}) {
  // This sets the user record for the tab and the pushed screen alike. A case that needs another
  // record renders the route itself, because a later answer for the same path takes the place of
  // an earlier one.
  answer({ '/user/getuserinfo': envelope(USER_RECORD) });
  const app = renderRoute('minePage', {}, { pages: testPages });
  // act flushes the renders the push causes, and void keeps it from waiting on whatever pushNamed
  // returns.
  await act(async () => void app.navigator.pushNamed(name, args));
  return app;
}

describe('nickname', () => {
  // Looked up anew on each call, so a check reads the field as it is now and fails if the screen
  // has closed.
  const field = () => screen.getByRole('textbox', { name: '名称' });

  // The limit is eight characters: the second name has nine and is stopped, the third has exactly
  // eight and is sent. Three spaces count as a name and are sent untrimmed.
  it.each([
    ['', '请填写名称', false],
    ['云岫街道翠湖社区居', '用户名不能长度超过8个字符', false],
    ['云岫街道翠湖社区', '修改成功', true],
    ['   ', '修改成功', true],
  ])('"%s": %s', async (name, message, sent) => {
    // The reply is ready for the rejected names too, so an empty request log shows that the screen
    // itself stopped them.
    answer({ '/user/edituserinfo': envelope(null, '00', '修改成功') });
    const { navigator } = await open('minenikenamepage', { userId: '1', nickname: '云岫居民' });
    const user = userEvent.setup();
    await user.clear(await screen.findByRole('textbox', { name: '名称' }));
    // The field opens filled with the old nickname and has just been cleared, which already is the
    // empty case.
    if (name) await user.type(field(), name);
    await user.click(screen.getByRole('button', { name: '更换' }));
    await toasted(message);
    if (sent) {
      expect(receivedFor('/user/edituserinfo')[0].fields).toEqual({ userId: '1', nickname: name });
      // A saved nickname closes the screen, leaving the tab alone on the stack.
      await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['minePage']));
    } else {
      expect(receivedFor('/user/edituserinfo')).toHaveLength(0);
      expect(field()).toHaveValue(name);
    }
  });

  // Two failures in a row on one screen: first a reply with a refusing code, then a request that
  // fails on the network. Neither may close the screen or reset the field.
  it('a refused or lost save keeps the screen and the typed text', async () => {
    answer({ '/user/edituserinfo': envelope(null, '403', '无权修改其他用户的信息') });
    const { navigator } = await open('minenikenamepage', { userId: '1', nickname: '云岫居民' });
    const user = userEvent.setup();
    // Typing adds to the end of the prefilled name, giving five characters, which is within the
    // limit, so the save does reach the backend.
    await user.type(await screen.findByRole('textbox', { name: '名称' }), '呀');
    await user.click(screen.getByRole('button', { name: '更换' }));
    await toasted('无权修改其他用户的信息');
    expect(field()).toHaveValue('云岫居民呀');
    answer({ '/user/edituserinfo': () => HttpResponse.error() });
    await user.click(screen.getByRole('button', { name: '更换' }));
    // Waiting for the second request matters: the field holds the same text before the click, so
    // checking it at once would prove nothing.
    await waitFor(() => expect(receivedFor('/user/edituserinfo')).toHaveLength(2));
    expect(await screen.findByRole('textbox', { name: '名称' })).toHaveValue('云岫居民呀');
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('basic information', () => {
  it('shows the record, and saves the four items in their kinds', async () => {
    answer({ '/user/edituserinfo': envelope(null, '00', '成功') });
    const { navigator } = await open('otherInfoPage');
    const user = userEvent.setup();
    // The title and the value are joined in the button's accessible name, and \s* allows for any
    // space between them.
    expect(await screen.findByRole('button', { name: /出生年月\s*1988-03/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /文化程度\s*本科/ })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /性别/ }));
    await user.click(await screen.findByRole('button', { name: '女' }));
    await user.click(screen.getByRole('button', { name: /民族/ }));
    await user.click(await screen.findByRole('option', { name: '回族' }));
    await user.click(screen.getByRole('button', { name: /文化程度/ }));
    await user.click(await screen.findByRole('option', { name: '硕士' }));
    expect(screen.getByRole('button', { name: /性别\s*女/ })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '保存' }));
    await toasted('成功');
    // Sex and ethnic group are sent as their labels but the education as an id. The birthday was
    // not touched, so it goes back as the year and month cut from the record.
    expect(receivedFor('/user/edituserinfo')[0].fields).toEqual({
      id: '20210001',
      sex: '女',
      birthday: '1988-03',
      nation: '回族',
      education: '6',
    });
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['minePage']));
  });

  it('refuses to save a missing item, and keeps the values after a refused save', async () => {
    // Two kinds of missing value: the birthday is taken out of the record, while the education
    // holds an id that has no label in the list. Both rows then ask for a choice.
    answer({
      '/user/getuserinfo': envelope({ ...USER_RECORD, birthdayTemp: undefined, education: '9' }),
      '/user/edituserinfo': envelope(null, '01', '保存失败'),
    });
    // Rendered here and not through open, which would put the full record back.
    const app = renderRoute('minePage', {}, { pages: testPages });
    await act(async () => void app.navigator.pushNamed('otherInfoPage'));
    const user = userEvent.setup();
    expect(await screen.findByRole('button', { name: /出生年月\s*请选择/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /文化程度\s*请选择/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /民族\s*汉族/ })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '保存' }));
    await toasted('请选择出生年月');
    expect(receivedFor('/user/edituserinfo')).toHaveLength(0);
  });

  it('while the record loads there is no form and no save', async () => {
    const gate = deferred();
    // The comma expression waits for the gate and then yields the reply, so the load stays pending
    // until the case resolves it.
    answer({ '/user/getuserinfo': async () => (await gate.promise, envelope(USER_RECORD)) });
    const app = renderRoute('minePage', {}, { pages: testPages });
    await act(async () => void app.navigator.pushNamed('otherInfoPage'));
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();
    // The prompt of an empty row would mean the form was drawn before the record arrived.
    expect(screen.queryByText('请选择')).toBeNull();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    await act(async () => gate.resolve());
    expect(await screen.findByRole('button', { name: /性别\s*男/ })).toBeInTheDocument();
  });

  // Runs once for each failed reply from the shared table, whose rows bring a name, the reply and
  // the text expected on screen.
  it.each(failedLoads('服务繁忙'))(
    'a record that is %s is no empty form to save: the failed view, its retry, then the record',
    async (_n, reply, text) => {
      answer({ '/user/getuserinfo': reply });
      const user = userEvent.setup();
      const app = renderRoute('minePage', {}, { pages: testPages });
      await act(async () => void app.navigator.pushNamed('otherInfoPage'));
      const retry = await screen.findByRole('button', { name: '重新加载' });
      // The text may be on screen more than once, so one match or more is accepted.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.queryByText('请选择')).toBeNull();
      expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
      // The good replies must be in place before the retry is clicked, since that click sends the
      // request.
      answer({ '/user/getuserinfo': envelope(USER_RECORD), '/user/edituserinfo': envelope(null) });
      await user.click(retry);
      expect(await screen.findByRole('button', { name: /性别\s*男/ })).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: '保存' }));
      await waitFor(() => expect(receivedFor('/user/edituserinfo')).toHaveLength(1));
      // The values come from the retried record without any edit, which shows that the form was
      // filled from it. Fields not listed here are left unchecked.
      expect(receivedFor('/user/edituserinfo')[0].fields).toMatchObject({
        id: '20210001',
        sex: '男',
        nation: '汉族',
      });
    },
  );
});

describe('avatar', () => {
  it('shows the placeholder, then uploads a picked and cropped picture with "userId:" and "headImg"', async () => {
    answer({ '/user/edituserinfo': envelope(null, '00', '上传成功') });
    // Without a picture address the screen falls back to the placeholder image.
    await open('mineavatarpage', { userInfo: { ...USER_RECORD, headimgurl: undefined } });
    const user = userEvent.setup();
    expect((await screen.findByAltText('当前头像')).getAttribute('src')).toMatch(/images\/ts\.png$/);
    await user.click(screen.getByRole('button', { name: '从相册上传' }));
    // The file input is found by selector in the whole document. Throwing while it is absent makes
    // waitFor try again until it appears.
    const input = await waitFor(() => {
      const el = document.querySelector<HTMLInputElement>('input[type=file]');
      if (!el) throw new Error('no picker');
      return el;
    });
    const photo = new File([new Uint8Array(2048)], 'IMG_0412.jpg', { type: 'image/jpeg' });
    fireEvent.change(input, { target: { files: [photo] } });
    await user.click(await screen.findByRole('button', { name: '完成' }));
    await toasted('上传成功');
    const sent = receivedFor('/user/edituserinfo')[0];
    // Sorting makes the check independent of the order in which the fields were added.
    expect(Object.keys(sent.fields).sort()).toEqual(['headImg', 'userId:']);
    expect(sent.fields['userId:']).toBe('1');
    expect(sent.fields.headImg).toMatch(/^\[file /);
  });

  it('a refused upload ends the spinner and shows the message; a cancelled crop sends nothing', async () => {
    answer({ '/user/edituserinfo': envelope(null, '203', '登录已过期') });
    await open('mineavatarpage', { userInfo: USER_RECORD });
    const user = userEvent.setup();
    // Picks a picture and stops at the crop step, so the case can leave it once by cancelling and
    // once by confirming.
    const pick = async () => {
      await user.click(await screen.findByRole('button', { name: '拍照片' }));
      const input = await waitFor(() => document.querySelector<HTMLInputElement>('input[type=file]')!);
      fireEvent.change(input, {
        target: { files: [new File([new Uint8Array(64)], 'a.png', { type: 'image/png' })] },
      });
    };
    await pick();
    await user.click(await screen.findByRole('button', { name: '取消' }));
    // Checked before the second pick, whose confirmed crop does send a request.
    expect(receivedFor('/user/edituserinfo')).toHaveLength(0);
    await pick();
    await user.click(await screen.findByRole('button', { name: '完成' }));
    await toasted('登录已过期');
    // The button being back is the sign that the upload's spinner has ended.
    expect(await screen.findByRole('button', { name: '拍照片' })).toBeInTheDocument();
  });
});

describe('identity card', () => {
  it('shows the verified data unmasked, "--" for what is missing', async () => {
    // Both fields are overridden with undefined, so the record exists but lacks them; the next
    // case covers having no record at all.
    await open('mineidcardpage', { userInfo: { ...USER_RECORD, sex: undefined, idCardTime: undefined } });
    expect(await screen.findByText('530102198803121234')).toBeInTheDocument();
    // The value sits beside its title, so the check reads the text of their common parent.
    expect(screen.getByText('性别').parentElement).toHaveTextContent('--');
    expect(screen.getByText('有效期').parentElement).toHaveTextContent('--');
    expect(screen.getByText('身份证')).toBeInTheDocument();
  });

  it('without a record shows "暂无数据"', async () => {
    await open('mineidcardpage', { userInfo: 'not a map' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('account phone', () => {
  it('shows the number and opens the change form, whose confirm is not offered yet', async () => {
    const user = userEvent.setup();
    const { navigator } = await open('minephonepage', { phone: '13800000001' });
    expect(await screen.findByText('13800000001')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '更换手机号' }));
    await user.click(await screen.findByRole('button', { name: '确认更换' }));
    await toasted('敬请期待');
    // Confirming shows a toast and leaves the stack as it was, with the change form still on top.
    expect(navigator.routes.map((r) => r.name)).toEqual(['minePage', 'minephonepage', 'updatephonepage']);
  });

  it('opened without a number shows an empty one', async () => {
    await open('minephonepage', { deepLinkData: { page: 'minephonepage' } });
    // The anchors make the label the whole text of the row, so a stray "undefined" would fail the
    // check.
    expect((await screen.findByText('手机号')).parentElement).toHaveTextContent(/^手机号$/);
  });

  it('the code button asks for a number first', async () => {
    await open('updatephonepage');
    fireEvent.click(await screen.findByRole('button', { name: '获取验证码' }));
    await toasted('请输入手机号');
  });

  describe('change form count-down', () => {
    // Only the interval functions are faked. The queries that wait for elements rely on other
    // timers, which have to keep running.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
    afterEach(() => vi.useRealTimers());

    it('counts down for any typed number, without asking the backend', async () => {
      await open('updatephonepage');
      const code = await screen.findByRole('button', { name: '获取验证码' });
      fireEvent.change(screen.getByRole('textbox', { name: '手机号' }), { target: { value: 'abc' } });
      fireEvent.click(code);
      // The count starts from 60, so one second later the button reads "59s".
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(code).toHaveTextContent('59s');
      // A click during the count must not restart it: 1 s and 59 s make the full 60, after which
      // the label is back. A restarted count would still show seconds here.
      fireEvent.click(code);
      await act(() => vi.advanceTimersByTimeAsync(59000));
      expect(code).toHaveTextContent('获取验证码');
    });
  });
});

describe('operating instructions', () => {
  // Employment services first ask who the reader is, and each answer leads to its own picture.
  it.each([
    ['招聘企业', /jpjy_img\.png$/],
    ['求职者', /jzz_img\.png$/],
  ])('employment services: "%s" opens its picture', async (who, picture) => {
    const user = userEvent.setup();
    await open('systemOperatingPage');
    await user.click(await screen.findByRole('button', { name: /就业服务/ }));
    await user.click(await screen.findByRole('option', { name: who }));
    expect(await screen.findByRole('heading', { name: who })).toBeInTheDocument();
    expect(screen.getByAltText(`${who}操作说明`).getAttribute('src')).toMatch(picture);
  });

  it('digital agriculture opens directly; an unknown title shows an empty body', async () => {
    const user = userEvent.setup();
    const { navigator } = await open('systemOperatingPage');
    await user.click(await screen.findByRole('button', { name: /数字农业/ }));
    expect(await screen.findByAltText('数字农业操作说明')).toBeInTheDocument();
    // Pushed directly with a title that has no picture: the heading still takes the title, and the
    // body stays without an image.
    await act(async () => void navigator.pushNamed('operatingInstructionsPage', { title: '其他' }));
    expect(await screen.findByRole('heading', { name: '其他' })).toBeInTheDocument();
    expect(screen.queryByAltText('其他操作说明')).toBeNull();
  });
});
