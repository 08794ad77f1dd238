/*
 * Tests the member form on two levels. The first group calls the follow-up functions directly on a
 * bean, with a snapshot of the opened record as the source for restored values. The second opens
 * the page by route and works it like a user, with mocked branch and save requests, covering slow
 * and failed branch loads, report mode and the collapsible panels.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { FamilyMemberBean } from '@/entity/family_member_bean';
import type { Navigator } from '@/framework';
import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, HttpResponse, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';
import { timesToasted, toasted } from '@test/toasts';
import { enter } from '@test/typing';

import { changePolitical, changeStudent, reachAge } from './fields';

const SAVE = '/dataCollection/PopulationInfo/update/populationInfo';
const BRANCHES = '/misssion/partyBuildBranchMissionActivity/get/organizationbydivisioncode';

/**
 * A student and party member with every school and branch field filled, so that a test can see
 * both the wiping and the restoring. Each call builds a new bean, which lets a test change one and
 * keep another as it was.
 */
const record = (fields: Record<string, unknown> = {}) =>
  FamilyMemberBean.fromJson({
    id: 'pm-1-2',
    familyCode: 'FC990302101001001',
    name: '李桂兰',
    idcard: '530102196702020021',
    relationToHouseholder: 2,
    education: 4,
    isStudent: 1,
    isNormalCschool: 1,
    schoolName: '云岫一中',
    schoolLocation: '桃源村',
    grade: 33,
    graduatedSchool: '无',
    politicalStatus: 1,
    partyDivisionName: '西川省>岚屿市>云岫区>青山镇>桃源村',
    partyDivisionCode: '990302101001',
    partyName: '桃源村第一党支部',
    partyId: 'pb-1',
    otherInsuranceName: '商业医疗险',
    ...fields,
  });

async function open(args: Record<string, unknown>) {
  // Starts from a route that doesn't exist, so the form is the second entry on the stack and a
  // closed form leaves one route.
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('collectMemberPage', args));
  await screen.findByRole('heading', { name: '成员信息采集' });
  return r;
}
/**
 * Matches only the start of the name, because a row's button also carries its current value after
 * the title.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const field = (name: string) => screen.getByRole('textbox', { name });
async function choose(label: string, option: string) {
  await userEvent.click(row(label));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}
/**
 * Stands in for the user's walk through the region page: waits until it is on top, then closes it
 * with the chosen region as its result.
 */
async function region(navigator: Navigator, divisionName: string, divisionCode: string) {
  await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('regionSelectionPage'));
  await act(async () => navigator.pop({ divisionName, divisionCode }));
}

describe('member form: fills that follow an answer', () => {
  const keys = [
    'education',
    'isStudent',
    'isNormalCschool',
    'schoolName',
    'schoolLocation',
    'grade',
    'graduatedSchool',
    'partyDivisionName',
    'partyDivisionCode',
    'partyName',
    'partyId',
  ] as const;
  // Narrows the bean to the fields these rules may touch, which keeps a failure readable.
  const pick = (m: FamilyMemberBean) => Object.fromEntries(keys.map((k) => [k, m[k]]));
  // Columns: name, the answer changed on the form, the function that follows it, and the fields
  // expected after it. In the filled-in state a number becomes -9 and a text becomes "无".
  it.each([
    [
      'education age "否" fills all seven',
      { isReachEducationAge: 0 },
      reachAge,
      {
        education: -9,
        isStudent: -9,
        isNormalCschool: -9,
        schoolName: '无',
        schoolLocation: '无',
        grade: -9,
        graduatedSchool: '无',
      },
    ],
    [
      'education age "是" restores them',
      { isReachEducationAge: 1, education: -9, schoolName: '改过' },
      reachAge,
      { education: 4, isStudent: 1, schoolName: '云岫一中', graduatedSchool: '无' },
    ],
    [
      'not a student: school fields "无", graduated school restored',
      { isStudent: 0, graduatedSchool: '改过' },
      changeStudent,
      { isNormalCschool: -9, schoolName: '无', grade: -9, graduatedSchool: '无' },
    ],
    [
      'a student: school fields restored, graduated school "无"',
      { isStudent: 1, schoolName: '无' },
      changeStudent,
      { isNormalCschool: 1, schoolName: '云岫一中', grade: 33, graduatedSchool: '无' },
    ],
    [
      'a party member keeps the branch',
      { politicalStatus: 2, partyName: '无' },
      changePolitical,
      { partyName: '桃源村第一党支部', partyId: 'pb-1' },
    ],
    [
      'anyone else: branch "无" and no branch id',
      { politicalStatus: 3 },
      changePolitical,
      { partyDivisionName: '无', partyDivisionCode: '无', partyName: '无', partyId: null },
    ],
  ])('%s', (_name, change, follow, expected) => {
    const opened = record();
    // The JSON round trip makes a plain, detached snapshot, so changes to a bean can't leak into
    // the values to restore.
    const initial = JSON.parse(JSON.stringify(opened.toJson()));
    // A second bean gets the change, while the snapshot keeps the opened values. In the "是" case
    // `education` is -9 here and 4 in the snapshot, so it must come back as 4.
    const m = Object.assign(record(), change);
    follow(m, initial);
    // Only the listed fields are compared; a case says nothing about the ones it leaves out.
    expect(pick(m)).toMatchObject(expected);
  });

  it('a stored "无" of a party member comes back empty', () => {
    const opened = record({ partyName: '无', politicalStatus: 3 });
    // Here the snapshot itself holds "无", the filler for people outside the party. Restoring it
    // would name a branch that doesn't exist, so null is expected and the row asks for a choice
    // again.
    const m = Object.assign(record({ partyName: '无' }), { politicalStatus: 1 });
    changePolitical(m, JSON.parse(JSON.stringify(opened.toJson())));
    expect(m.partyName).toBeNull();
  });
});

