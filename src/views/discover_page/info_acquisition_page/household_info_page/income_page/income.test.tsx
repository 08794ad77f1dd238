/*
 * Drives the income page and its two entry forms as a user would, with replies set per API path
 * and the sent fields read back through receivedFor. The first group covers loading, choosing and
 * saving the main source, the read-only mode and the signed-out screen. The second covers the
 * order of the checks, the exact request fields and what stays on screen after a refusal. Each
 * test starts signed in, and the open helpers wait for the page's heading before a test goes on.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

const LOAD = '/dataCollection/FamilyInfo/get/familyinfoincome';
const SAVE = '/dataCollection/FamilyInfo/update/updatefamilyinfo';
const INDUSTRY = '/dataCollection/FamilyIndustry/updateoradd/industry';
const ENTRE = '/dataCollection/FamilyEntrepreneurship/addorupdate/entrepreneurship';
const FAMILY = 'FC990302101001001';
/**
 * Number-like values are text here. timeRange is 1 March 2019 in milliseconds, since months count
 * from 0, and is expected on screen as "2019-03".
 */
const TEA = {
  id: 'ind-1',
  name: '高山茶种植',
  parkName: '桃源村茶叶产业园',
  address: '桃源村后山',
  area: '6.5',
  timeRange: String(new Date(2019, 2, 1).getTime()),
  annualIncome: '38000',
};
const INN = {
  id: 'ent-1',
  name: '农家乐',
  registerName: '云岫区桃源秀英农家乐',
  address: '桃源村2组15号',
  annualIncome: '52000',
};
/**
 * Source 1 is expected to show as "自有产业"; with one entry in each list, two edit links appear.
 */
const INCOME = { mainIncomeSource: 1, industryList: [TEA], entrepreneurshipList: [INN] };

// Puts each test in the signed-in state; the signed-out test removes the token again.
beforeEach(() => StorageAdapter.set('usertoken', 'fixture-token-1'));

const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));
/**
 * A tappable row's name starts with its label and goes on with its value, so the pattern is
 * anchored only at the start.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const field = (name: string) => screen.getByRole('textbox', { name });

/**
 * The page under test is pushed over another route, which leaves something to return to when a
 * save or a pop closes it.
 */
async function open(route: string, args: Record<string, unknown>, heading: string) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed(route, args));
  await screen.findByRole('heading', { name: heading });
  return r;
}

/**
 * Also waits for the source row, because the tests read it straight away.
 */
const openIncome = async (args: Record<string, unknown> = { familyCode: FAMILY }) => {
  const r = await open('incomePage', args, '收入情况');
  await screen.findByText('主要收入来源');
  return r;
};

