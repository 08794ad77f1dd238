import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Navigator } from '@/framework';
import { StorageAdapter } from '@/platform/storage';
import { bus } from '@/utils/event_bus';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

const DETAIL = '/supervise/question/report/getQuestionReportDetail';
const PROCESS = '/supervise/question/report/listQuestionReportProcess';
const READ = '/supervise/question/report/readQuestion';
const REVIEW = '/supervise/question/report/insertReviewResult';
const UNLOCK = '/supervise/question/report/unlockReport';
const CLOSE = '/supervise/question/report/closeQuestionReport';

/**
 * Rights are passed to the pages as records with nothing but a title, so the title text is what
 * the pages have to go by.
 */
const rights = (...titles: string[]) => titles.map((title) => ({ title }));
const ALL_RIGHTS = rights('问题上报', '问题处理', '问题复核', '问题工单关闭', '问题反馈', '问题上报解锁');

/**
 * An open order waiting for the unit, unless `extra` says otherwise; it is spread last so its
 * fields win. The values are picked up by the checks below: 5460 seconds is 3600 + 31 × 60, shown
 * as 1 小时 31 分钟, and three photos are shown as 更多 2张.
 */
function detail(extra: Record<string, unknown> = {}) {
  return {
    id: 'wo-1',
    recordId: 'GD20261220099',
    divisionName: '云岫区>青山镇>桃源村',
    address: '桃源村2组路口',
    longitude: '102.7063',
    latitude: '25.0412',
    questionTypeName: '环境卫生',
    questionTypeOtherDetail: '',
    questionDepartmentName: '青山镇城建办',
    responseSec: 5460,
    questionDetail: '河道内有大量生活垃圾堆积。',
    detailImg: [{ fileUrl: '/a.png' }, { fileUrl: '/b.png' }, { fileUrl: '/c.png' }],
    status: 0,
    isClosed: 0,
    questionReturn: '0',
    ...extra,
  };
}

/**
 * Newest entry first: the detail shows the first one as its latest progress, and its text 已清理完毕 is
 * the name by which the tests find the button.
 */
const PROCESS_LIST = [
  {
    status: 3,
    handleDetail: '行业部门已反馈整改情况',
    handleDetailText: '已清理完毕',
    detailImg: [{ fileUrl: '/d.png' }],
  },
  { status: 0, handleDetail: '张三上报了问题', createTime: 1766195400000 },
];

/**
 * Closing an order has no reply here, so a test that closes one must add its own with `answer`.
 */
function backend(order: Record<string, unknown> = {}, process: unknown = PROCESS_LIST) {
  answer({
    [DETAIL]: envelope(detail(order)),
    [PROCESS]: envelope(process),
    [READ]: envelope(null),
    [REVIEW]: envelope('rv-1'),
    [UNLOCK]: envelope(null),
  });
}

// Stores a user token before each test, so none depends on what another left in storage.
beforeEach(() => StorageAdapter.set('usertoken', 'fixture-token-1'));

const top = (nav: Navigator<string>) => nav.routes.at(-1)?.name;
const names = (nav: Navigator<string>) => nav.routes.map((r) => r.name);

/** Opens the screens on top of a stand-in for the hub. */
async function open(route: string, args: Record<string, unknown>) {
  const r = renderRoute('noSuchPage');
  // The result of `pushNamed` is dropped, not awaited, because the page has to stay open after
  // this helper returns.
  await act(async () => void r.navigator.pushNamed(route, args));
  return r;
}

/**
 * Returns only once the order number is on screen, so callers start from a loaded detail. A test
 * whose detail is refused cannot use this and calls `open` itself.
 */
async function openDetail(authorityData: unknown[] = ALL_RIGHTS) {
  const r = await open('toDoPage', { id: 'wo-1', authorityData });
  await screen.findByText('GD20261220099', { exact: false });
  return r;
}

/**
 * Button texts in document order; the result is an empty array when the page has no bottom bar.
 */
const bar = () => [...document.querySelectorAll('.vd-so-bottom button')].map((b) => b.textContent);

