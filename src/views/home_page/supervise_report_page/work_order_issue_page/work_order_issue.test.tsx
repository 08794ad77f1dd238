/*
 * Runs the raised-problem screen and its reassignment form against mocked replies, from the
 * opening to the value handed back on closing. Most cases set up the backend, open the screen over
 * another route, tap by visible label, and then check the requests received and the route's
 * result. That result reads "pending" while the screen is open, true when the detail should
 * reload, and undefined when it closed without settling anything.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { expectSentAtOnce } from '@test/ask_first';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, failedLoads, handled, type Received, receivedFor, replied } from '@test/msw';
import { DISTRICT_CODE, towns, villages } from '@test/places';
import { pushOver } from '@test/render_route';
import { toasted } from '@test/toasts';

const P = '/supervise/question/reportReturn/';
const ROLES = '/supervise/question/report/getUserRoleFn';
const CLOSE = '/supervise/question/report/closeQuestionReport';
const UNITS = '/supervise/question/report/listDepartment';
const TOWN = '/division/list/town';
const VILLAGE = '/division/list/village';
/**
 * The village is taken from the chosen town's own list, so the form can offer it once that town is
 * picked.
 */
const [QINGSHAN] = towns();
const TAOYUAN = villages(QINGSHAN.divisionCode)[0];

const rights = (...titles: string[]) => titles.map((title) => ({ title }));
/**
 * The first title governs the pass-on and the second the close; the third unlocks nothing on this
 * screen, which makes it useful as a right that does not help.
 */
const ALL = rights('提交至上级', '问题工单关闭', '问题复核');
const PROBLEM = {
  id: 'rf-7',
  questionType: '1',
  questionText: '该点位属于相邻村',
  files: [{ fileUrl: '/files/a.png' }, { fileUrl: '/files/b.png' }],
};

/**
 * Every reply succeeds by default, so a case names only what differs. A later answer call replaces
 * single paths.
 */
function backend({
  record = envelope<unknown>(PROBLEM),
  button = envelope<unknown>(true),
  roles = ALL,
}: { record?: unknown; button?: unknown; roles?: unknown[] } = {}) {
  answer({
    [`${P}getFeedback`]: record,
    [`${P}getHandleButton`]: button,
    [ROLES]: envelope(roles),
    [`${P}submitToLeader`]: envelope(null),
    [`${P}reject`]: envelope(null),
    [`${P}reassignment`]: envelope(null),
    [CLOSE]: envelope(null),
    [TOWN]: envelope(towns()),
    [VILLAGE]: (r: Received) => envelope(villages(String(r.fields.townCode))),
    // The unit's id and name carry the area code asked for, so a unit left over from another area
    // would show in the name or in the id sent.
    [UNITS]: (r: Received) =>
      envelope([{ id: `u-${r.fields.divisionCode}`, departmentName: `单位${r.fields.divisionCode}` }]),
  });
}

beforeEach(() => StorageAdapter.set('usertoken', 'fixture-token-1'));

/**
 * Waits for the problem's text, so it suits only records that keep the default text; cases without
 * it push the route themselves.
 */
async function open(authorityData: unknown = ALL) {
  const s = await pushOver('workOrderIssuePage', { id: 'wo-7', authorityData });
  await screen.findByText('该点位属于相邻村');
  return s;
}
/**
 * Gives an empty list when there is no bar. The retry bar has another label and is not counted.
 */
const bar = () =>
  screen.queryAllByRole('button', { name: /^(提交上级|我要处理)$/ }).map((b) => b.textContent);
/**
 * Opens the sheet and leaves it open, so a case can go on to tap one of its entries. The button is
 * awaited because the bar appears only after the loads behind it.
 */
async function sheet() {
  await userEvent.click(await screen.findByRole('button', { name: '我要处理' }));
  return (await screen.findAllByRole('option')).map((o) => o.textContent);
}