describe('household income', () => {
  it('shows the stored source and the entries; the save sends the household and the chosen source only', async () => {
    answer({ [LOAD]: envelope(INCOME), [SAVE]: envelope(null) });
    await openIncome();
    expect(row('主要收入来源')).toHaveTextContent('自有产业');
    expect(
      within(screen.getByRole('list', { name: '自有产业' })).getByText('高山茶种植'),
    ).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: '自主创业' })).getByText('农家乐')).toBeInTheDocument();
    expect(screen.getAllByText('去编辑')).toHaveLength(2);
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(row('主要收入来源'));
    await userEvent.click(await screen.findByRole('option', { name: '务工' }));
    expect(row('主要收入来源')).toHaveTextContent('务工');
    await submit();
    await toasted('成功');
    await waitFor(() => expect(screen.queryByRole('heading', { name: '收入情况' })).not.toBeInTheDocument());
    // toEqual is exact: the test fails if the entry lists were sent along. The chosen id arrives
    // as the text "3".
    expect(receivedFor(SAVE)[0].fields).toEqual({ familyCode: FAMILY, mainIncomeSource: '3' });
  });

  it.each([
    ['a code the list does not hold', '9', '', '9'],
    ['a numeric text', '2', '自主创业', '2'],
  ])(
    'a stored source given as %s shows its label and is sent back unchanged',
    async (_c, stored, shown, sent) => {
      answer({ [LOAD]: envelope({ mainIncomeSource: stored }), [SAVE]: envelope(null) });
      await openIncome();
      // Anchored at both ends. For the unknown code "9" the row must hold its label and nothing
      // more, neither a hint nor a made-up name.
      expect(row('主要收入来源')).toHaveTextContent(new RegExp(`^主要收入来源${shown}$`));
      await submit();
      await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(1));
      // The code goes back even though no label could be found for it.
      expect(receivedFor(SAVE)[0].fields.mainIncomeSource).toBe(sent);
    },
  );

  it('without a stored source the save asks for one and sends nothing; a refused save keeps the choice', async () => {
    answer({
      [LOAD]: envelope({ mainIncomeSource: null }),
      [SAVE]: envelope(null, '403', '无权采集该户数据'),
    });
    await openIncome();
    expect(row('主要收入来源')).toHaveTextContent('请选择');
    await submit();
    await toasted('请选择主要收入来源');
    // The missing choice has to stop the save before any request goes out.
    expect(receivedFor(SAVE)).toHaveLength(0);
    // Clears the first message so that the next toast check can only meet the new one.
    await act(async () => ToastUtils.clear());
    await userEvent.click(row('主要收入来源'));
    await userEvent.click(await screen.findByRole('option', { name: '自主创业' }));
    await submit();
    await toasted('无权采集该户数据');
    // After the refusal both the choice and the page stay, so the user can try again.
    expect(row('主要收入来源')).toHaveTextContent('自主创业');
    expect(screen.getByRole('heading', { name: '收入情况' })).toBeInTheDocument();
  });

  it('a source chosen but not saved survives a visit to an entry form; the lists are read again', async () => {
    answer({ [LOAD]: envelope(INCOME) });
    const { navigator } = await openIncome();
    await userEvent.click(row('主要收入来源'));
    await userEvent.click(await screen.findByRole('option', { name: '务工' }));
    await userEvent.click(screen.getByRole('button', { name: '添加自有产业' }));
    await screen.findByRole('heading', { name: '自有产业' });
    // A new entry is opened without isShowField, so its form has no edit switch.
    expect(navigator.routes.at(-1)?.args).toEqual({ familyCode: FAMILY, id: null });
    await act(async () => navigator.pop());
    // One load came from opening the page and the second from closing the form.
    await waitFor(() => expect(receivedFor(LOAD)).toHaveLength(2));
    // The second reply again says source 1, yet the unsaved choice must win over it.
    expect(row('主要收入来源')).toHaveTextContent('务工');
  });

  it('report mode: entries open read-only, adding and choosing are offered only while editing', async () => {
    answer({ [LOAD]: envelope(INCOME), [SAVE]: envelope(null) });
    const { navigator } = await openIncome({ familyCode: FAMILY, isShowField: true });
    expect(screen.queryByText('去编辑')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '添加自有产业' })).not.toBeInTheDocument();
    // While locked, the source row is plain text, so no button carries its name.
    expect(screen.queryByRole('button', { name: /^主要收入来源/ })).not.toBeInTheDocument();
    const edit = screen.getByRole('button', { name: '编辑' });
    await userEvent.click(edit);
    expect(screen.getByRole('button', { name: '添加自主创业' })).toBeInTheDocument();
    expect(screen.getAllByText('去编辑')).toHaveLength(2);
    // The same button switches editing off again; its name is still "编辑" while editing is on.
    await userEvent.click(edit);
    expect(screen.queryByRole('button', { name: '添加自主创业' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^农家乐/ }));
    await screen.findByRole('heading', { name: '自主创业' });
    // The whole stored entry travels under "id", not only its identifier.
    expect(navigator.routes.at(-1)?.args).toEqual({ familyCode: FAMILY, id: INN, isShowField: true });
    await act(async () => navigator.pop());
    await screen.findByRole('heading', { name: '收入情况' });
    // the save works with editing off and sends the shown source
    await submit();
    await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(1));
    expect(receivedFor(SAVE)[0].fields.mainIncomeSource).toBe('1');
  });

  it('a refused load says why and offers a retry; signed out, nothing is asked', async () => {
    let n = 0;
    // The first request is refused and every later one succeeds, so the retry is what brings the
    // list.
    answer({ [LOAD]: () => (++n === 1 ? envelope(null, '403', '无权采集该户数据') : envelope(INCOME)) });
    renderRoute('incomePage', { familyCode: FAMILY });
    // the toast comes before the failed view draws: the retry is waited for, not read at once
    expect(await screen.findAllByText('无权采集该户数据')).not.toHaveLength(0);
    await userEvent.click(await screen.findByRole('button', { name: /重试|重新加载/ }));
    expect(await screen.findByText('高山茶种植')).toBeInTheDocument();
  });

  it('signed out, the screen asks for a sign-in and sends nothing', async () => {
    StorageAdapter.remove('usertoken');
    answer({ [LOAD]: envelope(INCOME) });
    renderRoute('incomePage', { familyCode: FAMILY });
    expect(await screen.findByText('登录后查看采集信息')).toBeInTheDocument();
    // The sign-in prompt alone would not prove this; the record must not have been requested at
    // all.
    expect(receivedFor(LOAD)).toHaveLength(0);
  });
});