describe('work-order detail', () => {
  // Each row gives order fields, rights and the resulting bar. Closing outranks reviewing: at
  // status 1 with `isClosed` 1, someone who is both reviewer and handler gets 修改整改情况 instead of
  // the review buttons. A raised problem does not take those buttons away, and the status text "0"
  // counts like the number 0.
  it.each([
    ['locked, may unlock', { status: -1 }, rights('问题上报解锁'), ['解锁工单']],
    ['locked, read-only', { status: -1 }, [], ['工单已锁定']],
    ['awaiting review, reviewer', { status: 1 }, rights('问题复核'), ['不通过', '通过']],
    [
      'awaiting review with a raised problem, reviewer',
      { status: 1, questionReturn: '1' },
      rights('问题复核'),
      ['不通过', '通过'],
    ],
    [
      'awaiting review and closed, reviewer and handler',
      { status: 1, isClosed: 1 },
      rights('问题复核', '问题处理'),
      ['修改整改情况'],
    ],
    ['a raised problem, no rights', { status: 2, questionReturn: '1' }, [], ['查看工单问题']],
    ['waiting for the unit, handler', { status: 0 }, rights('问题处理'), ['反馈整改情况']],
    ['waiting for the unit, as text "0"', { status: '0' }, rights('问题处理'), ['反馈整改情况']],
    ['awaiting review, handler', { status: 1 }, rights('问题处理'), ['修改整改情况']],
    ['done, handler', { status: 2 }, rights('问题处理'), []],
    ['waiting for the unit, no rights', { status: 0 }, [], []],
  ])('%s: the bottom bar reads %j', async (_n, order, held, buttons) => {
    backend(order);
    await openDetail(held);
    // The comparison covers the order as well as the texts, so 通过 placed before 不通过 would fail.
    await waitFor(() => expect(bar()).toEqual(buttons));
    // The lock notice is itself a button, so it has to be disabled and not just lead nowhere.
    if (buttons[0] === '工单已锁定')
      expect(screen.getByRole('button', { name: '工单已锁定' })).toBeDisabled();
  });

  // A closed order loses 关闭工单 but keeps 问题反馈; a raised problem does the reverse. The ribbon for
  // closing outranks the one for the status, as the row with status 1 shows, and null means that
  // no ribbon is drawn.
  it.each([
    ['an open order', {}, ALL_RIGHTS, ['关闭工单', '问题反馈'], '待行业部门处理'],
    ['a closed order', { isClosed: 1, status: 1 }, ALL_RIGHTS, ['问题反馈'], '已关闭'],
    ['a locked order', { status: -1 }, ALL_RIGHTS, ['问题反馈'], null],
    ['a raised problem', { questionReturn: '1' }, ALL_RIGHTS, ['关闭工单'], '问题反馈中'],
    ['no rights', {}, [], [], '待行业部门处理'],
  ])('%s: title-bar actions %j, ribbon %s', async (_n, order, held, actions, ribbon) => {
    backend(order);
    await openDetail(held);
    // Both buttons are checked in every row, so one that appears without being listed fails as
    // well.
    for (const a of ['关闭工单', '问题反馈'])
      expect(screen.queryByRole('button', { name: a }) !== null).toBe(actions.includes(a));
    const corner = document.querySelector('.vd-so-corner');
    // A missing corner element gives undefined, which `?? null` turns into the null used in the
    // table.
    expect(corner?.textContent ?? null).toBe(ribbon);
  });

  it('loads the detail, its process and the read mark (kind 1 for a reporter, 2 otherwise)', async () => {
    backend();
    await openDetail(rights('问题上报'));
    // Waits for the read mark before looking at the requests, since `openDetail` only guarantees
    // that the order number is shown.
    await waitFor(() => expect(receivedFor(READ)).toHaveLength(1));
    expect(receivedFor(DETAIL)[0].fields).toEqual({ id: 'wo-1' });
    expect(receivedFor(PROCESS)[0].fields).toEqual({ id: 'wo-1' });
    expect(receivedFor(READ)[0].fields).toEqual({ id: 'wo-1', kind: '1' });
    expect(screen.getByText('桃源村2组路口')).toBeInTheDocument();
    expect(screen.getByText('1 小时 31 分钟', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('更多 2张')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '工单信息' })).getByText('--')).toBeInTheDocument();
    expect(await axeViolations()).toEqual([]);
  });

  it('an empty rights list: read kind 2, and a tap on the newest progress opens nothing', async () => {
    backend({ status: 1 });
    const { navigator } = await openDetail([]);
    await waitFor(() => expect(receivedFor(READ)[0]?.fields.kind).toBe('2'));
    await userEvent.click(await screen.findByRole('button', { name: /已清理完毕/ }));
    // Status 1 without rights matches neither the handler's dialog nor the reviewer's page, so the
    // tap must leave both the stack and the screen as they were.
    expect(top(navigator)).toBe('toDoPage');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the type shows its own description in brackets; an empty process list shows "--"', async () => {
    backend({ questionTypeOtherDetail: '占道经营', detailImg: [] }, []);
    await openDetail();
    expect(screen.getByText('环境卫生（占道经营）')).toBeInTheDocument();
    expect(screen.getByText('未上传')).toBeInTheDocument();
    // Looked up inside its region because the order information can show the same "--".
    expect(within(screen.getByRole('region', { name: '最新进度' })).getByText('--')).toBeInTheDocument();
  });

  it('a handler taps the newest progress of an order waiting for the unit: its dialog leads to the feedback with the status', async () => {
    backend({ status: 0 });
    const { navigator } = await openDetail(rights('问题处理'));
    await userEvent.click(await screen.findByRole('button', { name: /已清理完毕/ }));
    const dialog = await screen.findByRole('dialog', { name: '待督察人员确认' });
    expect(within(dialog).getByText('已清理完毕')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '反馈整改情况' }));
    await waitFor(() => expect(top(navigator)).toBe('feedbackSituationPage'));
    // The status must arrive as the number 0, a value that a plain truth test on the way would
    // drop.
    expect(navigator.routes.at(-1)!.args).toEqual({ id: 'wo-1', status: 0 });
  });

  it('a reviewer taps the newest progress of an order awaiting review: the progress item opens', async () => {
    backend({ status: 1 });
    const { navigator } = await openDetail(rights('问题复核'));
    await userEvent.click(await screen.findByRole('button', { name: /已清理完毕/ }));
    await waitFor(() => expect(top(navigator)).toBe('matterDetailsPage'));
    // Text and photo come from the newest process entry (/d.png), not from the order's own three
    // photos; status, closing flag and rights come from the open detail.
    expect(navigator.routes.at(-1)!.args).toEqual({
      id: 'wo-1',
      status: 1,
      isClosed: 0,
      handleDetailText: '已清理完毕',
      detailImg: [{ fileUrl: '/d.png' }],
      authorityData: rights('问题复核'),
    });
  });

  it('通过 sends one pass per request in flight and closes the detail', async () => {
    let release!: () => void;
    // The promise constructor runs its callback at once, so `release` is assigned before it is
    // called; the `!` in its declaration tells the type checker so.
    const gate = new Promise<void>((r) => (release = r));
    backend({ status: 1 });
    // Holds the reply back until `release()`, so the second tap falls while the first request is
    // still running. With an immediate reply the page might already be closing, and the test would
    // prove nothing about double taps.
    answer({ [REVIEW]: async () => (await gate, envelope(null)) });
    const { navigator } = await openDetail(rights('问题复核'));
    const pass = await screen.findByRole('button', { name: '通过' });
    await userEvent.click(pass);
    await userEvent.click(pass);
    release();
    await toasted('提交成功');
    await waitFor(() => expect(top(navigator)).toBe('noSuchPage'));
    // Two taps, one request; `agree` "1" stands for a pass, and the rejection form sends "2".
    expect(receivedFor(REVIEW).map((r) => r.fields)).toEqual([{ id: 'wo-1', agree: '1' }]);
  });

  it('a refused pass keeps the detail; 不通过 opens the rejection with "pop" 2', async () => {
    backend({ status: 1 });
    answer({ [REVIEW]: envelope(null, '403', '无权进行该操作') });
    const { navigator } = await openDetail(rights('问题复核'));
    await userEvent.click(await screen.findByRole('button', { name: '通过' }));
    await toasted('无权进行该操作');
    // The refusal leaves the detail on top, so the same page can go on to the rejection below.
    expect(top(navigator)).toBe('toDoPage');
    await userEvent.click(screen.getByRole('button', { name: '不通过' }));
    await waitFor(() => expect(top(navigator)).toBe('approvalFeedbackPage'));
    // The 2 tells the form how many screens to close after success: itself and this detail.
    expect(navigator.routes.at(-1)!.args).toEqual({ id: 'wo-1', pop: 2 });
  });

  it('unlocking asks first, then closes the detail', async () => {
    backend({ status: -1 });
    const { navigator } = await openDetail(rights('问题上报解锁'));
    await userEvent.click(await screen.findByRole('button', { name: '解锁工单' }));
    expect(await screen.findByText('你确定要解锁当前工单吗')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await toasted('成功');
    await waitFor(() => expect(top(navigator)).toBe('noSuchPage'));
    expect(receivedFor(UNLOCK)[0].fields).toEqual({ id: 'wo-1' });
  });

  it('closing the order reloads the detail only when the close form reports success', async () => {
    backend();
    answer({ [CLOSE]: envelope(null) });
    const { navigator } = await openDetail();
    await userEvent.click(screen.getByRole('button', { name: '关闭工单' }));
    await screen.findByRole('heading', { name: '关闭工单' });
    // Leaves the form without submitting, so it reports no success and the detail count must stay
    // at one.
    await act(async () => navigator.pop());
    expect(receivedFor(DETAIL)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '关闭工单' }));
    await userEvent.type(await screen.findByRole('textbox', { name: '关闭原因' }), '重复上报');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(top(navigator)).toBe('toDoPage'));
    // The second request starts after the form has closed, so it is waited for and not read at
    // once.
    await waitFor(() => expect(receivedFor(DETAIL)).toHaveLength(2));
    expect(receivedFor(CLOSE)[0].fields).toEqual({ id: 'wo-1', closedreason: '重复上报' });
  });

  it('the position goes to a map app only as two numbers; 天地图 opens the map page with them', async () => {
    backend();
    const { navigator } = await openDetail();
    await userEvent.click(screen.getByRole('button', { name: '定位' }));
    await userEvent.click(await screen.findByRole('option', { name: '天地图' }));
    await waitFor(() => expect(top(navigator)).toBe('h5WebviewPage'));
    // Both coordinates travel inside the `route` text as `lng` and `lat`, not as separate
    // arguments.
    expect(navigator.routes.at(-1)!.args).toEqual({
      route: 'location?gd=0&project=1&lng=102.7063&lat=25.0412',
      title: '工单定位',
    });
    await act(async () => navigator.pop());
    await act(async () => navigator.pop());
    backend({ longitude: 'javascript:alert(1)', latitude: null });
    await openDetail();
    // Each `openDetail` renders anew, so the last 定位 button is taken as the one of the newest
    // detail.
    await userEvent.click(screen.getAllByRole('button', { name: '定位' }).at(-1)!);
    await toasted('暂无位置信息');
    expect(screen.queryByRole('option', { name: '天地图' })).toBeNull();
  });

  it('a refused detail shows the failure with a retry, and no bar', async () => {
    answer({
      [DETAIL]: envelope(null, '01', '未找到该工单'),
      [PROCESS]: envelope([]),
      [READ]: envelope(null),
    });
    // Opened with `open`, because `openDetail` would wait for an order number that a refused
    // detail does not show. All rights are given, so the missing buttons below come from the
    // failure and not from a lack of rights.
    await open('toDoPage', { id: 'wo-x', authorityData: ALL_RIGHTS });
    expect(await screen.findByText('未找到该工单')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(bar()).toEqual([]);
    expect(screen.queryByRole('button', { name: '关闭工单' })).toBeNull();
  });
});

