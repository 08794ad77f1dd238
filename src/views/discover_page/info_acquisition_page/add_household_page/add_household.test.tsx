/*
 * Drives the new-household form through its route with faked replies, checking the order of its
 * messages, the fields it sends and what stays after a refusal. The helpers push the form over
 * another route, so that its closing shows as one route left, and play the part of the map page by
 * popping that page with a value. Received requests are cleared before a test and toasts after it,
 * so that neither leaks into the next one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { Navigator } from '@/framework';
import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { answer, clearReceived, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

import { toggleSpec } from '../component/spec_sheet';

const SAVE = '/dataCollection/FamilyInfo/add/addfamilyinfo';
const VILLAGE = { divisionCode: '530102001001', divisionName: '云南省>昆明市>五华区>华山街道>翠湖社区' };
const LOCATION = JSON.stringify({ address: '翠湖社区3组18号', lnglat: { lng: 102.71, lat: 25.05 } });

beforeEach(() => clearReceived());
afterEach(() => ToastUtils.clear());

async function open() {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('addHouseholdPage', VILLAGE));
  await screen.findByRole('heading', { name: '新增采集' });
  return r;
}
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Matches just the start of the name, since the row's button also contains its current value.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));

/**
 * Ticks the labels in the given order, confirms, and waits for the sheet to go so that the next
 * click reaches the form.
 */
async function pickSpec(...labels: string[]) {
  await userEvent.click(row('特殊户类型'));
  const sheet = await screen.findByRole('dialog', { name: '特殊户类型' });
  for (const l of labels) await userEvent.click(within(sheet).getByRole('checkbox', { name: l }));
  await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: '特殊户类型' })).not.toBeInTheDocument());
}
/**
 * Stands in for the map page. The arguments are read before the pop, because afterwards the form
 * is the top route again.
 */
async function bridge(navigator: Navigator, value: string | undefined) {
  await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('h5WebviewPage'));
  const args = navigator.routes.at(-1)?.args;
  await act(async () => navigator.pop(value));
  return args;
}

