/*
 * Exercises two forms from end to end: reporting a new problem and giving feedback on its
 * rectification. Each test fills the form through its visible controls, submits, and then checks
 * the messages, the requests sent and the routes left open. The shared setup signs the user in,
 * provides a location service and answers the lookups; single tests add or replace replies. A
 * recurring theme is what happens after a partial failure, where input must survive and nothing
 * already stored may be sent twice.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Navigator } from '@/framework';
import { StorageAdapter } from '@/platform/storage';
import { bus } from '@/utils/event_bus';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, type Received, receivedFor, replied } from '@test/msw';
import { pickPhotos } from '@test/photos';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

const TYPES = '/supervise/question/report/listQuestionType';
const UNITS = '/supervise/question/report/listDepartment';
const ADD = '/supervise/question/report/addOrUpdateQuesionReport';
const UPLOAD = '/supervise/question/report/uploadImg';
const RECORD = '/supervise/question/report/getCurrentNotConfirmProcess';
const HANDLE = '/supervise/question/report/handleQuestion';
const MODIFY = '/supervise/question/report/modifyHandleQuestion';
const DELETE = '/supervise/question/report/deleteProcessImgs';
const DETAIL = '/supervise/question/report/getQuestionReportDetail';

const TAOYUAN = { divisionName: '云岫区>青山镇>桃源村', divisionCode: '990302101001' };
const LIHUA = { divisionName: '云岫区>青山镇>梨花村', divisionCode: '990302101002' };
const POINT = { address: '桃源村2组路口', lnglat: { lng: 102.7063, lat: 25.0412 } };

// Runs before each test, so a test may remove the location service or replace a reply without
// affecting the next one.
beforeEach(() => {
  StorageAdapter.set('usertoken', 'fixture-token-1');
  // a browser that can locate (jsdom has no location service)
  Object.defineProperty(navigator, 'geolocation', { value: {}, configurable: true });
  answer({
    '/division/list/town': envelope([]),
    [TYPES]: envelope([
      { id: 't2', typeText: '环境卫生' },
      { id: 't9', typeText: '其他' },
    ]),
    // The two areas offer different units, so the options on screen reveal which area the request
    // was made for.
    [UNITS]: (r: Received) =>
      envelope(
        r.fields.divisionCode === TAOYUAN.divisionCode
          ? [{ id: 'd1', departmentName: '青山镇城建办' }]
          : [{ id: 'd4', departmentName: '区住建局' }],
      ),
  });
});

const top = (nav: Navigator<string>) => nav.routes.at(-1)?.name;
/**
 * The whole stack, bottom first, for checks that more than one page was closed.
 */
const names = (nav: Navigator<string>) => nav.routes.map((r) => r.name);

/**
 * Starts on a base route and pushes the page over it, so a form that closes itself leaves
 * `noSuchPage` on top. The result of `pushNamed` is discarded, not awaited, so the helper goes on
 * while the page is still open.
 */
async function open(route: string, args: Record<string, unknown> = {}) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed(route, args));
  return r;
}

