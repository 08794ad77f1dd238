import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { FamilyInfoBean } from '@/entity/family_info_bean';
import type { Navigator } from '@/framework';
import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { appGoesAway, keptWith } from '@test/kept_forms';
import { answer, envelope, received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';
import { enter } from '@test/typing';

const UPDATE = '/dataCollection/FamilyInfo/update/updatefamilyinfo';
const REPORT = '/dataCollection/FamilyInfo/report/updateReport';
const GRID = '/communityServiceDataCollectionGrid/get/gridbasicmsg';

const household = (fields: Record<string, unknown> = {}) =>
  FamilyInfoBean.formJson({
    id: 'fh-1',
    familyCode: 'FC990302101001001',
    householderName: '李秀英',
    householderSex: '女性',
    householderIdcard: '530102196502020011',
    phone: '13908712037',
    familyAttribute: '1',
    specialFamilyAttribute: '3,1',
    divisionCode: '990302101001',
    divisionName: '西川省>岚屿市>云岫区>青山镇>桃源村',
    address: '青山镇桃源村2组1号',
    villagerGroup: '2组',
    ...fields,
  });

async function open(args: Record<string, unknown>) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('collectFamilyinfoPage', args));
  await screen.findByRole('heading', { name: '家庭信息' });
  return r;
}
const field = (name: string) => screen.getByRole('textbox', { name });
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));
async function toast(message: string) {
  await toasted(message);
  await act(async () => ToastUtils.clear());
}
async function bridge(navigator: Navigator, value?: unknown) {
  await waitFor(() => expect(navigator.routes.at(-1)?.name).not.toBe('collectFamilyinfoPage'));
  const { name, args } = navigator.routes.at(-1)!;
  await act(async () => navigator.pop(value));
  return { name, args };
}

