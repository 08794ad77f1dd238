/*
 * Drives the subject information form through its route against mocked replies, and checks both
 * what the screen shows and what the backend received. Tests set replies with backend, open the
 * page with openForm, then act as the user would. The checks group skips rendering and calls
 * checkStep on a hand-built state. Replies given as functions let a test fail a request first and
 * answer it later, or hold one back.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Navigator } from '@/framework';
import { keptForms } from '@/framework/form_draft';
import { bus } from '@/utils/event_bus';
import { answer, envelope, handled, HttpResponse, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

import { BasicCompany } from '../entity/operator_records';
import { checkStep } from './effect';
import { initState } from './state';

const P = '/agriculture/company';
const BATCH = '/agriculture/message-batch/now-message';
const NOW = '/agriculture/message-batch/now';

/**
 * The companyId differs from the one the form is opened with, and extra is no field of
 * BasicCompany, so a save shows that the first is replaced and the second dropped.
 */
const BASIC = {
  id: 'bc-1',
  companyId: 'old',
  people: '王建国',
  phone: '13908712037',
  companyAddress: '岚屿市云岫区青山镇桃源村',
  member: 'm',
  extra: 'x',
};
/**
 * Flags and counts come as a mix of numbers and texts on purpose: the form must show both alike
 * and send text.
 */
const OPERATE = {
  id: 'op-1',
  labor: 12,
  isUpJoin: 0,
  yearSale: 80,
  yearExpenses: 65.5,
  isCreateSale: '0',
  isRegisterTrademark: 1,
};
const MACHINE = { id: 'eq-1', companyId: 'ag-1', type: '微耕机', num: 2, money: 4500 };
const PRODUCT = { id: 'th-1', companyId: 'ag-1', name: '桃源黑猪', type: '绿色食品', ownerName: '生猪' };

const top = (nav: Navigator<string>) => nav.routes.at(-1);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Default replies describe an open batch with no earlier batch to copy from. Entries in over are
 * spread last, so they replace a default with the same path.
 */
function backend(over: Record<string, unknown> = {}) {
  answer({
    [BATCH]: envelope(null),
    [NOW]: envelope({ id: 'b-4', name: '2026年第四季度' }),
    [`${P}/basic/detail`]: envelope(BASIC),
    [`${P}/operate/detail`]: envelope(OPERATE),
    [`${P}/planting/detail`]: envelope([]),
    [`${P}/equipment/detail`]: envelope([MACHINE]),
    [`${P}/three-one/detail`]: envelope([PRODUCT]),
    [`${P}/basic/update`]: envelope(null),
    [`${P}/operate/update`]: envelope(null),
    [`${P}/equipment/update`]: envelope(null),
    [`${P}/three-one/update`]: envelope(null),
    [`${P}/remove-by-company`]: envelope(null),
    ...over,
  });
}

/**
 * Starts on another route and pushes the form over it, so a route count of 1 later means that the
 * form has closed. It waits for the heading only; a test that needs loaded fields must wait for
 * them itself.
 */
async function openForm(isFlag: boolean, type = '家庭农场/种养大户') {
  const r = renderRoute('noSuchPage');
  await act(
    async () => void r.navigator.pushNamed('subjectInformationPage', { companyId: 'ag-1', isFlag, type }),
  );
  await screen.findByRole('heading', { name: '主体信息' });
  return r;
}

beforeEach(() => signIn());