describe('income entry forms', () => {
  // Each step gives the expected message, then the row to fill and its text. The month step has no
  // text to type and stands last, so the own-industry case stops there and does not reach the
  // income row.
  it.each([
    [
      'havePage',
      '自有产业',
      [
        ['请填写产业名称', '产业名称', '高山茶'],
        ['请填写园区名称', '园区名称', '茶叶产业园'],
        ['请填写详细地址', '地点', '后山'],
        ['请填写规模（面积）', '面积（亩）', '6.5'],
        ['请选择种养殖年度', null, null],
      ],
    ],
    [
      'autonomyPage',
      '自主创业',
      [
        ['请填写创业名称', '自主创业名称', '农家乐'],
        ['请填写工商注册名称', '工商注册名称', '秀英农家乐'],
        ['请填写详细地址', '详细地址', '2组15号'],
        ['请填写预计年收入', '预计年收入（元）', '52000'],
      ],
    ],
  ] as const)('%s checks its rows in screen order', async (route, title, steps) => {
    answer({ [INDUSTRY]: envelope(null), [ENTRE]: envelope(null) });
    await open(route, { familyCode: FAMILY, id: null }, title);
    // Submitting before each fill shows that the check has moved on by exactly one row. The last
    // fill is not followed by a submit.
    for (const [message, label, text] of steps) {
      await submit();
      await toasted(message);
      await act(async () => ToastUtils.clear());
      if (label) await userEvent.type(field(label), text);
    }
    // Every submit in the loop was refused by the form itself, so neither address may have
    // received anything.
    expect(receivedFor(INDUSTRY)).toHaveLength(0);
    expect(receivedFor(ENTRE)).toHaveLength(0);
  });

  it('a new own-industry entry sends the picked month as a timestamp and no id', async () => {
    answer({ [INDUSTRY]: envelope(null) });
    await open('havePage', { familyCode: FAMILY, id: null }, '自有产业');
    expect(row('种养殖年度')).toHaveTextContent('请选择');
    // The area is given as words on purpose of the later check: rows are sent as typed, without
    // being parsed as numbers.
    for (const [label, text] of [
      ['产业名称', '高山茶'],
      ['园区名称', '茶叶产业园'],
      ['地点', '后山'],
      ['面积（亩）', '六亩半'],
      ['预计年收入（元）', '38000'],
    ])
      await userEvent.type(field(label), text);
    await userEvent.click(row('种养殖年度'));
    // Confirms the picker on whatever month it opens with, so the checks below test the form of
    // the value and not a fixed date.
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(row('种养殖年度')).toHaveTextContent(/\d{4}-\d{2}/);
    await submit();
    await toasted('成功');
    const sent = receivedFor(INDUSTRY)[0].fields;
    // Compares the order of the keys as well, with timeRange between area and annualIncome as on
    // the screen.
    expect(Object.keys(sent)).toEqual([
      'id',
      'familyCode',
      'name',
      'parkName',
      'address',
      'area',
      'timeRange',
      'annualIncome',
    ]);
    // The null id of a new entry arrives as an empty text.
    expect(sent).toMatchObject({ id: '', familyCode: FAMILY, area: '六亩半', annualIncome: '38000' });
    // At least 12 digits means milliseconds; a present-day timestamp in seconds has only 10.
    expect(sent.timeRange).toMatch(/^\d{12,}$/);
  });

  it('an existing entry opens read-only; the edit button unlocks it; an unchanged month goes back as stored', async () => {
    answer({ [INDUSTRY]: envelope(null) });
    await open('havePage', { familyCode: FAMILY, id: TEA, isShowField: true }, '自有产业');
    expect(field('产业名称')).toBeDisabled();
    // A locked month row has no tap action and so is not a button, though its value can still be
    // read.
    expect(screen.queryByRole('button', { name: /^种养殖年度/ })).not.toBeInTheDocument();
    expect(screen.getByText('2019-03')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    await userEvent.type(field('产业名称'), '（有机）');
    // Switching editing off locks the row again but must not undo what was typed.
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(field('产业名称')).toBeDisabled();
    expect(field('产业名称')).toHaveValue('高山茶种植（有机）');
    // Submitting works while the rows are locked and sends the changed name.
    await submit();
    await waitFor(() => expect(receivedFor(INDUSTRY)).toHaveLength(1));
    // The month was not touched, so the stored text must come back digit for digit, not rebuilt
    // from the label "2019-03".
    expect(receivedFor(INDUSTRY)[0].fields).toMatchObject({
      id: 'ind-1',
      name: '高山茶种植（有机）',
      timeRange: TEA.timeRange,
    });
  });

  it('an entry without a stored month shows the hint, not 1970, and asks for a month', async () => {
    answer({ [INDUSTRY]: envelope(null) });
    await open('havePage', { familyCode: FAMILY, id: { ...TEA, timeRange: null } }, '自有产业');
    expect(row('种养殖年度')).toHaveTextContent('请选择');
    expect(screen.queryByText(/1970/)).not.toBeInTheDocument();
    // The rows before the month are filled from the stored entry, so the month is the first check
    // to fail.
    await submit();
    await toasted('请选择种养殖年度');
  });

  it('a refused self-employment save keeps the input; a changed entry sends only its own id of the entry', async () => {
    let n = 0;
    answer({ [ENTRE]: () => (++n === 1 ? envelope(null, '01', '工商注册名称已存在') : envelope(null)) });
    await open(
      'autonomyPage',
      { familyCode: FAMILY, id: { ...INN, extra: 'x' }, isShowField: true },
      '自主创业',
    );
    // Sent without switching editing on; the stored values alone pass the check.
    await submit();
    await toasted('工商注册名称已存在');
    expect(field('自主创业名称')).toHaveValue('农家乐');
    // Exact match: the additional "extra" property of the stored entry must not be in the request.
    expect(receivedFor(ENTRE)[0].fields).toEqual({
      id: 'ent-1',
      familyCode: FAMILY,
      name: '农家乐',
      registerName: INN.registerName,
      address: INN.address,
      annualIncome: '52000',
    });
  });

  it('a typed line break does not enter a one-line row', async () => {
    await open('autonomyPage', { familyCode: FAMILY, id: null }, '自主创业');
    // The Enter key between the two parts leaves no trace, so they join directly.
    await userEvent.type(field('详细地址'), '2组{Enter}15号');
    expect(field('详细地址')).toHaveValue('2组15号');
  });
});