describe('household basic information form', () => {
  it('checks in order; the special types keep "无以上情况" alone; the staff save sends the 16 keys', async () => {
    answer({ [UPDATE]: envelope(null) });
    const record = household({
      householderName: '',
      phone: '2390871203',
      familyAttribute: 'null',
      specialFamilyAttribute: null,
      householderIdcard: '',
    });
    const { navigator } = await open({ familyInfo: record, divisionCode: '990302101001' });
    expect(row('户属性')).toHaveTextContent('请选择');
    const steps: [string, () => Promise<unknown>][] = [
      ['请填写户主姓名', async () => {}],
      ['请填写户主身份证', () => userEvent.type(field('户主姓名'), '李秀英')],
      ['请选择户属性', () => enter(field('身份证号码'), '530102196513020011')],
      [
        '请选择特殊户类型',
        async () => {
          await userEvent.click(row('户属性'));
          await userEvent.click(await screen.findByRole('option', { name: '非农' }));
        },
      ],
      [
        '手机号格式错误',
        async () => {
          await userEvent.click(row('特殊户类型'));
          const sheet = await screen.findByRole('dialog', { name: '特殊户类型' });
          for (const l of ['贫困户', '低保户', '无以上情况'])
            await userEvent.click(within(sheet).getByRole('checkbox', { name: l }));
          await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
        },
      ],
      [
        '身份证号格式错误',
        async () => {
          await userEvent.clear(field('联系方式'));
          await enter(field('联系方式'), '13908712037');
        },
      ],
    ];
    for (const [message, before] of steps) {
      await before();
      await submit();
      await toast(message);
    }
    expect(row('特殊户类型')).toHaveTextContent('无以上情况');
    expect(receivedFor(UPDATE)).toHaveLength(0);
    await userEvent.clear(field('身份证号码'));
    await enter(field('身份证号码'), '53010219651202001x');
    await submit();
    await toasted('提交成功');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    const sent = receivedFor(UPDATE)[0].fields;
    expect(Object.keys(sent)).toHaveLength(16);
    expect(sent).toMatchObject({
      id: 'fh-1',
      familyCode: 'FC990302101001001',
      householderName: '李秀英',
      householderIdcard: '53010219651202001x',
      phone: '13908712037',
      familyAttribute: '2',
      specialFamilyAttribute: '-9',
      longitude: '',
      latitude: '',
    });
    expect(receivedFor(REPORT)).toHaveLength(0);
    // the opener's record holds the accepted edits
    expect(record.familyAttribute).toBe('2');
  });

  it('report mode starts read-only, unlocks with the switch and saves to the report path; a refusal keeps the edits', async () => {
    answer({ [REPORT]: envelope(null, '403', '仅本户居民可上报') });
    const record = household({ villagerGroup: null });
    const { navigator } = await open({
      familyInfo: record,
      divisionCode: record.divisionCode,
      isShowField: true,
    });
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.getByText('所属村民小组').parentElement).toHaveTextContent('暂无');
    expect(screen.getByText('户籍打点').parentElement).toHaveTextContent('未打点');
    expect(screen.getByText('特殊户类型').parentElement).toHaveTextContent('贫困户,五保户');
    expect(screen.getByText('身份证号码').parentElement).toHaveTextContent('530102********0011');
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    await userEvent.clear(field('联系方式'));
    await enter(field('联系方式'), '13800000002');
    await submit();
    await toast('仅本户居民可上报');
    expect(receivedFor(REPORT)[0].fields.phone).toBe('13800000002');
    expect(receivedFor(UPDATE)).toHaveLength(0);
    expect(navigator.routes.at(-1)?.name).toBe('collectFamilyinfoPage');
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    // locked again, the typed number stays; the opener's record is untouched
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(screen.getByText('联系方式').parentElement).toHaveTextContent('13800000002');
    expect(record.phone).toBe('13908712037');
  });

  it('map routes are encoded, a missing point locates; the grid name counts only for the chosen grid; a pick shows its address', async () => {
    let grid: (v: unknown) => void = () => {};
    answer({ [GRID]: () => new Promise((r) => (grid = r)) });
    const { navigator } = await open({
      familyInfo: household({ ownerGridId: 'g-101', gridName: '旧网格' }),
      divisionCode: '990302101001&x=1',
    });
    await waitFor(() => expect(receivedFor(GRID)).toHaveLength(1));
    expect(received[0].fields).toEqual({ id: 'g-101' });
    await userEvent.click(row('选择网格'));
    const picker = await bridge(navigator, JSON.stringify({ id: 'g-102', name: '桃源村第二网格' }));
    expect(picker.args).toEqual({
      title: '选择网格',
      route: 'choosegrid?divisionCode=990302101001%26x%3D1&chosenedGrid=g-101',
    });
    await act(async () => grid(envelope({ id: 'g-101', name: '桃源村第一网格' })));
    expect(row('选择网格')).toHaveTextContent('桃源村第二网格');

    await userEvent.click(row('户籍打点'));
    expect((await bridge(navigator)).args).toEqual({});
    expect(row('户籍打点')).toHaveTextContent('未打点');
    await userEvent.click(row('户籍打点'));
    await bridge(
      navigator,
      JSON.stringify({ address: '青山镇桃源村2组8号', lnglat: { lng: 102.7, lat: 25.04 } }),
    );
    expect(row('户籍打点')).toHaveTextContent('已打点');
    expect(field('户口详细地址')).toHaveValue('青山镇桃源村2组8号');
    await userEvent.click(row('户籍打点'));
    expect((await bridge(navigator)).args).toEqual({ route: 'location?lng=102.7&lat=25.04' });

    await userEvent.click(row('户口所在地'));
    const region = await bridge(navigator, {
      divisionName: '西川省>岚屿市>云岫区>青山镇>梨花村',
      divisionCode: '990302101002',
    });
    expect(region).toEqual({ name: 'regionSelectionPage', args: { type: '' } });
    expect(row('户口所在地')).toHaveTextContent('梨花村');
  });

  it.each([
    ['the record it was opened with', (r: FamilyInfoBean) => r],
    [
      'plain data, as a restart gives it back',
      (r: FamilyInfoBean) => JSON.parse(JSON.stringify(r)) as unknown,
    ],
  ])('a typed phone comes back after the app went away, over %s, with no question', async (_n, asArg) => {
    answer({ [GRID]: envelope({ id: 'g-101', name: '桃源村第一网格' }) });
    const record = () => household({ ownerGridId: 'g-101', gridName: '旧网格' });
    await open({ familyInfo: record(), divisionCode: '990302101001' });
    // the grid's name that comes after the form opened is the backend's, not input
    await waitFor(() => expect(row('选择网格')).toHaveTextContent('桃源村第一网格'));
    await userEvent.clear(field('联系方式'));
    await enter(field('联系方式'), '13800000002');
    await keptWith('13800000002');
    await appGoesAway();

    await open({ familyInfo: asArg(record()), divisionCode: '990302101001' });
    await waitFor(() => expect(field('联系方式')).toHaveValue('13800000002'));
    expect(await screen.findByText('已恢复上次未填写完的内容')).toBeInTheDocument();
    expect(screen.queryByText('该记录已有更新')).toBeNull();
  });

  it('opened without a record shows the empty state', async () => {
    await open({ divisionCode: '990302101001' });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).not.toBeInTheDocument();
  });
});