describe('progress item', () => {
  // The arguments as the detail passes them. The defaults meet every condition for the review
  // buttons, and each later row of the table breaks exactly one: the right, the status or the
  // closing flag.
  const args = (extra: Record<string, unknown> = {}) => ({
    id: 'wo-1',
    status: 1,
    isClosed: 0,
    handleDetailText: '已清理完毕',
    detailImg: [{ fileUrl: '/a.png' }, { fileUrl: '/b.png' }, { fileUrl: '/c.png' }],
    authorityData: rights('问题复核'),
    ...extra,
  });

  it.each([
    ['a reviewer, awaiting review', {}, true],
    ['without the right', { authorityData: rights('问题处理') }, false],
    ['done', { status: 2 }, false],
    ['closed', { isClosed: 1 }, false],
  ])('%s: review buttons %s', async (_n, extra, shown) => {
    await open('matterDetailsPage', args(extra));
    await screen.findByRole('heading', { name: '事项详情' });
    expect(screen.queryByRole('button', { name: '通过' }) !== null).toBe(shown);
  });

  it('no text shows "--"; the third photo opens the gallery there', async () => {
    // An explicit undefined still overrides the default text when `extra` is spread, which is how
    // an item without text is made.
    const { navigator } = await open('matterDetailsPage', args({ handleDetailText: undefined }));
    expect(await screen.findByText('--')).toBeInTheDocument();
    const before = navigator.routes.length;
    await userEvent.click(screen.getByRole('button', { name: '查看第3张图片，共3张' }));
    // The gallery is recognised by one more route on the stack; "3 / 3" then shows that it starts
    // at the tapped photo and not at the first.
    await waitFor(() => expect(navigator.routes.length).toBe(before + 1));
    expect(await screen.findByText('3 / 3')).toBeInTheDocument();
  });

  it('通过 emits "statistics" once and closes itself and the work order beneath it', async () => {
    backend({ status: 1 });
    const { navigator } = await openDetail(rights('问题复核'));
    // Puts the progress item on top of an open detail, so that a pass has two pages to close.
    await act(async () => void navigator.pushNamed('matterDetailsPage', args()));
    let heard = 0;
    // Kept in a variable because `on` and `off` have to be given the same function.
    const count = () => void heard++;
    bus.on('statistics', count);
    await userEvent.click(await screen.findByRole('button', { name: '通过' }));
    await toasted('提交成功');
    await waitFor(() => expect(names(navigator)).toEqual(['noSuchPage']));
    // Two pages close, but the event must be heard once, not once per page.
    expect(heard).toBe(1);
    bus.off('statistics', count);
  });
});