describe('report form', () => {
  async function openForm() {
    const r = await open('issueEscalationPage');
    await screen.findByRole('heading', { name: '问题上报' });
    // Ensures the question types have been requested before a test begins to fill the form.
    await waitFor(() => expect(receivedFor(TYPES)).toHaveLength(1));
    return r;
  }

  // The picker itself is not operated: popping it with `result` hands that value to the form.
  // Undefined stands for leaving without a choice.
  async function pickArea(navigator: Navigator<string>, result: unknown) {
    await userEvent.click(screen.getByRole('button', { name: /^选择区域：/ }));
    await waitFor(() => expect(top(navigator)).toBe('vdAreaPage'));
    await act(async () => navigator.pop(result));
  }

  // The map page answers with JSON text, so the message is serialised here; undefined pops without
  // any value.
  async function pickPoint(navigator: Navigator<string>, message: unknown) {
    await userEvent.click(screen.getByRole('button', { name: '地图选点' }));
    await waitFor(() => expect(top(navigator)).toBe('h5WebviewPage'));
    await act(async () => navigator.pop(message === undefined ? undefined : JSON.stringify(message)));
  }

  // Matches only the start of the button's name, because the part after the colon changes with the
  // chosen value.
  async function choose(row: string, entry: string) {
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${row}：`) }));
    await userEvent.click(await screen.findByRole('option', { name: entry }));
  }

  const submit = () => userEvent.click(screen.getByRole('button', { name: '提交上报' }));

  // The order matters: the units are loaded for the chosen area, so the area comes first, and the
  // unit is chosen only after their reply.
  async function fillAll(navigator: Navigator<string>) {
    await pickArea(navigator, TAOYUAN);
    await pickPoint(navigator, POINT);
    await choose('问题类型', '环境卫生');
    await replied(UNITS);
    await choose('处理单位', '青山镇城建办');
    await userEvent.type(screen.getByRole('textbox', { name: '问题详细内容' }), '垃圾堆积');
  }

  // Each case fills one step further than the one before and expects the message for the first
  // gap. The third has a map point without an address, so the point check passes and the address
  // check stops it.
  it.each([
    ['nothing', [], '请选择区域'],
    ['an area', ['area'], '请选择打点信息'],
    ['an area and a point without address', ['area', 'bare point'], '请填写详细地址'],
    ['an area and a point', ['area', 'point'], '请选择问题类型'],
    ['up to the type', ['area', 'point', 'type'], '请选择处理单位'],
    ['all but the detail', ['area', 'point', 'type', 'unit'], '请填写问题详细内容'],
  ])('checks in order: with %s the toast is %s and nothing is sent', async (_n, filled, toast) => {
    const { navigator } = await openForm();
    if (filled.includes('area')) await pickArea(navigator, TAOYUAN);
    if (filled.includes('point')) await pickPoint(navigator, POINT);
    if (filled.includes('bare point')) await pickPoint(navigator, { lnglat: POINT.lnglat });
    if (filled.includes('type')) await choose('问题类型', '环境卫生');
    if (filled.includes('unit')) {
      // The unit options depend on a reply triggered by the area, so they cannot be chosen before
      // it.
      await replied(UNITS);
      await choose('处理单位', '青山镇城建办');
    }
    await submit();
    await toasted(toast);
    // The message alone would not prove that the submission stopped.
    expect(receivedFor(ADD)).toHaveLength(0);
  });

  it('the unit needs an area; another area clears the unit, leaving the picker keeps the area', async () => {
    const { navigator } = await openForm();
    await userEvent.click(screen.getByRole('button', { name: '处理单位：请选择' }));
    await toasted('请先选择区域');
    await pickArea(navigator, TAOYUAN);
    await waitFor(() => expect(receivedFor(UNITS)[0].fields).toEqual({ divisionCode: TAOYUAN.divisionCode }));
    await replied(UNITS);
    await choose('处理单位', '青山镇城建办');
    // Leaves the picker without a result. Area and unit must stay, and the request count of 1
    // below shows that the units were not loaded again.
    await pickArea(navigator, undefined);
    expect(screen.getByRole('button', { name: `选择区域：${TAOYUAN.divisionName}` })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '处理单位：青山镇城建办' })).toBeInTheDocument();
    expect(receivedFor(UNITS)).toHaveLength(1);
    // A unit belongs to its area, so a different area resets it and loads the units a second time.
    await pickArea(navigator, LIHUA);
    expect(screen.getByRole('button', { name: '处理单位：请选择' })).toBeInTheDocument();
    await replied(UNITS, 2);
    await choose('处理单位', '区住建局');
  });

  it.each([
    ['coordinates out of range', { address: 'x', lnglat: { lng: 200, lat: 25 } }],
    ['coordinates as words', { address: 'x', lnglat: { lng: 'east', lat: '25' } }],
    ['no coordinates', { address: 'x' }],
  ])('a map message with %s is ignored', async (_n, message) => {
    const { navigator } = await openForm();
    // With the area filled, the point is the next thing checked, so its message below proves that
    // the bad coordinates were not taken over.
    await pickArea(navigator, TAOYUAN);
    await pickPoint(navigator, message);
    await submit();
    await toasted('请选择打点信息');
  });

  it('the map point replaces a typed address, which stays editable; 其他 asks for its description', async () => {
    answer({ [ADD]: envelope('wo-new') });
    const { navigator } = await openForm();
    const address = screen.getByRole('textbox', { name: '详细地址' });
    await userEvent.type(address, '随手写的');
    await pickPoint(navigator, POINT);
    // The map's address replaces the typed text rather than being added to it.
    expect(address).toHaveValue('桃源村2组路口');
    // Typed at the end of the map's address, so the report must carry 桃源村2组路口东.
    await userEvent.type(address, '东');
    await choose('问题类型', '其他');
    await userEvent.type(screen.getByRole('textbox', { name: '问题类型描述' }), '占道');
    // Switching back hides the description field but does not erase its text, which still appears
    // in the report checked below.
    await choose('问题类型', '环境卫生');
    expect(screen.queryByRole('textbox', { name: '问题类型描述' })).toBeNull();
    await pickArea(navigator, TAOYUAN);
    await replied(UNITS);
    await choose('处理单位', '青山镇城建办');
    await userEvent.type(screen.getByRole('textbox', { name: '问题详细内容' }), '垃圾堆积');
    expect(await axeViolations()).toEqual([]);
    await submit();
    await toasted('成功');
    await waitFor(() => expect(top(navigator)).toBe('noSuchPage'));
    // All fields arrive as text, the coordinates too; the type and the unit travel as ids, not as
    // the names shown on screen.
    expect(receivedFor(ADD)[0].fields).toEqual({
      divisionName: TAOYUAN.divisionName,
      divisionCode: TAOYUAN.divisionCode,
      address: '桃源村2组路口东',
      longitude: '102.7063',
      latitude: '25.0412',
      questionType: 't2',
      questionTypeOtherDetail: '占道',
      questionDepartmentId: 'd1',
      questionDetail: '垃圾堆积',
    });
    expect(receivedFor(UPLOAD)).toHaveLength(0);
  });

  it('without the location permission the map page does not open', async () => {
    // Overrides the shared setup. The property can be defined again before the next test because
    // it is configurable.
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
    const { navigator: nav } = await openForm();
    await userEvent.click(screen.getByRole('button', { name: '地图选点' }));
    await toasted('需要定位权限!');
    expect(top(nav)).toBe('issueEscalationPage');
  });

  it('a refused report keeps everything', async () => {
    answer({ [ADD]: envelope(null, '403', '无权进行该操作') });
    const { navigator } = await openForm();
    await fillAll(navigator);
    await submit();
    await toasted('无权进行该操作');
    // The form closes only on success, so a refusal leaves the user on it with the input intact.
    expect(top(navigator)).toBe('issueEscalationPage');
    expect(screen.getByRole('textbox', { name: '问题详细内容' })).toHaveValue('垃圾堆积');
  });

  it('a second photo refused: the form stays; a retry sends only the missing photos, never a second order', async () => {
    let uploads = 0;
    answer({
      [ADD]: envelope('wo-new'),
      // Counts the uploads and refuses the second alone. The first and third are accepted, so
      // exactly one photo is left for the retry.
      [UPLOAD]: () => (++uploads === 2 ? envelope(null, '01', '图片格式有误') : envelope(null)),
    });
    const { navigator } = await openForm();
    await fillAll(navigator);
    await pickPhotos(3);
    await submit();
    await toasted('图片格式有误');
    // Three requests show that a refused photo does not stop the ones after it, unlike the server
    // error in a later test.
    await waitFor(() => expect(receivedFor(UPLOAD)).toHaveLength(3));
    expect(top(navigator)).toBe('issueEscalationPage');
    expect(receivedFor(UPLOAD)[0].fields).toEqual({
      id: 'wo-new',
      moduleKind: '1',
      files: expect.stringMatching(/^\[file /),
    });
    // The order already exists by now, so this submission must only finish the photos.
    await submit();
    await toasted('成功');
    await waitFor(() => expect(top(navigator)).toBe('noSuchPage'));
    // One order in total, and 3 + 1 = 4 uploads: the two accepted photos are not sent again.
    expect(receivedFor(ADD)).toHaveLength(1);
    expect(receivedFor(UPLOAD)).toHaveLength(4);
  });

  it('an upload answered with a server error stops the run and says so', async () => {
    answer({ [ADD]: envelope('wo-new'), [UPLOAD]: () => new Response('oops', { status: 500 }) });
    const { navigator } = await openForm();
    await fillAll(navigator);
    await pickPhotos(2);
    await submit();
    await toasted(/接口异常|上传失败/);
    // Two photos were picked but only one was tried: a server error ends the run at once.
    expect(receivedFor(UPLOAD)).toHaveLength(1);
    expect(top(navigator)).toBe('issueEscalationPage');
  });
});

describe('rectification feedback', () => {
  // A feedback already stored, with three photos; its own id, hp-1, differs from the order's id,
  // wo-1, so the requests show which of them was used.
  const STORED = {
    id: 'hp-1',
    questionDone: '1',
    handleDetailText: '已清理',
    detailImg: [
      { id: 'img-1', fileUrl: '/a.png' },
      { id: 'img-2', fileUrl: '/b.png' },
      { id: 'img-3', fileUrl: '/c.png' },
    ],
  };

  // Opens the order's detail first and the feedback over it, because a successful submission
  // closes both. The first answers serve only the detail page.
  async function openOver(status: unknown) {
    answer({
      [DETAIL]: envelope({}),
      '/supervise/question/report/listQuestionReportProcess': envelope([]),
      '/supervise/question/report/readQuestion': envelope(null),
    });
    const r = await open('toDoPage', { id: 'wo-1', authorityData: [] });
    const args: Record<string, unknown> = { id: 'wo-1' };
    // An undefined status is left out of the arguments, so the form is opened as by a caller that
    // does not pass one.
    if (status !== undefined) args.status = status;
    await act(async () => void r.navigator.pushNamed('feedbackSituationPage', args));
    await screen.findByRole('heading', { name: '反馈整改情况' });
    return r;
  }

  const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));

  it('new feedback (status 0): checks the choice first, sends it under the order, emits once, closes the detail too', async () => {
    answer({ [RECORD]: envelope(null), [HANDLE]: envelope('hp-9') });
    const { navigator } = await openOver(0);
    // The record is asked for under the order's id even for new feedback; here the reply is null,
    // so the form starts empty.
    await waitFor(() => expect(receivedFor(RECORD)[0].fields).toEqual({ id: 'wo-1' }));
    await submit();
    await toasted('请选择问题是否解决？');
    await userEvent.click(screen.getByRole('radio', { name: '否' }));
    await submit();
    await toasted('请填写整改情况!');
    // A single space counts as filled in and is sent unchanged, as the request below shows.
    await userEvent.type(screen.getByRole('textbox', { name: '整改详情' }), ' ');
    let heard = 0;
    const count = () => void heard++;
    // Listens only from here on; the two submissions stopped by the checks came earlier.
    bus.on('statistics', count);
    await submit();
    await toasted('成功');
    // Only the base route is left, so the detail beneath the form was closed as well.
    await waitFor(() => expect(names(navigator)).toEqual(['noSuchPage']));
    // New feedback goes to the handling path under the order's id; the modify and delete paths
    // stay unused.
    expect(receivedFor(HANDLE)[0].fields).toEqual({ id: 'wo-1', questionDone: '0', handleDetailText: ' ' });
    expect(receivedFor(MODIFY)).toHaveLength(0);
    expect(receivedFor(DELETE)).toHaveLength(0);
    expect(heard).toBe(1);
    // Needs the same function that was registered, otherwise the listener would outlive the test.
    bus.off('statistics', count);
  });

  // A missing status behaves like status 1: both load the stored record and submit a modification.
  it.each([[1], [undefined]])(
    'edit (status %s): filled from the record; two stored photos removed go in the order removed',
    async (status) => {
      answer({
        [RECORD]: envelope(STORED),
        [MODIFY]: envelope('hp-1'),
        [DELETE]: envelope(null),
        [UPLOAD]: envelope(null),
      });
      const { navigator } = await openOver(status);
      expect(await screen.findByRole('textbox', { name: '整改详情' })).toHaveValue('已清理');
      expect(screen.getByRole('radio', { name: '是' })).toBeChecked();
      // each × removes at once, without a question
      await userEvent.click(screen.getByRole('button', { name: '删除第3张图片' }));
      // Checks that removing a photo asks for no confirmation.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: '删除第1张图片' }));
      // Three stored photos less two removed leave one, and the add tile is the second list item.
      await waitFor(() =>
        expect(within(screen.getByRole('list', { name: '图片' })).getAllByRole('listitem')).toHaveLength(2),
      );
      await pickPhotos(1);
      await submit();
      await toasted('成功');
      await waitFor(() => expect(names(navigator)).toEqual(['noSuchPage']));
      // An edit is sent under the feedback's own id, hp-1, not under the order's.
      expect(receivedFor(MODIFY)[0].fields).toEqual({
        id: 'hp-1',
        questionDone: '1',
        handleDetailText: '已清理',
      });
      // The third photo was removed first, so its id leads; the ids go in one request, joined by a
      // comma.
      expect(receivedFor(DELETE)[0].fields).toEqual({ ids: 'img-3,img-1' });
      // Only the newly picked photo is uploaded, not the stored one that was kept. `moduleKind` is
      // '2' here, where the report form sends '1'.
      expect(receivedFor(UPLOAD).map((r) => r.fields)).toEqual([
        { id: 'hp-1', moduleKind: '2', files: expect.stringMatching(/^\[file /) },
      ]);
    },
  );

  it('nine picked photos, the stored ones not counted: the add tile stays and a tap only says so', async () => {
    answer({ [RECORD]: envelope(STORED) });
    await openOver(1);
    await screen.findByRole('textbox', { name: '整改详情' });
    await pickPhotos(9);
    const grid = screen.getByRole('list', { name: '图片' });
    // Nine picked and three stored photos make twelve, so the limit of nine applies to the picked
    // ones alone.
    await waitFor(() => expect(within(grid).getAllByRole('button', { name: /^查看第/ })).toHaveLength(12));
    await userEvent.click(within(grid).getByRole('button', { name: '添加图片' }));
    await toasted('当前图片选择已达上限');
    // Neither the choice of a source nor a file input appears, so the tap ends with the message.
    expect(screen.queryByRole('option', { name: '从相册上传' })).not.toBeInTheDocument();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('an edit without removing a stored photo sends no delete', async () => {
    answer({ [RECORD]: envelope(STORED), [MODIFY]: envelope('hp-1'), [DELETE]: envelope(null) });
    const { navigator } = await openOver(1);
    await screen.findByRole('textbox', { name: '整改详情' });
    await submit();
    await waitFor(() => expect(names(navigator)).toEqual(['noSuchPage']));
    // The delete path has an answer ready, so the zero shows that the form did not call it.
    expect(receivedFor(DELETE)).toHaveLength(0);
  });

  it('a refused feedback sends no photo, no delete and no event; the input stays', async () => {
    answer({
      [RECORD]: envelope(STORED),
      [MODIFY]: envelope(null, '01', '未找到待确认的整改记录'),
      [DELETE]: envelope(null),
    });
    let heard = 0;
    const count = () => void heard++;
    bus.on('statistics', count);
    const { navigator } = await openOver(1);
    // Marks a stored photo for removal; the deletion may be sent only once the feedback itself has
    // been accepted.
    await userEvent.click(await screen.findByRole('button', { name: '删除第1张图片' }));
    await submit();
    await toasted('未找到待确认的整改记录');
    expect(top(navigator)).toBe('feedbackSituationPage');
    expect(receivedFor(DELETE)).toHaveLength(0);
    // Listeners are told only about feedback that was stored.
    expect(heard).toBe(0);
    bus.off('statistics', count);
  });

  it('"questionDone" as the number 0 shows 否; a load without a reply offers a retry', async () => {
    let first = true;
    answer({
      // The first request fails at network level; the retry gets the record with the choice as the
      // number 0, where the stored record has text.
      [RECORD]: () => {
        if (first) {
          first = false;
          return Response.error();
        }
        return envelope({ ...STORED, questionDone: 0 });
      },
    });
    await openOver(1);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('radio', { name: '否' })).toBeChecked();
  });

  it('a refused record: its reason in the failed view, no empty form and no submit until the retry brings it', async () => {
    let refuse = true;
    // Reads the flag at each request, so the retry gets the record once `refuse` is false.
    answer({ [RECORD]: () => (refuse ? envelope(null, '01', '工单已关闭') : envelope(STORED)) });
    await openOver(1);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // The reason may appear in more than one place, so any number of matches above zero is
    // accepted.
    expect(screen.getAllByText('工单已关闭').length).toBeGreaterThan(0);
    expect(screen.queryByRole('radio', { name: '是' })).toBeNull();
    // Without the record there is nothing to edit, so submitting stays blocked until the retry has
    // brought it.
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
    refuse = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('radio', { name: '是' })).toBeChecked();
    expect(screen.getByRole('button', { name: '提交' })).toBeEnabled();
  });
});
