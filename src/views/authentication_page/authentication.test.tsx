/*
 * Runs the identity screens against faked replies: a form with typed or scanned fields, and a
 * photo upload that leads to a confirmation screen. Screen cases open above minePage, so the route
 * list tells whether a screen stayed, was replaced or was cleared away. Recorded requests show
 * which fields were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalStore } from '@/global_store/store';
import { ToastUtils } from '@/utils/toast';
import { untilFaked } from '@test/clock';
import { answer, clearReceived, envelope, HttpResponse, receivedFor } from '@test/msw';
import { preloadTestPages, testPages } from '@test/profile_pages';
import { renderRoute, routeNamed } from '@test/render_route';
import { deferred, signIn, USER_RECORD } from '@test/session';
import { timesToasted, toasted } from '@test/toasts';

import { isIdCardLegal } from './identity_authentication_page/effect';

/**
 * A full reading of a card. The photo cases compare it with the route arguments and with the
 * fields sent on, and a later case blanks two of its entries.
 */
const CARD = {
  name: '张三',
  sex: '男',
  nation: '汉族',
  birthday: '1988年03月12日',
  nowPlace: '云南省昆明市五华区云岫街道翠湖社区青云路128号',
  idCard: '530102198803121234',
  idCardTime: 1893427200000,
};

beforeAll(() => preloadTestPages());
beforeEach(() => {
  // Requests of an earlier case would otherwise upset the length checks and the reads of entry
  // [0].
  clearReceived();
  // The session starts with isVerification 0, so a 1 found in the store later shows that the
  // stored user has changed.
  signIn({ ...USER_RECORD, isVerification: 0 });
  answer({ '/user/getuserinfo': envelope(USER_RECORD) });
});
// Real timers come back even after a failed case, and a toast still up cannot be taken for one of
// the next case.
afterEach(() => {
  vi.useRealTimers();
  ToastUtils.clear();
});

async function open(name: string, args: Record<string, unknown> = {}) {
  const app = renderRoute('minePage', {}, { pages: testPages });
  // void keeps act from waiting on what pushNamed returns.
  await act(async () => void app.navigator.pushNamed(name, args));
  return app;
}

async function choosePhoto(name = 'IMG_20240601.jpg') {
  const input = await waitFor(() => {
    const el = document.querySelector<HTMLInputElement>('input[type=file]');
    // Throwing makes waitFor try again until the file input is in the document.
    if (!el) throw new Error('no picker yet');
    return el;
  });
  // A script cannot type a path into a file input, so the chosen file is put on the event's
  // target.
  fireEvent.change(input, {
    target: { files: [new File([new Uint8Array(4096)], name, { type: 'image/jpeg' })] },
  });
}

describe('ID number pattern', () => {
  // Characters 7 to 14 are the birth date: 530102 1988 03 12 1234. The refused rows have 17 or 19
  // characters, a leading 0, the year 2188, month 13 or 00, day 32 or 00, or a space in front. The
  // same 17 digits pass with 4, x and X at the end, so the pattern does not work out a check
  // digit.
  it.each([
    ['530102198803121234', true],
    ['53010219880312123x', true],
    ['53010219880312123X', true],
    ['530102188001311234', true],
    ['53010219880312123', false],
    ['5301021988031212345', false],
    ['030102198803121234', false],
    ['530102218803121234', false],
    ['530102198813121234', false],
    ['530102198800121234', false],
    ['530102198803321234', false],
    ['530102198803001234', false],
    [' 530102198803121234', false],
  ])('%s → %s', (id, ok) => expect(isIdCardLegal(id)).toBe(ok));
});