describe('member form', () => {
  it('answers fill rows on screen; a new branch region clears the old branch and offers its own; the save sends the record', async () => {
    answer({
      [BRANCHES]: envelope([{ id: 7, organizationName: '梨花村党支部' }]),
      [SAVE]: envelope(null),
    });
    const original = record();
    const { navigator } = await open({ familyMember: original });
    // Outside report mode the form is editable at once and has no edit switch.
    expect(screen.queryByRole('button', { name: '编辑' })).not.toBeInTheDocument();
    await choose('是否达到教育年龄', '否');
    expect(row('最高学历')).toHaveTextContent('无');
    expect(field('就读学校名称')).toHaveValue('无');
    await choose('是否享受其他保险', '否');
    expect(field('其他保险名称')).toHaveValue('无');
    // Going back to "是" must bring back the stored name, not leave the filler "无".
    await choose('是否享受其他保险', '是');
    expect(field('其他保险名称')).toHaveValue('商业医疗险');

    // No branches have been asked for yet in this test, so the tap gets the notice instead of a
    // sheet.
    await userEvent.click(row('党支部名称'));
    await toasted('当前区域暂无党支部');
    await act(async () => ToastUtils.clear());
    await userEvent.click(row('党支部所在区域'));
    await region(navigator, '西川省>岚屿市>云岫区>青山镇>梨花村', '990302101002');
    await waitFor(() => expect(receivedFor(BRANCHES)).toHaveLength(1));
    expect(receivedFor(BRANCHES)[0].fields).toEqual({ divisionCode: '990302101002' });
    // The old branch belongs to the old region, so it is gone before a new one is picked.
    expect(row('党支部名称')).toHaveTextContent('请选择');
    await choose('党支部名称', '梨花村党支部');

    await userEvent.clear(field('务工年收入'));
    // The second dot keeps this from being a number; the save further down expects `annualIncome`
    // as ''.
    await userEvent.type(field('务工年收入'), '1.2.');
    await userEvent.clear(field('联系信息'));
    // Ten digits fail the phone check. Clearing the field afterwards lets the save through, so the
    // phone is optional but must be well formed when given.
    await enter(field('联系信息'), '2390871203');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('手机号格式错误');
    await act(async () => ToastUtils.clear());
    await userEvent.clear(field('联系信息'));
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('提交成功');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    const sent = receivedFor(SAVE)[0].fields;
    // Pins the size of the request: a field added to or dropped from the record shows up here. The
    // values are compared as text, so the branch id 7 arrives as '7'.
    expect(Object.keys(sent)).toHaveLength(60);
    expect(sent).toMatchObject({
      id: 'pm-1-2',
      education: '-9',
      schoolName: '无',
      partyId: '7',
      partyName: '梨花村党支部',
      partyDivisionCode: '990302101002',
      otherInsuranceName: '商业医疗险',
      annualIncome: '',
      phone: '',
    });
    // The opener's own bean receives the edits once the save has succeeded.
    expect(original.partyName).toBe('梨花村党支部');
  }, 120_000);

  it.each([
    ['HTTP 500', () => new HttpResponse('busy', { status: 500 })],
    ['an error code', () => envelope(null, '500', '服务繁忙')],
  ])(
    'branches that failed (%s) are asked for again in 党支部名称, never "当前区域暂无党支部"',
    async (_n, failure) => {
      // The mock reads this flag at each request, so flipping it later lets the retry succeed
      // without a new handler.
      let fail = true;
      answer({
        '/division/list/province': envelope([]),
        [BRANCHES]: () => (fail ? failure() : envelope([{ id: 7, organizationName: '梨花村党支部' }])),
      });
      const { navigator } = await open({ familyMember: record({ partyName: null, partyId: null }) });
      await userEvent.click(row('党支部所在区域'));
      await region(navigator, '西川省>岚屿市>云岫区>青山镇>梨花村', '990302101002');
      await waitFor(() => expect(row('党支部名称')).toHaveTextContent('加载失败，点击重试'));
      await act(async () => ToastUtils.clear());
      await userEvent.click(row('党支部名称'));
      const sheet = await screen.findByRole('dialog', { name: '请选择' });
      const retry = await within(sheet).findByRole('button', { name: '重新加载' });
      // One request came from choosing the region, the second from tapping the branch row, which
      // asks again after a failure.
      expect(receivedFor(BRANCHES)).toHaveLength(2);
      // a toast lives a second or two: the record says whether it came at all
      expect(timesToasted('当前区域暂无党支部')).toBe(0);
      fail = false;
      await userEvent.click(retry);
      await userEvent.click(await within(sheet).findByRole('option', { name: '梨花村党支部' }));
      expect(row('党支部名称')).toHaveTextContent('梨花村党支部');
      // The reload button adds exactly one more request, and the branch picked from its reply
      // reaches the row.
      expect(receivedFor(BRANCHES)).toHaveLength(3);
      expect(timesToasted('当前区域暂无党支部')).toBe(0);
    },
  );

  it('branches still on their way open the sheet loading and fill it when they come: never "当前区域暂无党支部", never asked twice', async () => {
    // Holds the branch reply back until the test releases it, so the row can be tapped while the
    // request is still open.
    const reply = deferred<unknown>();
    answer({
      '/division/list/province': envelope([]),
      [BRANCHES]: () => reply.promise,
    });
    const { navigator } = await open({ familyMember: record({ partyName: null, partyId: null }) });
    await userEvent.click(row('党支部所在区域'));
    await region(navigator, '西川省>岚屿市>云岫区>青山镇>梨花村', '990302101002');
    await waitFor(() => expect(receivedFor(BRANCHES)).toHaveLength(1));
    await userEvent.click(row('党支部名称'));
    const sheet = await screen.findByRole('dialog', { name: '请选择' });
    expect(within(sheet).getByText('加载中…')).toBeInTheDocument();
    // Released only after the sheet shows its loading text; the options must then appear in the
    // sheet that is already open.
    reply.resolve(envelope([{ id: 7, organizationName: '梨花村党支部' }]));
    await userEvent.click(await within(sheet).findByRole('option', { name: '梨花村党支部' }));
    expect(row('党支部名称')).toHaveTextContent('梨花村党支部');
    expect(timesToasted('当前区域暂无党支部')).toBe(0);
    // Still one request: the sheet waits for the load that the region choice started instead of
    // sending its own.
    expect(receivedFor(BRANCHES)).toHaveLength(1);
  });

  it('report mode: read-only with a masked ID until the switch; a refused save keeps the edits and the opener untouched', async () => {
    answer({ [SAVE]: envelope(null, '403', '无权操作该户数据') });
    const original = record({ idcard: '530102196702020021', beforeName: null });
    await open({ familyMember: original, isShowField: true });
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    // The mask keeps the first six and last four characters and hides the eight between them. The
    // value is looked for in the label's parent, since a read-only row has no input.
    expect(screen.getByText('身份证号码').parentElement).toHaveTextContent('530102********0021');
    expect(screen.getByText('曾用名').parentElement).toHaveTextContent('暂无');
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    // Once editing is on, the input must hold the full number; a masked one would be saved over
    // the real ID.
    expect(field('身份证号码')).toHaveValue('530102196702020021');
    await userEvent.type(field('曾用名'), '李兰');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('无权操作该户数据');
    expect(field('曾用名')).toHaveValue('李兰');
    // The form edits a copy, so a refused save leaves the opener's bean as it was.
    expect(original.beforeName).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
  });

  it('panels collapse and expand one at a time', async () => {
    await open({ familyMember: record() });
    const head = screen.getByRole('button', { name: '附加信息' });
    expect(head).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(head);
    expect(head).toHaveAttribute('aria-expanded', 'false');
    // The text must still be found for this check to pass, so a collapsed panel hides its rows and
    // doesn't remove them.
    expect(within(screen.getByRole('region', { name: '附加信息' })).queryByText('民族')).not.toBeVisible();
    expect(screen.getByRole('button', { name: '基本信息' })).toHaveAttribute('aria-expanded', 'true');
  });
});
