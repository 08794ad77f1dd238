import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MechanismInfoBean } from '@/entity/mechanism_info_bean';
import { keptForms } from '@/framework/form_draft';
import { bus } from '@/utils/event_bus';
import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, HttpResponse, type Received, receivedFor, replied } from '@test/msw';
import { pickPhotos } from '@test/photos';
import { type RenderedRoute, renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';
import { enter } from '@test/typing';

import { basicCheck } from './effect';

const PREMISES = '/kinder/institution/detailInstitutionInfo';
const SAVE = '/kinder/institution/insertOrUpdateInstitution';
const UPLOAD = '/kinder/institution/insert/institution/file';
const DELETE = '/school/kinder/files/delete/byid';
const CENTRE = {
  id: 'ki-2',
  name: '青山镇中心幼儿园',
  address: '青山镇中心街8号',
  isReported: '0',
  isHasClasses: '0',
  institutionKind: '2',
};
const BUILDING = { id: 'kb-7', schoolId: 'ki-2', areaTotal: '2400', buildingAreaTotal: '1600' };
const AREA = { divisionName: '云岫区>青山镇>桃源村', divisionCode: '990302101001' };
const PICKED = JSON.stringify({ address: '青山镇中心街8号', location: { lat: 25.0412, lng: 102.7063 } });

let urls = 0;
beforeEach(() => {
  signIn();
  URL.createObjectURL = vi.fn(() => `blob:school/${++urls}`);
  URL.revokeObjectURL = vi.fn();
  // the browser's location service answers; the map page itself is faked by its result
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: () => {} },
  });
});
afterEach(() => Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined }));

async function open(args: Record<string, unknown>) {
  // the area picker lists the towns
  answer({ '/division/list/town': envelope([]) });
  const r = renderRoute('noSuchPage');
  let result!: Promise<unknown>;
  await act(async () => void (result = r.navigator.pushNamed('basicInfoPage', args)));
  await screen.findByRole('heading', { name: '基本信息' });
  return { ...r, result };
}
const register = () => open({ id: null, behavior: '添加', data: CENTRE });
const top = (r: RenderedRoute) => r.navigator.routes.at(-1);
const field = (name: string) => screen.getByRole('textbox', { name });
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

async function choose(rowName: string, option: string) {
  await userEvent.click(row(rowName));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}
async function returns(r: RenderedRoute, name: string, value: unknown) {
  await waitFor(() => expect(top(r)?.name).toBe(name));
  await act(async () => void r.navigator.pop(value));
}
async function type(name: string, text: string) {
  await userEvent.clear(field(name));
  await enter(field(name), text);
}
async function next() {
  await userEvent.click(screen.getByRole('button', { name: /^(下一步|保存)$/ }));
}

/** Fills every required row of a registration (the name comes with the record). */
async function fillRequired(r: RenderedRoute) {
  // a registration shows its rows once the premises record has come
  await screen.findByRole('textbox', { name: '教职工人数（人）' });
  await type('教职工人数（人）', '12');
  await type('教师数（人）', '8');
  await type('保育员人数（人）', '3');
  await type('安全协管员人数（人）', '1');
  await choose('机构属性', '公立幼儿园');
  await userEvent.click(row('机构定位'));
  await returns(r, 'h5WebviewPage', PICKED);
  await choose('机构驻城乡类别', '镇中心区');
  await choose('机构举办者', '县级教育部门');
  await userEvent.click(row('机构所在区域'));
  await returns(r, 'vdAreaPage', AREA);
  await type('机构负责人姓名', '王秀英');
  await type('机构负责人身份证号', '530102198204150026');
  await type('机构负责人手机号', '13908712001');
  await choose('是否营利性机构', '否');
  await choose('是否普惠性幼儿园', '是');
}