describe('operator information: a reporting run', () => {
  it('goes through the five steps: each save moves on, an emptied list is cleared at once, the last closes and tells', async () => {
    backend();
    let told = 0;
    const listener = () => (told += 1);
    bus.on('subject', listener);
    const { navigator } = await openForm(false);
    expect(screen.queryByRole('tablist')).toBeNull();
    // The record has to be in before the click, because the button is disabled until the step is
    // ready.
    await waitFor(() => expect(screen.getByRole('textbox', { name: '联系人' })).toHaveValue('王建国'));
    const steps = screen.getByRole('list', { name: '填报步骤' });
    expect(within(steps).getByText('1').closest('li')).toHaveAttribute('aria-current', 'step');

    await userEvent.click(button('下一步'));
    await toasted('成功');
    const basic = receivedFor(`${P}/basic/update`)[0].fields;
    expect(basic).toMatchObject({ companyId: 'ag-1', people: '王建国', member: 'm', id: 'bc-1' });
    // Comparing the key lists pins the exact set and order of the fields sent, which toMatchObject
    // alone would not.
    expect(Object.keys(basic)).toEqual([...Object.keys(BasicCompany.empty())]);

    await waitFor(() => expect(screen.getByRole('textbox', { name: '就业人数' })).toHaveValue('12'));
    // The number 0 must read "否" rather than look unanswered, and the number 1 "是".
    expect(screen.getByRole('button', { name: /^是否上规入统/ })).toHaveTextContent('否');
    expect(screen.getByRole('button', { name: /^是否有注册商标/ })).toHaveTextContent('是');
    await userEvent.click(button('下一步'));
    await waitFor(() => expect(receivedFor(`${P}/operate/update`)).toHaveLength(1));
    expect(receivedFor(`${P}/operate/update`)[0].fields).toMatchObject({
      companyId: 'ag-1',
      labor: '12',
      isUpJoin: '0',
    });
    // the step is done once its reply is in, not when it is asked
    await waitFor(() => expect(within(steps).getAllByLabelText('已完成')).toHaveLength(2));

    // planting: nothing listed; saving clears the step without a question
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await userEvent.click(button('下一步'));
    await waitFor(() => expect(receivedFor(`${P}/remove-by-company`)).toHaveLength(1));
    expect(screen.queryByText(/保存后将清空该项已填报的信息/)).toBeNull();
    // The type sent is the step's index plus one: planting is index 2, so "3".
    expect(receivedFor(`${P}/remove-by-company`)[0].fields).toEqual({ companyId: 'ag-1', type: '3' });

    // machinery: the list goes as a JSON array
    await screen.findByText('农机设备1');
    await userEvent.click(button('下一步'));
    await waitFor(() => expect(receivedFor(`${P}/equipment/update`)).toHaveLength(1));
    // The untouched machine goes back exactly as it was loaded, its numbers still numbers.
    expect(receivedFor(`${P}/equipment/update`)[0].json).toEqual([MACHINE]);

    await screen.findByText('产品1');
    await userEvent.click(button('保存提交'));
    // Only the route under the form is left, so the last save has closed it.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(receivedFor(`${P}/three-one/update`)[0].json).toEqual([PRODUCT]);
    expect(told).toBe(1);
    // A reporting run never asks whether a batch is open; that query belongs to the review.
    expect(receivedFor(NOW)).toHaveLength(0);
    bus.off('subject', listener);
  });

  // The first case is a reply that arrives with an error code and a message, the second an HTTP
  // 500 without any, so the message is checked for the first only.
  it.each([
    ['refused', () => envelope(null, '01', '无权查看该主体'), '无权查看该主体'],
    ['lost', () => new HttpResponse(null, { status: 500 }), null],
  ])(
    'a step whose record was %s: its failed view with the retry, and no save until it is in',
    async (_n, fail, told) => {
      // The handler reads this flag on each request, so clearing it makes the retry succeed
      // without setting new replies.
      let down = true;
      backend({ [`${P}/basic/detail`]: () => (down ? fail() : envelope(BASIC)) });
      await openForm(false);
      const retry = await screen.findByRole('button', { name: '重新加载' });
      if (told) expect(screen.getAllByText(told).length).toBeGreaterThan(0);
      expect(screen.queryByRole('textbox', { name: '联系人' })).toBeNull();
      expect(button('下一步')).toBeDisabled();
      down = false;
      await userEvent.click(retry);
      await waitFor(() => expect(screen.getByRole('textbox', { name: '联系人' })).toHaveValue('王建国'));
      expect(button('下一步')).toBeEnabled();
      expect(receivedFor(`${P}/basic/update`)).toHaveLength(0);
    },
  );

  // The batch query comes before the record's load, so its failure has to block the save in the
  // same way, and the retry has to go through both.
  it('a refused batch query is a failed step too', async () => {
    let down = true;
    backend({ [BATCH]: () => (down ? envelope(null, '01', '批次查询失败') : envelope(null)) });
    await openForm(false);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(button('下一步')).toBeDisabled();
    down = false;
    await userEvent.click(retry);
    await waitFor(() => expect(screen.getByRole('textbox', { name: '联系人' })).toHaveValue('王建国'));
  });

  it('back asks first: "手滑了" stays, "确认" leaves', async () => {
    backend();
    const { navigator } = await openForm(false);
    await userEvent.click(button('返回'));
    await userEvent.click(await screen.findByRole('button', { name: '手滑了' }));
    expect(top(navigator)?.name).toBe('subjectInformationPage');
    // The second attempt goes through the navigator instead of the page's arrow, so both ways back
    // must meet the same question.
    await act(async () => void navigator.maybePop());
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  // Unlike a successful save, which moves to the next step, this code ends the run from the first
  // step.
  it('"803" on a save says why and closes the form', async () => {
    backend({ [`${P}/basic/update`]: envelope(null, '803', '当前批次已结束') });
    const { navigator } = await openForm(false);
    await waitFor(() => expect(screen.getByRole('textbox', { name: '联系人' })).toHaveValue('王建国'));
    await userEvent.click(button('下一步'));
    await toasted('当前批次已结束');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});

describe('operator information: checks', () => {
  // Builds a valid basic step and changes only the patched fields, so a message can come from
  // nothing but the patch.
  const basic = (patch: Record<string, unknown>) => {
    const s = initState({ companyId: 'ag-1' });
    return checkStep({ ...s, basicCompany: { ...BasicCompany.fromJson(BASIC), ...patch } });
  };

  // A number has eleven digits, and a prefix of "+86" or "0086" is accepted while a bare "86" is
  // not. The rejected rows cover a second digit of 2, ten digits, twelve digits and a space
  // inside.
  it.each([
    ['13908712037', null],
    ['+8613908712037', null],
    ['008619912345678', null],
    ['12908712037', '联系电话格式错误'],
    ['1390871203', '联系电话格式错误'],
    ['139087120371', '联系电话格式错误'],
    ['139 08712037', '联系电话格式错误'],
    ['8613908712037', '联系电话格式错误'],
  ])('the phone %s → %s', (phone, message) => {
    expect(basic({ phone })).toBe(message);
  });

  // The text "null" must count as empty, or a record holding it would pass the check.
  it.each([
    [{ people: 'null' }, '请填写联系人'],
    [{ people: '' }, '请填写联系人'],
    [{ phone: null }, '请填写联系电话'],
    [{ companyAddress: 'null' }, '请选择经营地址'],
  ])('missing, the text "null" included: %j → %s', (patch, message) => {
    expect(basic(patch)).toBe(message);
  });

  // Several rows of this step are required, yet the check stops at the first in row order and
  // returns one message.
  it('the operating step with nothing filled asks for the first required row only', () => {
    const s = initState({ companyId: 'ag-1' });
    expect(checkStep({ ...s, tabsItem: 1 })).toBe('请填写就业人数');
  });
});

describe('operator information: review', () => {
  it('a closed batch shows the notice, no bottom bar, disabled rows; the tabs still move between steps', async () => {
    // No current batch means the reporting time is over, which turns off editing on the whole
    // page.
    backend({ [NOW]: envelope(null) });
    await openForm(true, '农业企业');
    expect(await screen.findByText('当前信息报送时间已结束，暂时无法修改信息')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存提交' })).toBeNull();
    expect(screen.queryByRole('list', { name: '填报步骤' })).toBeNull();
    // The enterprise type brings the founding date row; the registration date row belongs to the
    // other types and must be absent.
    expect(await screen.findByRole('button', { name: /^成立日期/ })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByRole('button', { name: /^注册时间/ })).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: '农机设备' }));
    await screen.findByText('农机设备1');
    // The tab is at index 3, so the query carries "4". Its being the last one received shows that
    // a tab change asks for the batch again, even when nothing can be edited.
    expect(receivedFor(BATCH).at(-1)?.fields).toEqual({ companyId: 'ag-1', type: '4' });
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^删除/ })).toBeNull();
  });

  // Saving the last step in a review neither closes the page nor emits "subject", in contrast to
  // the end of a reporting run.
  it('an open batch saves a step and stays; the last step tells nobody', async () => {
    backend();
    let told = 0;
    const listener = () => (told += 1);
    bus.on('subject', listener);
    const { navigator } = await openForm(true);
    await userEvent.click(await screen.findByRole('tab', { name: '三品一标' }));
    await screen.findByText('产品1');
    await userEvent.click(button('保存提交'));
    await toasted('成功');
    expect(top(navigator)?.name).toBe('subjectInformationPage');
    expect(told).toBe(0);
    bus.off('subject', listener);
  });

  it('an earlier batch shows its banner and loads nothing until asked', async () => {
    backend({
      // Only type "2", the operation step, has an earlier batch, so the first step loads as usual.
      [BATCH]: (r: Received) => envelope(r.fields.type === '2' ? { name: '2026年第三季度' } : null),
    });
    await openForm(true);
    await userEvent.click(await screen.findByRole('tab', { name: '经营情况' }));
    expect(await screen.findByText('2026年第三季度')).toBeInTheDocument();
    expect(screen.getByText(/经营情况最新更新批次：/)).toBeInTheDocument();
    // The detail request must wait for the user's choice; it is sent only after the button below
    // is pressed.
    expect(receivedFor(`${P}/operate/detail`)).toHaveLength(0);
    await userEvent.click(button('同步历史批次信息'));
    await waitFor(() => expect(screen.getByRole('textbox', { name: '就业人数' })).toHaveValue('12'));
  });

  // The reply for the first step is held until the second step is on screen, then released with a
  // batch name that would show a banner if it were applied.
  it('a slow batch reply of a step left meanwhile changes nothing', async () => {
    const gate = deferred();
    backend({
      [BATCH]: async (r: Received) => {
        if (r.fields.type === '1') {
          await gate.promise;
          return envelope({ name: '2025年第一季度' });
        }
        return envelope(null);
      },
    });
    await openForm(true);
    await userEvent.click(await screen.findByRole('tab', { name: '经营情况' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: '就业人数' })).toHaveValue('12'));
    gate.resolve();
    // Waits until both batch queries are answered; checking earlier would pass merely because the
    // late reply had not arrived.
    await handled(BATCH, 2);
    expect(screen.queryByText('2025年第一季度')).toBeNull();
    // The late reply must not start the load of the step that was left either.
    expect(receivedFor(`${P}/basic/detail`)).toHaveLength(0);
  });
});