describe('handling a raised problem', () => {
  // Columns: the rights handed over by the detail, the rights the backend answers, whether the
  // user may act, then the expected buttons and sheet entries. An action needs its right in both
  // lists: with all handed over but only the third title confirmed, neither pass-on nor close is
  // offered. The first two sheet entries need no right.
  it.each([
    ['every right', ALL, ALL, true, ['提交上级', '我要处理'], ['重新指派', '驳回至执行人员', '关闭工单']],
    [
      'no pass-on right',
      rights('问题工单关闭'),
      ALL,
      true,
      ['我要处理'],
      ['重新指派', '驳回至执行人员', '关闭工单'],
    ],
    [
      'no close right',
      rights('提交至上级'),
      ALL,
      true,
      ['提交上级', '我要处理'],
      ['重新指派', '驳回至执行人员'],
    ],
    [
      'rights the backend does not confirm',
      ALL,
      rights('问题复核'),
      true,
      ['我要处理'],
      ['重新指派', '驳回至执行人员'],
    ],
    ["not this user's to act on", ALL, ALL, false, [], null],
  ])('%s: the bar and the sheet', async (_n, handed, held, may, buttons, entries) => {
    backend({ roles: held, button: envelope(may) });
    await open(handed);
    // the roles and whether the user may act are read, and what they bring is drawn
    await handled(ROLES);
    expect(bar()).toEqual(buttons);
    // Null entries mean there is no bar, hence no button to open a sheet with.
    if (entries) expect(await sheet()).toEqual(entries);
  });

  it.each(failedLoads('权限服务维护中'))(
    'rights %s: no action claimed, the sheet says so and its retry brings them',
    async (_n, failure, says) => {
      backend();
      // The reply is decided at each request, so flipping this flag makes the retry succeed
      // without a new setup.
      let failing = true;
      answer({ [ROLES]: () => (failing ? failure() : envelope(ALL)) });
      await open();
      await replied(ROLES);
      await screen.findByRole('button', { name: '我要处理' });
      // The rights are still null, so the pass-on is held back although the detail handed it over.
      expect(bar()).toEqual(['我要处理']);
      await userEvent.click(screen.getByRole('button', { name: '我要处理' }));
      const retry = await screen.findByRole('button', { name: '重新加载' });
      expect(screen.getByRole('alert')).toHaveTextContent(says);
      expect(screen.queryByRole('option')).toBeNull();
      failing = false;
      await userEvent.click(retry);
      expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual([
        '重新指派',
        '驳回至执行人员',
        '关闭工单',
      ]);
      // The sheet's retry also stores the rights in the screen's state, so the bar behind it gains
      // the pass-on button.
      expect(bar()).toEqual(['提交上级', '我要处理']);
    },
  );

  it.each(failedLoads('服务繁忙'))(
    'whether the user may act %s: the bar says so, offers no action, and its tap asks again',
    async (_n, failure) => {
      backend();
      let failing = true;
      answer({ [`${P}getHandleButton`]: () => (failing ? failure() : envelope(true)) });
      await open();
      const retry = await screen.findByRole('button', { name: '处理权限加载失败，点击重试' });
      // No action is offered while the answer is unknown, even though the rights themselves have
      // loaded.
      expect(bar()).toEqual([]);
      failing = false;
      await userEvent.click(retry);
      await screen.findByRole('button', { name: '我要处理' });
      expect(bar()).toEqual(['提交上级', '我要处理']);
    },
  );

  // Only type 1 has its own wording; zero and a missing type both read as other. Files that are
  // null or a plain text count as no photos.
  it.each([
    [{ questionType: '1' }, '工单归属区域错误', 2],
    [{ questionType: '0', files: [] }, '其他', 0],
    // a number 1 is the text "1"
    [{ questionType: 1, files: null }, '工单归属区域错误', 0],
    [{ questionType: undefined, files: 'x' }, '其他', 0],
  ])('the record %o reads %s with %i photos', async (extra, kind, photos) => {
    backend({ record: envelope({ ...PROBLEM, ...extra }) });
    await open();
    expect(screen.getByText(kind)).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /^查看第/ })).toHaveLength(photos);
  });

  it('no text reads "--"; a photo opens the gallery there', async () => {
    backend({ record: envelope({ ...PROBLEM, questionText: null }) });
    await pushOver('workOrderIssuePage', { id: 'wo-7', authorityData: ALL });
    expect(await screen.findByText('--')).toBeInTheDocument();
    await screen.findByRole('button', { name: '我要处理' });
    expect(await axeViolations()).toEqual([]);
    // The second thumb has index 1, and the gallery must open there and not at the first photo.
    await userEvent.click(screen.getByRole('button', { name: '查看第2张图片，共2张' }));
    expect(await screen.findByText('2 / 2')).toBeInTheDocument();
  });

  it('a record that cannot be read: its message, and the screen closes without a value', async () => {
    backend({ record: envelope(null, '01', '该工单没有问题反馈') });
    const s = await pushOver('workOrderIssuePage', { id: 'wo-7', authorityData: ALL });
    await toasted('该工单没有问题反馈');
    // Undefined, unlike true, does not ask the detail to reload.
    await waitFor(() => expect(s.result()).toBeUndefined());
  });

  // Both actions share one settling path in the effect, so each runs the same two rounds: refused
  // first, then accepted on a fresh screen.
  it.each([
    [
      'passed on',
      () => userEvent.click(screen.getByRole('button', { name: '提交上级' })),
      'submitToLeader',
      '提交成功',
    ],
    [
      'sent back',
      async () => {
        await sheet();
        await userEvent.click(screen.getByRole('option', { name: '驳回至执行人员' }));
      },
      'reject',
      '驳回成功',
    ],
  ])('%s: the detail reloads; refused, the screen stays', async (_n, act_, path, done) => {
    backend();
    // Set after backend, so that only this one path refuses.
    answer({ [`${P}${path}`]: envelope(null, '403', '无权进行该操作') });
    let s = await open();
    await screen.findByRole('button', { name: '我要处理' });
    await act_();
    await toasted('无权进行该操作');
    expect(s.result()).toBe('pending');
    // Empties the document so that the second round's queries cannot find the first screen's
    // buttons.
    document.body.innerHTML = '';
    backend();
    s = await open();
    await screen.findByRole('button', { name: '我要处理' });
    await act_();
    await toasted(done);
    await waitFor(() => expect(s.result()).toBe(true));
    // The refused round sent a request too, so the last one is checked.
    expect(receivedFor(`${P}${path}`).at(-1)!.fields).toEqual({ id: 'wo-7' });
  });

  it('sending back is sent on the tap of its sheet row, with no question first', async () => {
    backend();
    const s = await open();
    await screen.findByRole('button', { name: '我要处理' });
    await expectSentAtOnce({
      path: `${P}reject`,
      // Opening the sheet and choosing the row make up the whole gesture; nothing is confirmed
      // afterwards.
      tap: async () => {
        await sheet();
        await userEvent.click(screen.getByRole('option', { name: '驳回至执行人员' }));
      },
    });
    await waitFor(() => expect(s.result()).toBe(true));
  });

  it("closing closes the screen's own order, and then the detail reloads", async () => {
    backend();
    const s = await open();
    await sheet();
    await userEvent.click(screen.getByRole('option', { name: '关闭工单' }));
    await userEvent.type(await screen.findByRole('textbox', { name: '关闭原因' }), '重复上报');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    // The closing form hands back true, and only then does this screen close with true as well.
    await waitFor(() => expect(s.result()).toBe(true));
    expect(receivedFor(CLOSE)[0].fields).toEqual({ id: 'wo-7', closedreason: '重复上报' });
  });
});

