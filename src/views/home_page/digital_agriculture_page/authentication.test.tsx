/*
 * Drives the operator authentication screens through real routes, with the backend's replies set
 * per test. Each test starts with a name lookup, whose reply decides the path: a found operator
 * leads to a short linking form, code 112 to the full registration form. Either form, once
 * accepted, leads to the agriculture home. The tests check the toasts, the route stack and the
 * recorded requests, where an empty record proves that a check stopped the flow before anything
 * was sent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Navigator } from '@/framework';
import { answer, envelope, HttpResponse, type Received, receivedFor } from '@test/msw';
import { pickPhotos } from '@test/photos';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

const LOOKUP = '/agriculture/company/get-by-name';
const LINK = '/agriculture/company/link';
const ADD = '/agriculture/company/add';
const MINE = '/agriculture/company/company-by-user';
const FLAG = '/agriculture/message-batch/message-flag';

const FOUND = {
  id: 'ag-1',
  name: '青山镇桃源生态农场',
  legalPerson: '王建国',
  legalPersonIdCard: '530102197005061234',
};

/**
 * The last route is the one on screen; with an empty stack this gives undefined.
 */
const top = (nav: Navigator<string>) => nav.routes.at(-1)?.name;
const names = (nav: Navigator<string>) => nav.routes.map((r) => r.name);
const type = (label: string, text: string) =>
  userEvent.type(screen.getByRole('textbox', { name: label }), text);
const submit = () => userEvent.click(screen.getByRole('button', { name: '快速认证' }));

/**
 * Replies must be set before this call, because it ends by pressing the confirm button. It returns
 * without waiting for the next screen, so callers wait for a text or route of their own. The
 * bottom route stays beneath the authentication screens, which lets a test see how far the stack
 * was closed.
 */
async function lookUp(name: string) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('subjectAuthenticationPage'));
  await screen.findByRole('button', { name: '确认' });
  if (name) await type('请输入经营主体名称', name);
  await userEvent.click(screen.getByRole('button', { name: '确认' }));
  return r;
}

// These replies stay in force when a test adds its own. The company reply supplies the id and type
// that the agriculture home is opened with after a success.
beforeEach(() => {
  signIn();
  answer({
    [MINE]: envelope({ companyId: 'ag-1', type: '家庭农场/种养大户' }),
    [FLAG]: envelope(false),
  });
});

describe('operator name lookup', () => {
  it('an empty name asks for one and sends nothing; blanks are sent as typed', async () => {
    answer({ [LOOKUP]: envelope(null, '01', '查询失败') });
    await lookUp('');
    await toasted('请输入经营主体名称');
    expect(receivedFor(LOOKUP)).toHaveLength(0);
    await type('请输入经营主体名称', '  ');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await toasted('查询失败');
    // Two blanks count as a name here: they pass the empty check and reach the backend untrimmed.
    expect(receivedFor(LOOKUP)[0].fields).toEqual({ name: '  ' });
  });

  it('a found operator opens the short form with its id and name only; back keeps the typed name', async () => {
    answer({ [LOOKUP]: envelope(FOUND) });
    const { navigator } = await lookUp('青山镇桃源生态农场');
    await waitFor(() => expect(top(navigator)).toBe('subjectAuthenticationSPage'));
    // The lookup reply also holds the legal person's name and ID number; the exact match proves
    // that neither is handed to the form.
    expect(navigator.routes.at(-1)?.args).toEqual({ id: 'ag-1', name: '青山镇桃源生态农场' });
    expect(await screen.findByText('请填写主体信息进行快速认证')).toBeInTheDocument();
    expect(screen.queryByText('主体类型')).toBeNull();
    expect(screen.queryByText('其他信息')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByRole('textbox', { name: '请输入经营主体名称' })).toHaveValue('青山镇桃源生态农场');
  });
});