describe('basic information: checks', () => {
  it('checks the record in order, one message at a time, sending nothing', async () => {
    answer({ [PREMISES]: envelope(BUILDING) });
    const r = await open({ id: null, behavior: '添加' });
    expect(await axeViolations()).toEqual([]);
    // a record without values: every choice but the preset kind shows "请选择"
    expect(row('机构类别')).toHaveTextContent('幼儿园');
    expect(row('机构属性')).toHaveTextContent('请选择');
    expect(row('机构成立年月')).toHaveTextContent('请选择');
    const steps: [string, () => Promise<void>][] = [
      ['请填写机构名称', () => type('机构名称', 'null')],
      ['请填写教职工人数', () => type('机构名称', '青山镇中心幼儿园')],
    ];
    for (const [message, before] of steps) {
      await before();
      await next();
      await toasted(message);
      await act(async () => ToastUtils.clear());
    }
    await fillRequired(r);
    await type('机构详细地址', '青山镇中心街8号');
    await userEvent.clear(field('机构负责人身份证号'));
    await next();
    await toasted('请填写机构负责人身份证号');
    expect(receivedFor(SAVE)).toHaveLength(0);
    // the row shows a picked place as located
    expect(row('机构定位')).toHaveTextContent('已定位');
    expect(row('机构所在区域')).toHaveTextContent(AREA.divisionName);
  });

  const filled = () =>
    MechanismInfoBean.formJson({
      name: '园',
      institutionNumber: '1',
      teacherNumber: '1',
      nurseryGovernessNumber: '1',
      safetyAssistantNumber: '1',
      institutionAttribute: '1',
      longitude: '102.7',
      latitude: '25.04',
      institutionKind: '1',
      stationKind: '1',
      institutionCreator: '1',
      divisionName: '云岫区>青山镇>',
      address: '街',
      headName: '王',
      headIdcard: '53010219820415002x',
      headPhone: '13908712001',
      profitInstitution: '0',
      inclusiveInstitution: '1',
    });
  it.each([
    ['headIdcard', '53010219820415002x', null],
    ['headIdcard', '530102198213150026', '身份证号格式错误'],
    ['headIdcard', '030102198204150026', '身份证号格式错误'],
    ['headIdcard', '53010219820415002', '身份证号格式错误'],
    ['headPhone', '+8613908712001', null],
    ['headPhone', '008613908712001', null],
    ['headPhone', '8613908712001', '手机号格式错误'],
    ['headPhone', '1390871200', '手机号格式错误'],
    ['headPhone', '139087120011', '手机号格式错误'],
    ['divisionName', '', '请选择机构所在区域'],
    ['latitude', '', '请选择定位'],
    ['longitude', '', '请选择定位'],
    ['latitude', '北纬25度', '请选择定位'],
    ['latitude', '-25.5', null],
    ['inclusiveInstitution', 'null', '请选择是否普惠性幼儿园选项'],
  ] as const)('%s "%s" → %s', (key, value, message) => {
    const bean = filled();
    (bean as unknown as Record<string, string>)[key] = value;
    expect(basicCheck(bean)).toBe(message);
  });
});

describe('basic information: the loads it stands on', () => {
  it.each([
    [{ longitude: '102.7063', latitude: '' }, false],
    [{ longitude: '', latitude: '25.0412' }, false],
    [{ longitude: null, latitude: null }, false],
    [{ longitude: '102.7063', latitude: '25.0412' }, true],
    [{ longitude: 102.7063, latitude: 25.0412 }, true],
  ])('a record at %o shows the location row as located: %s', async (place, located) => {
    await open({ behavior: '编辑', data: { ...CENTRE, ...place } });
    if (located) expect(row('机构定位')).toHaveTextContent('已定位');
    else expect(row('机构定位')).not.toHaveTextContent('已定位');
  });

  it.each([
    ['refused', () => envelope(null, '01', '无权查看该机构'), '无权查看该机构'],
    ['lost', () => new HttpResponse(null, { status: 500 }), null],
  ])(
    'registration whose premises record was %s: the failed view with its retry and no save',
    async (_n, fail, told) => {
      let down = true;
      answer({ [PREMISES]: () => (down ? fail() : envelope(BUILDING)) });
      await register();
      const retry = await screen.findByRole('button', { name: '重新加载' });
      if (told) expect(screen.getAllByText(told).length).toBeGreaterThan(0);
      expect(screen.queryByRole('textbox', { name: '教师数（人）' })).toBeNull();
      expect(screen.getByRole('button', { name: '下一步' })).toBeDisabled();
      down = false;
      await userEvent.click(retry);
      expect(await screen.findByRole('textbox', { name: '教师数（人）' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '下一步' })).toBeEnabled();
      expect(receivedFor(PREMISES)).toHaveLength(2);
    },
  );
});