describe('reassigning a work order', () => {
  // Reaches the form through the sheet, as a user does, so the raised problem lies beneath it when
  // the form closes.
  async function openAssign() {
    backend();
    const s = await open();
    await sheet();
    await userEvent.click(screen.getByRole('option', { name: '重新指派' }));
    await screen.findByRole('heading', { name: '重新指派' });
    return s;
  }
  // The row is matched by a pattern because its name also holds the current choice, which changes
  // as the case goes on.
  async function pick(row: RegExp, choice: string) {
    await userEvent.click(screen.getByRole('button', { name: row }));
    await userEvent.click(await screen.findByRole('option', { name: choice }));
  }
  const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));

  it('checks the town, then the unit; a village after the town asks for its own units and drops the unit', async () => {
    const s = await openAssign();
    // The towns are asked for on opening, before any tap.
    expect(receivedFor(TOWN)[0].fields).toEqual({ countryCode: DISTRICT_CODE });
    // Nothing is chosen yet, so both town and unit are missing; the town is reported because it is
    // checked first.
    await submit();
    await toasted('请选择镇/街道');
    await pick(/^镇\/街道/, QINGSHAN.divisionName);
    // The town alone is enough to ask for units, so a village is optional.
    await waitFor(() =>
      expect(receivedFor(UNITS).at(-1)!.fields).toEqual({ divisionCode: QINGSHAN.divisionCode }),
    );
    expect(receivedFor(VILLAGE)[0].fields).toEqual({ townCode: QINGSHAN.divisionCode });
    await submit();
    await toasted('请选择处理单位');
    await pick(/^处理单位/, `单位${QINGSHAN.divisionCode}`);
    // The village's code replaces the town's as the area, which clears the unit just picked and
    // asks for units again.
    await pick(/^社区\/村/, TAOYUAN.divisionName);
    await waitFor(() =>
      expect(receivedFor(UNITS).at(-1)!.fields).toEqual({ divisionCode: TAOYUAN.divisionCode }),
    );
    // the town's unit is gone at once; the row tells the village's units coming
    expect(screen.getByRole('button', { name: /^处理单位：(加载中…|请选择)$/ })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '处理单位：请选择' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: `镇/街道：${QINGSHAN.divisionName}` })).toBeInTheDocument();
    await pick(/^处理单位/, `单位${TAOYUAN.divisionCode}`);
    await submit();
    await toasted('成功');
    // The id comes from the village's unit, not from the town's unit picked earlier.
    expect(receivedFor(`${P}reassignment`)[0].fields).toEqual({
      id: 'wo-7',
      departmentId: `u-${TAOYUAN.divisionCode}`,
    });
    // the form and the raised problem close together: the detail beneath reloads
    await waitFor(() => expect(s.result()).toBe(true));
    // Only the route beneath is left, so the form and the raised problem are both gone.
    expect(s.navigator.routes.map((r) => r.name)).toEqual(['noSuchPage']);
  });

  it('a refused reassignment keeps the choices; a second tap while it is on its way sends nothing', async () => {
    const s = await openAssign();
    answer({ [`${P}reassignment`]: envelope(null, '01', '该工单没有待处理的问题反馈') });
    await pick(/^镇\/街道/, QINGSHAN.divisionName);
    await pick(/^处理单位/, `单位${QINGSHAN.divisionCode}`);
    const button = screen.getByRole('button', { name: '提交' });
    // Both clicks run in one turn, before the form is redrawn, so the second has to be stopped by
    // the submitting flag in the state.
    await act(async () => {
      button.click();
      button.click();
    });
    await toasted('该工单没有待处理的问题反馈');
    expect(receivedFor(`${P}reassignment`)).toHaveLength(1);
    expect(
      within(document.body).getByRole('button', { name: `处理单位：单位${QINGSHAN.divisionCode}` }),
    ).toBeInTheDocument();
    // A refusal closes neither screen, so the user can submit again with the unit still chosen.
    expect(s.result()).toBe('pending');
  });
});