describe('operator information: list steps', () => {
  it('adds at the end, edits in place, keeps the list on a back, removes at once; cards are numbered by place', async () => {
    backend({
      [`${P}/equipment/detail`]: envelope([
        MACHINE,
        { ...MACHINE, id: 'eq-2', type: '深松机' },
        { ...MACHINE, id: 'eq-3', type: '机耕船' },
      ]),
    });
    const { navigator } = await openForm(true);
    await userEvent.click(await screen.findByRole('tab', { name: '农机设备' }));
    await screen.findByText('农机设备3');
    await userEvent.click(button('添加'));
    await waitFor(() => expect(top(navigator)?.name).toBe('addAgriculturalPage'));
    // The index handed to the add page is the list's length, 3 for three machines, which is the
    // place the new entry will take.
    expect(top(navigator)?.args).toEqual({ companyId: 'ag-1', index: 3, title: '新增' });
    // The popped result carries its index back, and the form uses it to place the entry.
    await act(async () =>
      navigator.pop({ id: null, companyId: 'ag-1', type: '微耕机', num: '1', money: '800', index: 3 }),
    );
    expect(await screen.findByText('农机设备4')).toBeInTheDocument();

    await userEvent.click(button('编辑农机设备2'));
    await waitFor(() => expect(top(navigator)?.name).toBe('addAgriculturalPage'));
    expect(top(navigator)?.args).toMatchObject({ id: 'eq-2', index: 1, title: '编辑' });
    // Leaving the edit page without a result must keep the list as it is.
    await act(async () => navigator.pop());
    await waitFor(() => expect(top(navigator)?.name).toBe('subjectInformationPage'));
    await userEvent.click(button('编辑农机设备2'));
    await waitFor(() => expect(top(navigator)?.name).toBe('addAgriculturalPage'));
    // Index 1 already exists, so the second entry is replaced and the list does not grow.
    await act(async () =>
      navigator.pop({ id: 'eq-2', companyId: 'ag-1', type: '旋耕机', num: '5', money: '100', index: 1 }),
    );
    expect(await screen.findByText('旋耕机')).toBeInTheDocument();
    expect(screen.queryByText('深松机')).toBeNull();

    await userEvent.click(button('删除农机设备1'));
    // Four cards became three and the rest moved up, so number 4 is gone although the entry that
    // bore it is still listed.
    expect(screen.queryByText('农机设备4')).toBeNull();
    await userEvent.click(button('保存提交'));
    await waitFor(() => expect(receivedFor(`${P}/equipment/update`)).toHaveLength(1));
    const sent = receivedFor(`${P}/equipment/update`)[0].json as Array<Record<string, unknown>>;
    // Before the removal the list was 微耕机, 旋耕机, 机耕船, 微耕机. Dropping the first leaves these three,
    // the added one last.
    expect(sent.map((e) => e.type)).toEqual(['旋耕机', '机耕船', '微耕机']);
  });
});