describe('linking a found operator', () => {
  // Each row fills one more field than the row before, so the message moves on to the next empty
  // one. The single letter x is enough to pass, since the short form checks presence and not
  // format.
  it.each([
    [[], '请填写法人姓名'],
    [['法人姓名'], '请填写法人身份证号'],
    [['法人姓名', '法人身份证号'], '请填写营业执照号/社会信用统一代码'],
  ])('checks presence in order (filled %j → %s)', async (filled, message) => {
    answer({ [LOOKUP]: envelope(FOUND) });
    await lookUp('青山镇桃源生态农场');
    await screen.findByText('请填写主体信息进行快速认证');
    for (const label of filled) await type(label, 'x');
    await submit();
    await toasted(message);
    expect(receivedFor(LINK)).toHaveLength(0);
  });

  it('links with any form of ID number, then opens the agriculture home over the two screens; leaving it closes all three', async () => {
    answer({ [LOOKUP]: envelope(FOUND), [LINK]: envelope(null) });
    const { navigator } = await lookUp('青山镇桃源生态农场');
    await screen.findByText('请填写主体信息进行快速认证');
    await type('法人姓名', '王建国');
    // Five digits would fail the registration form's format check, but linking sends them as
    // typed.
    await type('法人身份证号', '12345');
    await type('营业执照号/社会信用统一代码', '92530102MA6K1234XY');
    await submit();
    await toasted('认证成功');
    expect(receivedFor(LINK)[0].fields).toEqual({
      id: 'ag-1',
      legalPerson: '王建国',
      legalPersonIdCard: '12345',
      businessLicenseNum: '92530102MA6K1234XY',
    });
    await waitFor(() => expect(top(navigator)).toBe('digitalAgriculturePage'));
    // The id and type come from the company reply, not from the lookup; pop is added by the flow
    // itself.
    expect(navigator.routes.at(-1)?.args).toEqual({
      companyId: 'ag-1',
      type: '家庭农场/种养大户',
      pop: true,
    });
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    // Four routes were open: the bottom one, the two authentication screens and the agriculture
    // home. One press of back leaves just the bottom one.
    await waitFor(() => expect(names(navigator)).toEqual(['noSuchPage']));
  });

  it('a refused link says why and keeps the form', async () => {
    answer({ [LOOKUP]: envelope(FOUND), [LINK]: envelope(null, '01', '认证信息与经营主体登记信息不一致') });
    const { navigator } = await lookUp('青山镇桃源生态农场');
    await screen.findByText('请填写主体信息进行快速认证');
    await type('法人姓名', '王建国');
    await type('法人身份证号', '1');
    await type('营业执照号/社会信用统一代码', '2');
    await submit();
    await toasted('认证信息与经营主体登记信息不一致');
    expect(top(navigator)).toBe('subjectAuthenticationSPage');
    expect(screen.getByRole('textbox', { name: '法人姓名' })).toHaveValue('王建国');
    // The operator's own record is not asked for after a refusal, so nothing can lead on to the
    // agriculture home.
    expect(receivedFor(MINE)).toHaveLength(0);
  });
});