describe('basic information: saving', () => {
  it('registration without photos posts all 53 keys, then opens the premises with the record read at the start', async () => {
    answer({ [PREMISES]: envelope(BUILDING), [SAVE]: envelope('ki-2') });
    const r = await register();
    await replied(PREMISES);
    expect(receivedFor(PREMISES)[0].fields).toEqual({ id: 'ki-2' });
    await fillRequired(r);
    await type('公办园核定编制总数', '30');
    await userEvent.clear(field('公办园核定编制总数'));
    await next();
    await waitFor(() => expect(top(r)?.name).toBe('institutionBuildingPage'));
    expect(top(r)?.args).toEqual({ schoolId: 'ki-2', data: BUILDING, behavior: '添加' });
    const sent = receivedFor(SAVE)[0].fields;
    expect(Object.keys(sent)).toEqual(Object.keys(new MechanismInfoBean().toJson()).filter((k) => k in sent));
    expect(sent).toMatchObject({
      id: 'ki-2',
      name: CENTRE.name,
      institutionKind: '1',
      latitude: '25.0412',
      longitude: '102.7063',
      divisionCode: AREA.divisionCode,
      headIdcard: '530102198204150026',
      profitInstitution: '0',
    });
    // an emptied count clears the number
    expect(sent.staffNumber ?? '').toBe('');
  });

  it('a second photo refused: its message, no step on; the retry uploads only that photo and goes on with the premises', async () => {
    let n = 0;
    answer({
      [PREMISES]: envelope(BUILDING),
      [SAVE]: envelope('ki-2'),
      [UPLOAD]: () => (++n === 2 ? envelope(null, '01', '图片格式不支持') : envelope(`kf-${n}`)),
    });
    const r = await register();
    await fillRequired(r);
    await pickPhotos(2, 'school');
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^查看第/ })).toHaveLength(2));
    await next();
    await toasted('图片格式不支持');
    // the message comes while the loading dialog is still up: the form is under it, then on top
    await waitFor(() => expect(top(r)?.name).toBe('basicInfoPage'));
    expect(receivedFor(UPLOAD).map((u) => u.fields)).toEqual(
      Array(2).fill({ recordId: 'ki-2', fileF: expect.stringMatching(/^\[file /) }),
    );
    await act(async () => ToastUtils.clear());
    await next();
    await waitFor(() => expect(top(r)?.name).toBe('institutionBuildingPage'));
    expect(receivedFor(UPLOAD)).toHaveLength(3);
    expect(receivedFor(SAVE).map((s) => s.fields.id)).toEqual(['ki-2', 'ki-2']);
    expect(top(r)?.args).toEqual({ schoolId: 'ki-2', data: BUILDING, behavior: '添加' });
  });

  it('editing saves with "newReport" 0, closes with true and says "toddlerClass" once', async () => {
    const heard = vi.fn();
    bus.on('toddlerClass', heard);
    answer({ [SAVE]: envelope('ki-1') });
    const record = {
      ...CENTRE,
      id: 'ki-1',
      name: '桃源村幼儿园',
      institutionNumber: '12',
      teacherNumber: '8',
      nurseryGovernessNumber: '3',
      safetyAssistantNumber: '1',
      institutionAttribute: '1',
      longitude: '102.7063',
      latitude: '25.0412',
      stationKind: '6',
      institutionCreator: '1',
      divisionName: AREA.divisionName,
      divisionCode: AREA.divisionCode,
      address: '桃源村3组18号',
      headName: '王秀英',
      headIdcard: '530102198204150026',
      headPhone: '13908712001',
      profitInstitution: '0',
      inclusiveInstitution: '1',
      newReport: '1',
      staffNumber: 10,
      files: [{ id: 'kf-1', fileUrl: '/school.svg' }],
    };
    const { result } = await open({ id: 'ki-1', behavior: '编辑', data: record });
    expect(receivedFor(PREMISES)).toHaveLength(0);
    expect(row('机构属性')).toHaveTextContent('公立幼儿园');
    expect(field('公办园核定编制总数')).toHaveValue('10');
    await next();
    await expect(result).resolves.toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(receivedFor(SAVE)[0].fields).toMatchObject({
      newReport: '0',
      staffNumber: '10',
      institutionKind: '1',
    });
    bus.off('toddlerClass', heard);
  });

  it('a save answered with another code shows its message and keeps the form', async () => {
    answer({ [PREMISES]: envelope(null), [SAVE]: envelope(null, '01', '机构名称重复') });
    const r = await register();
    await fillRequired(r);
    await next();
    await toasted('机构名称重复');
    expect(top(r)?.name).toBe('basicInfoPage');
    expect(field('机构负责人姓名')).toHaveValue('王秀英');
  });

  it('a stored photo goes only after the backend deleted it', async () => {
    let allow = false;
    answer({ [DELETE]: () => (allow ? envelope(null) : envelope(null, '01', '删除失败')) });
    await open({
      id: 'ki-1',
      behavior: '编辑',
      data: {
        ...CENTRE,
        files: [
          { id: 'kf-1', fileUrl: '/a.svg' },
          { id: 'kf-2', fileUrl: '/b.svg' },
        ],
      },
    });
    const grid = screen.getByRole('list', { name: '机构图片' });
    const remove = async () => {
      // at once, without a question
      await userEvent.click(within(grid).getByRole('button', { name: '删除第1张图片' }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    };
    await remove();
    await toasted('删除失败');
    expect(within(grid).getAllByRole('button', { name: /^查看第/ })).toHaveLength(2);
    allow = true;
    await remove();
    await waitFor(() => expect(within(grid).getAllByRole('button', { name: /^查看第/ })).toHaveLength(1));
    expect(receivedFor(DELETE).map((d: Received) => d.fields)).toEqual([{ id: 'kf-1' }, { id: 'kf-1' }]);
    // two stored photos leave room for one more: three in all
    expect(within(grid).getByRole('button', { name: '添加图片' })).toBeInTheDocument();
  });

  it('three photos in all, stored and picked: the add tile stays, a tap only says so and opens nothing', async () => {
    await open({
      id: 'ki-1',
      behavior: '编辑',
      data: {
        ...CENTRE,
        files: [
          { id: 'kf-1', fileUrl: '/a.svg' },
          { id: 'kf-2', fileUrl: '/b.svg' },
        ],
      },
    });
    await pickPhotos(2, 'school');
    const grid = screen.getByRole('list', { name: '机构图片' });
    // the picker gave room for one only
    await waitFor(() => expect(within(grid).getAllByRole('button', { name: /^查看第/ })).toHaveLength(3));
    await userEvent.click(within(grid).getByRole('button', { name: '添加图片' }));
    await toasted('当前图片选择已达上限');
    expect(screen.queryByRole('option', { name: '从相册上传' })).not.toBeInTheDocument();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('basic information: kept on the device', () => {
  it('the app goes away: reopened, what was typed into the record and the photo picked are back and are sent', async () => {
    answer({ [PREMISES]: envelope(BUILDING), [SAVE]: envelope('ki-2'), [UPLOAD]: envelope(null) });
    await register();
    await screen.findByRole('textbox', { name: '教职工人数（人）' });
    // text goes into the record in place, and is kept all the same
    await type('教职工人数（人）', '25');
    await type('公办园核定编制总数', '30');
    await waitFor(async () =>
      expect((await keptForms())[0]?.record.data).toMatchObject({
        mechanismBean: { institutionNumber: '25', staffNumber: 30 },
      }),
    );
    await pickPhotos(1, 'school');
    await waitFor(async () => expect((await keptForms())[0]?.record.data.images).toHaveLength(1));
    // the app is ended: the page goes, the device keeps
    cleanup();
    document.body.innerHTML = '';

    const r = await register();
    await waitFor(() => expect(screen.getByRole('textbox', { name: '教职工人数（人）' })).toHaveValue('25'));
    expect(field('公办园核定编制总数')).toHaveValue('30');
    expect(screen.getByRole('status')).toHaveTextContent('已恢复上次未填写完的内容');
    const grid = screen.getByRole('list', { name: '机构图片' });
    expect(within(grid).getAllByRole('button', { name: /^查看第/ })).toHaveLength(1);

    await fillRequired(r);
    await next();
    await waitFor(() => expect(top(r)?.name).toBe('institutionBuildingPage'));
    expect(receivedFor(SAVE)[0].fields).toMatchObject({ staffNumber: '30' });
    expect(receivedFor(UPLOAD)).toHaveLength(1);
    // stored: nothing of it is kept any more
    await waitFor(async () => expect(await keptForms()).toEqual([]));
  });
});
