/*
 * Opens the supervision centre by its route against faked replies and judges it by what the screen
 * shows and which fields the order requests carry. backend() sets up a working server, a test may
 * then replace single replies with answer(), and renderRoute() comes after the first setup because
 * opening the page sends requests at once. last() reads the newest order request and pick() makes
 * a choice in one filter's sheet. A token is stored before each test so that the page opens as
 * signed in.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, HttpResponse, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';
import { workOrder } from '@test/supervise';
import { toasted } from '@test/toasts';

const ROLES = '/supervise/question/report/getUserRoleFn';
const ALL = '/supervise/question/report/listQuesionReportAll';
const UNITS = '/supervise/question/report/listDepartment';
const TYPES = '/supervise/question/report/listQuestionType';

const order = workOrder;

/**
 * By default there is one order and a role list that holds the centre's right. A test that passes
 * other roles must include "督查中心" if it wants to see orders.
 */
function backend(rows: unknown[] = [order(1)], roles = [{ title: '督查中心' }]) {
  answer({
    [ROLES]: envelope(roles),
    [UNITS]: envelope([{ id: 'd1', departmentName: '青山镇城建办' }]),
    [TYPES]: envelope([
      { id: '0', typeText: '其他' },
      { id: 't2', typeText: '环境卫生' },
    ]),
    [ALL]: (_r: Received) => envelope({ records: rows }),
  });
}

beforeEach(() => StorageAdapter.set('usertoken', 'fixture-token-1'));

/**
 * Throws when no order request has been received yet, so callers wait for a card first or wrap it
 * in waitFor, which tries again.
 */
const last = () => receivedFor(ALL).at(-1)!.fields;
/**
 * The filter is matched by a pattern and the option by its exact name. The option is awaited
 * because the sheet opens after the click.
 */
async function pick(filter: RegExp, choice: string) {
  await userEvent.click(screen.getByRole('button', { name: filter }));
  await userEvent.click(await screen.findByRole('option', { name: choice }));
}