describe('review rejection', () => {
  it.each([
    [2, ['toDoPage']],
    [3, ['toDoPage', 'matterDetailsPage']],
  ])('with "pop" %s a recorded rejection closes the form and %j beneath it', async (pop, below) => {
    backend({ status: 1 });
    const { navigator } = await openDetail(rights('问题复核'));
    // The id is enough here, since this progress item is only opened to be closed again.
    if (pop === 3) await act(async () => void navigator.pushNamed('matterDetailsPage', { id: 'wo-1' }));
    await act(async () => void navigator.pushNamed('approvalFeedbackPage', { id: 'wo-1', pop }));
    expect(names(navigator)).toEqual(['noSuchPage', ...below, 'approvalFeedbackPage']);
    let heard = 0;
    const count = () => void heard++;
    bus.on('statistics', count);
    await userEvent.click(await screen.findByRole('button', { name: '提交' }));
    await toasted('请填写审批不通过的原因!');
    // An empty reason is refused by the form itself, before any request goes out.
    expect(receivedFor(REVIEW)).toHaveLength(0);
    // One blank is enough to pass the check: the reason is not trimmed, and the request further
    // down carries it as " ".
    await userEvent.type(screen.getByRole('textbox', { name: '审批详情' }), ' ');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('成功');
    await waitFor(() => expect(names(navigator)).toEqual(['noSuchPage']));
    expect(receivedFor(REVIEW)[0].fields).toEqual({ id: 'wo-1', agree: '2', handleDetailText: ' ' });
    expect(heard).toBe(1);
    bus.off('statistics', count);
  });

  it('opened on its own (a link) it closes only itself', async () => {
    answer({ [REVIEW]: envelope('rv-1') });
    const { navigator } = await open('approvalFeedbackPage', { id: 'wo-1', pop: 3 });
    await userEvent.type(await screen.findByRole('textbox', { name: '审批详情' }), '整改不到位');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(names(navigator)).toEqual(['noSuchPage']));
  });

  it('a refused rejection keeps the reason, sends no photo and emits nothing', async () => {
    answer({ [REVIEW]: envelope(null, '01', '该工单当前无需审核') });
    let heard = 0;
    const count = () => void heard++;
    bus.on('statistics', count);
    const { navigator } = await open('approvalFeedbackPage', { id: 'wo-1', pop: 2 });
    await userEvent.type(await screen.findByRole('textbox', { name: '审批详情' }), '整改不到位');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('该工单当前无需审核');
    expect(top(navigator)).toBe('approvalFeedbackPage');
    expect(screen.getByRole('textbox', { name: '审批详情' })).toHaveValue('整改不到位');
    // The toast has already shown that the reply was handled, so a count of 0 means the refusal
    // caused no event.
    expect(heard).toBe(0);
    bus.off('statistics', count);
  });
});