describe('operator information: kept on the device', () => {
  // Two values compete after the reopening, the typed "30" from the draft and the loaded 12, and
  // the draft has to win.
  it('the app goes away on a later step: reopened on that step, what was typed stays over its load and is saved', async () => {
    backend();
    await openForm(false);
    await waitFor(() => expect(screen.getByRole('textbox', { name: '联系人' })).toHaveValue('王建国'));
    await userEvent.click(button('下一步'));
    const labor = () => screen.getByRole('textbox', { name: '就业人数' });
    await waitFor(() => expect(labor()).toHaveValue('12'));
    await userEvent.clear(labor());
    await userEvent.type(labor(), '30');
    // The draft is stored some time after the typing, so the test waits for it before taking the
    // page down; otherwise there might be nothing to restore.
    await waitFor(async () => {
      const [kept] = await keptForms();
      expect(kept?.record.data).toMatchObject({ tabsItem: 1, operate: { labor: '30' } });
    });
    // the app is ended: the page goes, the device keeps
    cleanup();
    document.body.innerHTML = '';
    // Counted before the reopening so that the wait below can tell the new load from the earlier
    // one.
    const loads = receivedFor(`${P}/operate/detail`).length;

    await openForm(false);
    // Without waiting for this request, the "30" could be seen before the load had any chance to
    // overwrite it.
    await waitFor(() => expect(receivedFor(`${P}/operate/detail`)).toHaveLength(loads + 1));
    await waitFor(() => expect(labor()).toHaveValue('30'));
    expect(screen.getByRole('status')).toHaveTextContent('已恢复上次未填写完的内容');
    const steps = screen.getByRole('list', { name: '填报步骤' });
    // The marker shows number 2 for tabsItem 1: the step is restored along with the values.
    expect(within(steps).getByText('2').closest('li')).toHaveAttribute('aria-current', 'step');
    await userEvent.click(button('下一步'));
    await waitFor(() => expect(receivedFor(`${P}/operate/update`)).toHaveLength(1));
    expect(receivedFor(`${P}/operate/update`)[0].fields).toMatchObject({ companyId: 'ag-1', labor: '30' });
  });
});