describe('supervision centre', () => {
  it('opens with every filter at "all" and lists the orders, naming the reporter', async () => {
    backend();
    renderRoute('statisticsPage');
    const card = await screen.findByRole('button', { name: /GD1/ });
    expect(card).toHaveTextContent('上报人员：张三');
    expect(card).toHaveTextContent('2026-12-20');
    // The state holds null for the unit and the text 'null' for the type, which loadOrders turns
    // into null; both arrive here as empty text. Numbers arrive as text as well, hence '1' and
    // '100'.
    expect(last()).toEqual({ status: '', departmentId: '', questionType: '', current: '1', size: '100' });
    expect(await axeViolations()).toEqual([]);
  });

  it('each choice reloads with its filter, the others keep theirs; "全部" is all again', async () => {
    backend();
    renderRoute('statisticsPage');
    await screen.findByRole('button', { name: /GD1/ });
    await pick(/^工单类型/, '环境卫生');
    // Each check waits for the request that the choice causes; going on without waiting could read
    // the fields of the request before it.
    await waitFor(() => expect(last()).toMatchObject({ questionType: 't2', status: '' }));
    await pick(/^状态/, '已关闭');
    await waitFor(() => expect(last()).toMatchObject({ status: '-8', questionType: 't2' }));
    await pick(/^状态/, '问题反馈中');
    await waitFor(() => expect(last()).toMatchObject({ status: '3' }));
    await pick(/^处理单位/, '青山镇城建办');
    await waitFor(() =>
      expect(last()).toMatchObject({ departmentId: 'd1', status: '3', questionType: 't2' }),
    );
    // The three filters are reset one after another, and only the request after the last reset has
    // all of them empty.
    await pick(/^处理单位/, '全部');
    await pick(/^工单类型/, '全部');
    await pick(/^状态/, '全部');
    await waitFor(() =>
      expect(last()).toEqual({ status: '', departmentId: '', questionType: '', current: '1', size: '100' }),
    );
    // choosing the current choice asks again all the same
    const count = receivedFor(ALL).length;
    // The state filter is already at "全部", so no field changes here; the raised reload counter is
    // what brings the extra request.
    await pick(/^状态/, '全部');
    await waitFor(() => expect(receivedFor(ALL)).toHaveLength(count + 1));
  });

  it('the filter buttons keep their names whatever is chosen', async () => {
    backend();
    renderRoute('statisticsPage');
    await screen.findByRole('button', { name: /GD1/ });
    // Pairs the visible text with the aria-label. A null label means that the text itself names
    // the button, so a choice written into either of them would show up as a difference.
    const names = () =>
      [...document.querySelectorAll('.vd-st-filter')].map((b) => [
        b.textContent,
        b.getAttribute('aria-label'),
      ]);
    const fixed = [
      ['状态', null],
      ['处理单位', null],
      ['工单类型', null],
    ];
    expect(names()).toEqual(fixed);
    await pick(/^状态/, '待处理');
    await pick(/^处理单位/, '青山镇城建办');
    await pick(/^工单类型/, '环境卫生');
    // Waits until the three choices have reached a request, so the names are compared after the
    // state has really changed and not before.
    await waitFor(() =>
      expect(last()).toMatchObject({ status: '0', departmentId: 'd1', questionType: 't2' }),
    );
    expect(names()).toEqual(fixed);
    for (const name of ['状态', '处理单位', '工单类型'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  // A missing name and an empty one must look the same. The centre passes its own "--" to the
  // card, in place of the wording "暂无上报人员".
  it.each([
    ['without', { reportUserName: undefined }],
    ['with an empty', { reportUserName: '' }],
  ])('a row %s reporter name shows "--" after the label', async (_n, extra) => {
    backend([order(1, extra)]);
    renderRoute('statisticsPage');
    const card = await screen.findByRole('button', { name: /GD1/ });
    expect(card).toHaveTextContent('上报人员：--');
    expect(card).not.toHaveTextContent('暂无上报人员');
  });

  it('a choice is marked only in its own filter', async () => {
    backend();
    renderRoute('statisticsPage');
    await screen.findByRole('button', { name: /GD1/ });
    // the type "其他" has the id "0", as the state "待处理" has
    await pick(/^状态/, '待处理');
    // The sheet of another filter is opened after the choice "0", so a comparison against the
    // wrong state field would mark "其他" here.
    await userEvent.click(screen.getByRole('button', { name: /^工单类型/ }));
    const marked = (await screen.findAllByRole('option')).filter(
      (o) => o.getAttribute('aria-selected') === 'true',
    );
    // The whole list of marks is compared: the type filter was never touched, so its "全部" is
    // marked and nothing else is.
    expect(marked.map((o) => o.textContent)).toEqual(['全部']);
  });

  // The last two columns are the ribbon text and whether the completed stamp is there. The first
  // row shows that they are decided apart: a closed order says "已关闭" and still carries the stamp
  // of status 2.
  it.each([
    ['closed and completed', { isClosed: 1, status: 2 }, '已关闭', true],
    ['status 3, open', { status: 3 }, '已锁定', false],
    ['waiting for the unit', { status: 0, recordId: null }, '待行业部门处理', false],
  ])('a row %s: ribbon %s', async (_n, extra, ribbon, stamp) => {
    backend([order(1, extra)]);
    renderRoute('statisticsPage');
    const card = await screen.findByRole('button', { name: new RegExp(ribbon) });
    expect(card.querySelector('.vd-so-stamp') !== null).toBe(stamp);
    // Tests for the key and not its value: recordId is null in that row, so a plain truth test
    // would skip the check.
    if ('recordId' in extra) expect(card).toHaveTextContent('工单编号 --');
  });

  it('a tapped order opens the detail without rights; a refused list is a failure with a retry', async () => {
    backend();
    const r = renderRoute('statisticsPage');
    await userEvent.click(await screen.findByRole('button', { name: /GD1/ }));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('toDoPage'));
    // The centre hands on an empty rights list, although the user holds the centre's right.
    expect(r.navigator.routes.at(-1)?.args).toEqual({ id: 'wo-1', authorityData: [] });
    // Empties the document before the second render, so that the queries below cannot find the
    // cards of the first one.
    document.body.innerHTML = '';
    // Replaces just the order reply. The rights must still be granted, or the page would stop
    // before it asks for orders at all.
    answer({ [ALL]: envelope(null, '01', '查询失败') });
    renderRoute('statisticsPage');
    await toasted('查询失败');
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  // The third column is the message the user must be told; a lost reply brings none from the
  // backend, so it is null there.
  it.each([
    ['refused', () => envelope(null, '01', '权限服务维护中'), '权限服务维护中'],
    ['lost', () => new HttpResponse(null, { status: 500 }), null],
  ])('rights %s: the failed view with its retry, never "暂无督查中心权限"', async (_n, fail, told) => {
    backend();
    // The handler reads this flag at each request, so setting it to false lets the retry succeed
    // without a new setup.
    let down = true;
    answer({ [ROLES]: () => (down ? fail() : envelope([{ title: '督查中心' }])) });
    renderRoute('statisticsPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // The message is sent to a toast and also kept for the failed view, so more than one element
    // may hold it and a single-match query could throw.
    if (told) expect(screen.getAllByText(told).length).toBeGreaterThan(0);
    expect(screen.queryByText('暂无督查中心权限')).toBeNull();
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: /GD1/ })).toBeInTheDocument();
  });

  it('a unit list answering after a newer one is dropped', async () => {
    backend();
    // Holds back the first unit reply. The refused first rights reply brings up the retry, whose
    // start action asks for the units a second time, and that newer request answers at once with
    // "新单位".
    const first = deferred();
    let roles = 0;
    answer({
      [ROLES]: () => (++roles === 1 ? envelope(null, '01', '稍后再试') : envelope([{ title: '督查中心' }])),
      [UNITS]: async () => {
        // Counts the requests received so far: at 1 this is the opening request, which waits; the
        // later one skips the wait and overtakes it.
        if (receivedFor(UNITS).length === 1) {
          await first.promise;
          return envelope([{ id: 'd0', departmentName: '旧单位' }]);
        }
        return envelope([{ id: 'd2', departmentName: '新单位' }]);
      },
    });
    renderRoute('statisticsPage');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByRole('button', { name: /GD1/ });
    // The older reply is let go only after both requests are known to be out; released earlier, it
    // would not be the late one.
    await waitFor(() => expect(receivedFor(UNITS)).toHaveLength(2));
    first.resolve();
    // a choice's full round trip starts after the older reply was handed over
    await pick(/^处理单位/, '新单位');
    await waitFor(() => expect(last().departmentId).toBe('d2'));
    await screen.findByRole('button', { name: /GD1/ });
    await userEvent.click(screen.getByRole('button', { name: /^处理单位/ }));
    const options = (await screen.findAllByRole('option')).map((o) => o.textContent);
    // Had the older reply been taken, the list would read "旧单位" in place of "新单位".
    expect(options).toEqual(['全部', '新单位']);
  });

  it('without the right "督查中心" it says so and asks for no order', async () => {
    backend([order(1)], [{ title: '问题处理' }]);
    renderRoute('statisticsPage');
    expect(await screen.findByText('暂无督查中心权限')).toBeInTheDocument();
    // The list component sits inside the rights gate, so without the right it is not mounted and
    // sends no request.
    expect(receivedFor(ALL)).toHaveLength(0);
  });

  it('"数据统计" frames the map app\'s statistics page; back on the orders, nothing is asked again', async () => {
    backend();
    renderRoute('statisticsPage');
    await screen.findByRole('button', { name: /GD1/ });
    await userEvent.click(screen.getByRole('tab', { name: '数据统计' }));
    const frame = await screen.findByTitle('数据统计');
    // Only the end of the address is matched, which leaves the host and any leading path open.
    expect(frame.getAttribute('src')).toMatch(/\/dgvd-map\/#\/statistics$/);
    await userEvent.click(screen.getByRole('tab', { name: '所有案卷' }));
    expect(
      within(screen.getByRole('list', { name: '工单列表' })).getByRole('button', { name: /GD1/ }),
    ).toBeVisible();
    // The orders stay mounted while hidden. If the tab change unmounted them, coming back would
    // load the list again and the count would be 2.
    expect(receivedFor(ALL)).toHaveLength(1);
  });
});