describe('closing a work order', () => {
  it('an empty reason is refused; blanks are sent as typed; a refusal keeps the text', async () => {
    // Every close request is refused here, so one open form can show both its own check and the
    // refusal from the server.
    answer({ [CLOSE]: envelope(null, '403', '无权进行该操作') });
    const { navigator } = await open('closeTicketPage', { id: 'wo-1' });
    await userEvent.click(await screen.findByRole('button', { name: '提交' }));
    await toasted('请填写关闭原因!');
    // The toast for the empty reason comes from the form, so no request may have been sent yet.
    expect(receivedFor(CLOSE)).toHaveLength(0);
    await userEvent.type(screen.getByRole('textbox', { name: '关闭原因' }), '  ');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await toasted('无权进行该操作');
    // Two blanks arrive as two blanks: the form refuses an empty text but does not trim, the same
    // rule as in the rejection form.
    expect(receivedFor(CLOSE)[0].fields).toEqual({ id: 'wo-1', closedreason: '  ' });
    expect(top(navigator)).toBe('closeTicketPage');
    expect(screen.getByRole('textbox', { name: '关闭原因' })).toHaveValue('  ');
  });
});

describe('process history', () => {
  it('titles by stage, cards only for handling and closing texts, dialogs with the photos', async () => {
    // One entry per stage title, plus status 7, which has no title of its own and falls back to
    // "--". The entry with status 4 carries a text on purpose, to show that a finished stage gets
    // no card even then.
    answer({
      [PROCESS]: envelope([
        { status: -8, handleDetail: '工单已关闭', handleDetailText: '重复上报', createTime: 1766195400000 },
        { status: 4, handleDetail: '确认通过', handleDetailText: '不显示' },
        { status: 3, handleDetailText: '已清理', detailImg: [{ fileUrl: '/a.png' }] },
        { status: 2, handleDetail: '退回整改' },
        { status: 7 },
      ]),
    });
    await open('processingFlowPage', { id: 'wo-1', authorityData: [] });
    const items = within(await screen.findByRole('list', { name: '历史进度' })).getAllByRole('listitem');
    expect(items.map((i) => within(i).getByRole('heading').textContent)).toEqual([
      '工单已关闭',
      '完成事项',
      '待督察人员确认',
      '待行业部门处理',
      '--',
    ]);
    // The name of the card depends on the stage: 关闭原因 for the closing entry, 处理内容 for the handling
    // entry opened below.
    expect(within(items[0]).getByRole('button', { name: '关闭原因' })).toBeInTheDocument();
    expect(within(items[1]).queryByRole('button')).toBeNull();
    expect(within(items[3]).queryByRole('button')).toBeNull();
    // One "--" is the heading, the other comes from the rest of the entry, which has nothing but a
    // status.
    expect(within(items[4]).getAllByText('--')).toHaveLength(2);
    expect(receivedFor(PROCESS)[0].fields).toEqual({ id: 'wo-1' });
    await userEvent.click(within(items[2]).getByRole('button', { name: '处理内容' }));
    const dialog = await screen.findByRole('dialog', { name: '审批情况' });
    expect(within(dialog).getByRole('button', { name: '查看第1张图片，共1张' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    // Polled, because the dialog may leave the document later than the click that closes it.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '审批情况' })).toBeNull());
  });

  it('a refused history shows the failure with a retry', async () => {
    answer({ [PROCESS]: envelope(null, '01', '未找到该工单') });
    // Opened without `authorityData`, which the failure and its retry button must not depend on.
    await open('processingFlowPage', { id: 'wo-x' });
    expect(await screen.findByText('未找到该工单')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});