describe('new household form', () => {
  it('"无以上情况" excludes every other special type', () => {
    // The code -9 means "无以上情况": picking it drops 1 and 3, picking 2 drops it, and a second tap
    // leaves it on, while an ordinary code such as 2 is switched off again.
    expect(toggleSpec(['1', '3'], '-9')).toEqual(['-9']);
    expect(toggleSpec(['-9'], '2')).toEqual(['2']);
    expect(toggleSpec(['-9'], '-9')).toEqual(['-9']);
    expect(toggleSpec(['2', '1'], '2')).toEqual(['1']);
  });

  it('marks the rows the save checks with the required star, and only those', async () => {
    const { container } = await open();
    const starred = [...container.querySelectorAll('.vd-text-field-item')]
      .filter((r) => r.querySelector('.vd-required-mark'))
      .map((r) => r.querySelector('.vd-field-label')?.textContent?.replace(/[*（必填）]/g, ''));
    expect(starred).toEqual(['户主姓名', '联系方式', '证件号', '户属性', '特殊户类型', '户籍打点']);
  });

  it('checks in order, then saves and closes', async () => {
    answer({ [SAVE]: envelope(null) });
    const { navigator } = await open();
    // A step first fills in what the previous message asked for, then submits and expects the next
    // message. The phone typed early is cut to 23800001111, yet its format error comes only after
    // the location is set, since missing values are reported first.
    const steps: [string, () => Promise<unknown>][] = [
      ['请填写户主姓名', async () => {}],
      ['请填写户联系方式', () => userEvent.type(field('户主姓名'), '王建国')],
      ['请填写户主身份证', () => userEvent.type(field('联系方式'), '2380000111199')],
      ['请选择户属性', () => userEvent.type(field('证件号'), '530102198001011234')],
      [
        '请选择特殊户类型',
        async () => {
          await userEvent.click(row('户属性'));
          await userEvent.click(await screen.findByRole('option', { name: '农户' }));
        },
      ],
      ['请进行户籍打点', () => pickSpec('低保户', '贫困户')],
      [
        '手机号格式错误',
        async () => {
          await userEvent.click(row('户籍打点'));
          await bridge(navigator, LOCATION);
        },
      ],
      [
        '身份证号格式错误',
        async () => {
          await userEvent.clear(field('联系方式'));
          await userEvent.type(field('联系方式'), '13800001111');
          await userEvent.clear(field('证件号'));
          // The birth date part reads 1980-13-01, and month 13 makes the number fail the format
          // check.
          await userEvent.type(field('证件号'), '530102198013011234');
        },
      ],
    ];
    for (const [message, before] of steps) {
      await before();
      await submit();
      await toasted(message);
      await act(async () => ToastUtils.clear());
    }
    expect(field('联系方式')).toHaveValue('13800001111');
    // 低保户 was ticked first but is shown second, so the row does not follow the order of ticking.
    expect(row('特殊户类型')).toHaveTextContent('贫困户,低保户');
    expect(row('户籍打点')).toHaveTextContent('翠湖社区3组18号');
    // A lower-case x in the last place passes the check and is sent as typed.
    await userEvent.clear(field('证件号'));
    await userEvent.type(field('证件号'), '53010219800101123x');
    expect(receivedFor(SAVE)).toHaveLength(0);
    await submit();
    await toasted('提交成功');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    const sent = receivedFor(SAVE)[0].fields;
    // Coordinates arrive as text, and the grid and group that were left out arrive as empty text.
    expect(sent).toMatchObject({
      ...VILLAGE,
      householderName: '王建国',
      householderSex: '',
      householderIdcard: '53010219800101123x',
      phone: '13800001111',
      familyAttribute: '1',
      specialFamilyAttribute: '2,1',
      longitude: '102.71',
      latitude: '25.05',
      ownerGridId: '',
      villagerGroup: '',
    });
    // The address serves the form's own row and check; the save sends just the coordinates.
    expect(sent).not.toHaveProperty('address');
    expect(await axeViolations()).toEqual([]);
  });

  it('the grid chooser carries the picked grid; a refused save keeps the input and frees the button', async () => {
    answer({ [SAVE]: envelope(null, '01', '该户已登记') });
    const { navigator } = await open();
    await userEvent.click(row('选择网格'));
    expect(await bridge(navigator, JSON.stringify({ id: 'G7', name: '第七网格' }))).toEqual({
      title: '选择网格',
      route: 'choosegrid?divisionCode=530102001001',
    });
    expect(row('选择网格')).toHaveTextContent('第七网格');
    await userEvent.click(row('选择网格'));
    // The second visit passes the chosen grid along in the route, and closing it without a value
    // keeps that grid.
    expect(await bridge(navigator, undefined)).toEqual({
      title: '选择网格',
      route: 'choosegrid?divisionCode=530102001001&chosenedGrid=G7',
    });
    expect(row('选择网格')).toHaveTextContent('第七网格');

    await userEvent.type(field('户主姓名'), '李秀英');
    await userEvent.type(field('联系方式'), '13800002222');
    await userEvent.type(field('证件号'), '530102199001011234');
    await userEvent.type(field('所属村民小组'), '三组');
    await userEvent.click(row('户属性'));
    await userEvent.click(await screen.findByRole('option', { name: '非农' }));
    // "无以上情况" ticked after 贫困户 replaces it, so -9 is sent alone.
    await pickSpec('贫困户', '无以上情况');
    expect(row('特殊户类型')).toHaveTextContent('无以上情况');
    await userEvent.click(row('户籍打点'));
    await bridge(navigator, LOCATION);
    await submit();
    await toasted('该户已登记');
    expect(receivedFor(SAVE)[0].fields).toMatchObject({
      ownerGridId: 'G7',
      villagerGroup: '三组',
      specialFamilyAttribute: '-9',
      familyAttribute: '2',
    });
    expect(field('户主姓名')).toHaveValue('李秀英');
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
  });

  it('the fields refuse input beyond their length', async () => {
    await open();
    // Thirteen digits are typed and the last two are dropped.
    await userEvent.type(field('联系方式'), '1380000111122');
    expect(field('联系方式')).toHaveValue('13800001111');
  });
});