describe('identity form', () => {
  async function openForm() {
    const app = await open('identityAuthenticationPage');
    // the scan hint comes up half a second after opening, says what to do and closes on a tap
    await screen.findByText(/拍摄本人的二代身份证/);
    await userEvent.setup().click(await screen.findByRole('button', { name: '知道了' }));
    return app;
  }
  // The two waits lie on either side of the half-second delay; the last value says whether the
  // hint is expected to be up.
  it.each([
    ['while the hint is up', 500, true],
    ['before the hint has come up', 499, false],
  ])('closed by its route %s, the screen leaves no scan hint behind', async (_n, wait, hinted) => {
    // the hint's delay runs on the test's clock
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not openForm, which would wait for the hint and tap it away.
    const { navigator } = await open('identityAuthenticationPage');
    await untilFaked(() => expect(screen.getByRole('button', { name: '一键认证' })).toBeInTheDocument());
    await act(() => vi.advanceTimersByTimeAsync(wait));
    const names = () => navigator.routes.map((r) => r.name);
    if (hinted) await untilFaked(() => expect(screen.getByText(/拍摄本人的二代身份证/)).toBeInTheDocument());
    else expect(screen.queryByText(/拍摄本人的二代身份证/)).toBeNull();
    // minePage and the form make two routes; the hint adds a third.
    expect(names().length).toBe(hinted ? 3 : 2);
    // Takes the form out by its own route, since a pop would close the topmost one, which may be
    // the hint.
    await act(async () => navigator.removeRoute(routeNamed(navigator, 'identityAuthenticationPage')));
    // In the 499 ms case this runs well past the 500 ms mark, so a delay timer left behind would
    // bring the hint up now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await untilFaked(() => expect(screen.queryByText(/拍摄本人的二代身份证/)).toBeNull());
    expect(screen.queryByRole('button', { name: '知道了' })).toBeNull();
    expect(names()).toEqual(['minePage']);
  });

  // These are functions so that each use looks the field up anew, also after the form has been
  // rendered again.
  const nameField = () => screen.getByRole('textbox', { name: '姓名' });
  const idField = () => screen.getByRole('textbox', { name: '身份证号' });

  it('checks name, then number, then its pattern before sending anything', async () => {
    const user = userEvent.setup();
    await openForm();
    await user.click(screen.getByRole('button', { name: '一键认证' }));
    await toasted('请填写您的姓名');
    // Both fields are empty, yet only the name is asked for: checking stops at the first failure.
    expect(timesToasted('请填写您的身份证号')).toBe(0);
    await user.type(nameField(), '张三');
    await user.click(screen.getByRole('button', { name: '一键认证' }));
    await toasted('请填写您的身份证号');
    // One character short: 17 instead of 18.
    await user.type(idField(), '53010219880312123');
    await user.click(screen.getByRole('button', { name: '一键认证' }));
    await toasted('身份证号格式错误');
    // Covers all three taps, each of which ended in a toast.
    expect(receivedFor('/auth/certification')).toHaveLength(0);
  });

  it('fills both fields from a read photo; a reading without a number empties that field', async () => {
    const user = userEvent.setup();
    answer({ '/auth/userinfoocr': envelope(CARD) });
    await openForm();
    // Something for the reading to overwrite.
    await user.type(idField(), '123');
    await user.click(screen.getByRole('button', { name: '识别身份证照片' }));
    await user.click(await screen.findByRole('menuitem', { name: '相册选择' }));
    await choosePhoto();
    await waitFor(() => expect(nameField()).toHaveValue('张三'));
    expect(idField()).toHaveValue('530102198803121234');
    // The recorded fields show an uploaded file as text that begins with "[file ".
    expect(receivedFor('/auth/userinfoocr')[0].fields.idcardPros).toMatch(/^\[file /);
    expect(screen.queryByRole('menu')).toBeNull();

    // This reading has a name only. The number from the first photo must go, or it would stand
    // beside another person's name.
    answer({ '/auth/userinfoocr': envelope({ name: '李四' }) });
    await user.click(screen.getByRole('button', { name: '识别身份证照片' }));
    await user.click(await screen.findByRole('menuitem', { name: '拍照' }));
    await choosePhoto();
    await waitFor(() => expect(nameField()).toHaveValue('李四'));
    expect(idField()).toHaveValue('');
  });

  // A refusal and a bad status show the message of the reply; with no reply there is none, so a
  // fixed text is shown.
  it.each([
    ['a refusal', envelope(null, '01', '未识别到身份证，请重新拍摄'), '未识别到身份证，请重新拍摄'],
    ['no reply', () => HttpResponse.error(), '上传失败，请重试'],
    [
      'a bad status',
      () => HttpResponse.json({ code: '500', message: '接口异常' }, { status: 500 }),
      '接口异常',
    ],
  ])('a reading that ends in %s closes "读取中" and keeps the fields', async (_k, reply, message) => {
    const user = userEvent.setup();
    answer({ '/auth/userinfoocr': reply });
    await openForm();
    // Typed before the photo is chosen, to show that a failed reading leaves it alone.
    await user.type(nameField(), '张三');
    await user.click(screen.getByRole('button', { name: '识别身份证照片' }));
    await user.click(await screen.findByRole('menuitem', { name: '相册选择' }));
    await choosePhoto();
    await toasted(message);
    await waitFor(() => expect(screen.queryByText('读取中')).toBeNull());
    expect(nameField()).toHaveValue('张三');
  });

  it('verifies, stores the fresh user and starts over on the home screen alone', async () => {
    const user = userEvent.setup();
    answer({ '/auth/certification': envelope(null, '00', '认证成功') });
    const { navigator } = await openForm();
    await user.type(nameField(), '张三');
    await user.type(idField(), '53010219880312123x');
    await user.click(screen.getByRole('button', { name: '一键认证' }));
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
    // Exactly these two fields, with the lower-case x sent as it was typed.
    expect(receivedFor('/auth/certification')[0].fields).toEqual({
      name: '张三',
      idCard: '53010219880312123x',
    });
    expect(GlobalStore.store.getState().userInfo?.isVerification).toBe(1);
    // minePage and the form are both gone, so going back cannot lead to the form again.
    expect(navigator.routes).toHaveLength(1);
  });

  it('while the verification is on its way the typed fields stay on screen, held, the progress on the button', async () => {
    const user = userEvent.setup();
    // The reply waits for this promise, which keeps the request under way while the held form is
    // examined.
    const held = deferred();
    answer({
      '/auth/certification': async () => {
        await held.promise;
        return envelope(null, '01', '认证服务繁忙');
      },
    });
    await openForm();
    await user.type(nameField(), '王五');
    await user.type(idField(), '530102198803121234');
    await user.click(screen.getByRole('button', { name: '一键认证' }));
    const button = await screen.findByRole('button', { name: /认证中/ });
    expect(button).toBeDisabled();
    expect(nameField()).toHaveValue('王五');
    expect(nameField()).toBeDisabled();
    expect(idField()).toHaveValue('530102198803121234');
    expect(idField()).toBeDisabled();
    // Lets the reply through. It is a refusal, so the form stays and can be seen to open up again.
    held.resolve();
    await toasted('认证服务繁忙');
    await waitFor(() => expect(nameField()).toBeEnabled());
    expect(screen.getByRole('button', { name: '一键认证' })).toBeEnabled();
  });

  it('a refused verification shows why and the form again with the typed values', async () => {
    const user = userEvent.setup();
    answer({ '/auth/certification': envelope(null, '01', '姓名与身份证号不匹配，认证失败') });
    const { navigator } = await openForm();
    await user.type(nameField(), '王五');
    await user.type(idField(), '530102198803121234');
    await user.click(screen.getByRole('button', { name: '一键认证' }));
    await toasted('姓名与身份证号不匹配，认证失败');
    expect(await screen.findByRole('textbox', { name: '姓名' })).toHaveValue('王五');
    expect(idField()).toHaveValue('530102198803121234');
    // Still the two routes from before: a refusal neither closes the form nor leaves anything on
    // top of it.
    expect(navigator.routes.map((r) => r.name)).toEqual(['minePage', 'identityAuthenticationPage']);
  });
});

describe('ID-card photo and confirmation', () => {
  it('uploads only with a photo and consent, then hands the reading to the confirmation in its place', async () => {
    const user = userEvent.setup();
    answer({ '/auth/userinfoocr': envelope(CARD), '/auth/certification': envelope(null, '00', '认证成功') });
    const { navigator } = await open('authenticationpage');
    const upload = await screen.findByRole('button', { name: '上传证照信息' });
    expect(upload).toBeDisabled();
    await user.click(screen.getByRole('button', { name: /上传身份证正面/ }));
    await user.click(await screen.findByText('从相册上传'));
    await choosePhoto('front.jpg');
    expect(await screen.findByAltText('身份证正面照片')).toBeInTheDocument();
    // A photo alone is not enough; the button waits for the consent as well.
    expect(upload).toBeDisabled();
    await user.click(screen.getByRole('checkbox', { name: '同意用户隐私协议' }));
    expect(upload).toBeEnabled();
    await user.click(upload);

    expect(await screen.findByRole('heading', { name: '确认身份信息' })).toBeInTheDocument();
    // Still two routes: the confirmation took the upload page's place, so going back leads to
    // minePage.
    expect(navigator.routes.map((r) => r.name)).toEqual(['minePage', 'confirmidcardinfopage']);
    expect(navigator.routes[1].args.userInfo).toEqual(CARD);
    // Sorted, so the order in which the arguments were set does not matter.
    expect(Object.keys(navigator.routes[1].args).sort()).toEqual(['imgFront', 'userInfo']);
    expect(screen.getByText('云南省昆明市五华区云岫街道翠湖社区青云路128号')).toBeInTheDocument();

    const done = screen.getByRole('button', { name: '完成' });
    // The confirmation has a gate of its own; the consent given on the upload page does not count
    // here.
    expect(done).toBeDisabled();
    await user.click(screen.getByRole('checkbox', { name: '我已确认信息无误' }));
    await user.click(done);
    expect(await screen.findByText('首页内容')).toBeInTheDocument();
    const sent = receivedFor('/auth/certification')[0].fields;
    // Comparing arrays checks the order of the parts too, with the photo last.
    expect(Object.keys(sent)).toEqual([
      'name',
      'sex',
      'nation',
      'birthday',
      'nowPlace',
      'idCard',
      'idCardTime',
      'idcardPros',
    ]);
    // A number in the reading, but text once it has travelled as a form field.
    expect(sent.idCardTime).toBe('1893427200000');
    expect(navigator.routes).toHaveLength(1);
  });

  it('without a validity date or ethnic group shows "--" and leaves those parts out; a refusal keeps the tick', async () => {
    const user = userEvent.setup();
    answer({ '/auth/certification': envelope(null, '01', '证件已过期') });
    const photo = new File([new Uint8Array(16)], 'front.jpg', { type: 'image/jpeg' });
    // Undefined entries must drop out of the form; turned into text they would be sent as
    // "undefined".
    const card = { ...CARD, nation: undefined, idCardTime: undefined };
    await open('confirmidcardinfopage', { userInfo: card, imgFront: photo });
    expect(screen.getByText('民族').parentElement).toHaveTextContent('--');
    expect(screen.getByText('有效期').parentElement).toHaveTextContent('--');
    await user.click(screen.getByRole('checkbox', { name: '我已确认信息无误' }));
    await user.click(screen.getByRole('button', { name: '完成' }));
    await toasted('证件已过期');
    // Six parts of the usual eight: nation and idCardTime are missing altogether rather than sent
    // empty.
    expect(Object.keys(receivedFor('/auth/certification')[0].fields)).toEqual([
      'name',
      'sex',
      'birthday',
      'nowPlace',
      'idCard',
      'idcardPros',
    ]);
    expect(await screen.findByRole('checkbox', { name: '我已确认信息无误' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('opened without its data shows the empty rows and sends nothing', async () => {
    const user = userEvent.setup();
    // Neither userInfo nor imgFront is among the arguments.
    await open('confirmidcardinfopage', { deepLinkData: {} });
    expect(screen.getByText('姓名').parentElement).toHaveTextContent('--');
    await user.click(screen.getByRole('checkbox', { name: '我已确认信息无误' }));
    await user.click(screen.getByRole('button', { name: '完成' }));
    // Ticking the box still enables the button, so the missing data is noticed at the tap.
    await toasted('身份信息缺失，请重新上传证照');
  });
});