describe('registering a new operator', () => {
  // Code 112 is what opens the full form. Its arguments hold the typed name and no id, unlike
  // those of a found operator.
  async function openRegistration() {
    answer({ [LOOKUP]: envelope(null, '112', '未找到') });
    const r = await lookUp('龙潭新农人合作社');
    await screen.findByText('主体资质');
    expect(r.navigator.routes.at(-1)?.args).toEqual({ name: '龙潭新农人合作社' });
    return r;
  }

  // Pops the address page with a ready result in place of tapping through it. The pop runs inside
  // act so that the form has taken the area over before the test goes on.
  async function pickArea(navigator: Navigator<string>, divisionName: string, divisionCode: string) {
    await userEvent.click(screen.getByRole('button', { name: /^经营地址/ }));
    await waitFor(() => expect(top(navigator)).toBe('vdAddressPage'));
    await act(async () => navigator.pop({ divisionName, divisionCode }));
  }

  it('checks in order, the patterns included, and stops at the first', async () => {
    const { navigator } = await openRegistration();
    // The steps build on one another: each fills one more field of the same form, and the message
    // expected is that of the next check. The ID number first has 17 characters; adding 6 makes
    // 18, but its month reads 13, so it is still refused until retyped with month 07. The licence
    // code fails at 16 characters and passes at 18 once 78 is added.
    const cases: Array<[() => Promise<unknown>, string]> = [
      [async () => undefined, '请选择主体类型'],
      [() => userEvent.click(screen.getByRole('radio', { name: '农民合作社' })), '请填写法人姓名'],
      [() => type('法人姓名', '杨秀英'), '请填写法人身份证号'],
      [() => type('法人身份证号', '53010219821315222'), '身份证号格式错误'],
      [() => type('法人身份证号', '6'), '身份证号格式错误'],
      [
        async () => {
          await userEvent.clear(screen.getByRole('textbox', { name: '法人身份证号' }));
          await type('法人身份证号', '530102198207152226');
        },
        '请填写营业执照号/社会信用统一代码',
      ],
      [() => type('营业执照号/社会信用统一代码', '1234567890123456'), '社会信用统一代码格式错误'],
      [() => type('营业执照号/社会信用统一代码', '78'), '请上传营业执照'],
      [() => pickPhotos(1), '请选择经营地址'],
    ];
    for (const [fill, message] of cases) {
      await fill();
      await submit();
      await toasted(message);
    }
    expect(receivedFor(ADD)).toHaveLength(0);
    expect(screen.getByRole('button', { name: /^定位/ })).toHaveTextContent('点击定位');
    await pickArea(navigator, '岚屿市>云岫区>龙潭乡>龙潭村', '990302103001');
    // The separators of the picked path are dropped for display.
    expect(screen.getByRole('button', { name: /^经营地址/ })).toHaveTextContent('岚屿市云岫区龙潭乡龙潭村');
  });

  it('posts the multipart form without the empty optional fields; a refused upload keeps the form, a later one succeeds', async () => {
    // The handler reads this flag at each request, so changing it later turns the same reply from
    // a refusal into a success.
    let refuse = true;
    answer({
      [ADD]: (_r: Received) =>
        refuse
          ? HttpResponse.json(envelope(null, '01', '该经营主体已存在'), { status: 200 })
          : envelope('ag-9'),
    });
    const { navigator } = await openRegistration();
    await userEvent.click(screen.getByRole('radio', { name: '其他' }));
    await type('法人姓名', '杨秀英');
    await type('法人身份证号', '530102198207152226');
    await type('营业执照号/社会信用统一代码', '91530102MA6N5678AB');
    await pickPhotos(1);
    // The path ends in a separator because no village was picked; the posted address below has
    // none left, while the code is sent as it came.
    await pickArea(navigator, '岚屿市>云岫区>龙潭乡>', '990302103000');
    await submit();
    await toasted('该经营主体已存在');
    // The match covers the whole set of fields, so an empty optional one sent along, such as the
    // map point, would fail it. The file is recorded as a text, of which just the start is
    // compared.
    expect(receivedFor(ADD)[0].fields).toEqual({
      name: '龙潭新农人合作社',
      type: '其他',
      legalPerson: '杨秀英',
      legalPersonIdCard: '530102198207152226',
      businessLicenseNum: '91530102MA6N5678AB',
      companyAddress: '岚屿市云岫区龙潭乡',
      companyAddressCode: '990302103000',
      businessLicenseFile: expect.stringMatching(/^\[file /),
    });
    expect(top(navigator)).toBe('subjectAuthenticationSPage');
    expect(screen.getByRole('textbox', { name: '法人姓名' })).toHaveValue('杨秀英');
    refuse = false;
    // Nothing is filled in again: the second attempt relies on the values and photo kept from the
    // refused one.
    await submit();
    await toasted('认证成功');
    await waitFor(() => expect(top(navigator)).toBe('digitalAgriculturePage'));
  });

  it('an error status is no registration, even with "00" in the body', async () => {
    // The body alone would read as a success, so the HTTP status has to decide.
    answer({ [ADD]: () => HttpResponse.json(envelope(null), { status: 500 }) });
    const { navigator } = await openRegistration();
    await userEvent.click(screen.getByRole('radio', { name: '农业企业' }));
    await type('法人姓名', '杨秀英');
    await type('法人身份证号', '530102198207152226');
    await type('营业执照号/社会信用统一代码', '91530102MA6N5678AB');
    await pickPhotos(1);
    await pickArea(navigator, '岚屿市>云岫区>>', '990302000000');
    await submit();
    await waitFor(() => expect(receivedFor(ADD)).toHaveLength(1));
    // The toast is a general upload failure, as the body carries no refusal to show.
    await toasted('上传失败，请重试');
    expect(receivedFor(MINE)).toHaveLength(0);
    expect(top(navigator)).toBe('subjectAuthenticationSPage');
  });
});
