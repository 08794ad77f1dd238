/*
 * Opens the supervision hub over another page and checks its rights, filters, paging, cards and
 * reloads against faked replies. backend() must run before openHub(), because opening sends the
 * first requests; a test then changes a reply with answer() or flips a flag that its handler
 * reads. The rights and the list are separate replies that may come in either order, so tests wait
 * for the one they depend on before they judge the screen. The stored token is set before each
 * test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Navigator } from '@/framework';
import { StorageAdapter } from '@/platform/storage';
import { bus } from '@/utils/event_bus';
import { axeViolations } from '@test/axe_check';
import { listOnScreen } from '@test/lists';
import { answer, envelope, failedLoads, type Received, receivedFor, replied } from '@test/msw';
import { DISTRICT_CODE, towns, villages } from '@test/places';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';
import { workOrder } from '@test/supervise';
import { toasted } from '@test/toasts';

const ROLES = '/supervise/question/report/getUserRoleFn';
const LIST = '/supervise/question/report/listQuesionReport';
const UNITS = '/supervise/question/report/listDepartment';
const TYPES = '/supervise/question/report/listQuestionType';
const TOWN = '/division/list/town';
const VILLAGE = '/division/list/village';

/**
 * Builds the reply's shape from plain titles. Tests also compare the arguments of the opened order
 * with it, since the hub hands on the whole entries and not just their titles.
 */
const rights = (...titles: string[]) => titles.map((title) => ({ title }));

const order = workOrder;

/** The backend of the hub: `total` orders, ten a page, and the given rights. */
function backend(
  total: number,
  roles = rights('问题上报', '问题处理', '问题复核', '督查中心'),
  list?: unknown,
) {
  answer({
    [ROLES]: envelope(roles),
    [UNITS]: envelope([{ id: 'd1', departmentName: '青山镇城建办' }]),
    [TYPES]: envelope([{ id: 't9', typeText: '其他' }]),
    [TOWN]: envelope(towns()),
    // The villages depend on the town in the request, so a wrong or missing town code would bring
    // other entries than the test picks.
    [VILLAGE]: (r: Received) => envelope(villages(String(r.fields.townCode))),
    [LIST]:
      list ??
      ((r: Received) => {
        const page = Number(r.fields.current);
        // With a total of 25, page 3 gives min(10, 25 - 20) = 5 rows; page 4 would give 25 - 30 =
        // -5, which the lower bound turns into 0.
        const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
        return envelope({
          records: Array.from({ length: count }, (_, k) => order((page - 1) * 10 + k + 1)),
          total,
        });
      }),
  });
}

beforeEach(() => {
  // Set anew for each test, because the signed-out test removes it.
  StorageAdapter.set('usertoken', 'fixture-token-1');
});
listOnScreen();

/**
 * Starts on a different route and pushes the hub on top, so that a test can pop the hub and still
 * have a page below it. The push is not awaited itself; the heading tells when the hub is there.
 */
async function openHub() {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('superviseReportPage'));
  await screen.findByRole('heading', { name: '城乡风貌' });
  return r;
}

/**
 * Gives undefined on an empty stack instead of throwing.
 */
const top = (nav: Navigator<string>) => nav.routes.at(-1)?.name;
// "all" goes as empty values
const ALL = { divisionCode: '', status: '', departmentId: '', questionType: '', current: '1', size: '10' };
/**
 * Reads the newest list request. The `!` holds only after one was received, so callers wait for a
 * card first or retry inside waitFor.
 */
const lastList = () => receivedFor(LIST).at(-1)!.fields;

describe('supervision hub', () => {
  // The columns are the rights held, the floating button's text (null for none), the menu entries
  // in order, whether the filter has a unit row, and the label before the person on a card.
  it.each([
    ['no rights', [], null, ['我的消息'], false, '上报人员：'],
    ['report and handle', ['问题上报', '问题处理'], '问题上报', ['我的消息', '打卡记录'], true, '处理人员：'],
    ['handle only', ['问题处理'], '我要打卡', ['我的消息', '打卡记录'], false, '上报人员：'],
    ['the centre', ['督查中心'], null, ['我的消息', '督查中心'], false, '上报人员：'],
  ])(
    '%s: the floating button, the menu, the unit filter and whom a card names',
    async (_n, held, fab, menu, unitRow, person) => {
      backend(1, rights(...held));
      await openHub();
      const card = await screen.findByRole('button', { name: /GD1/ });
      // the menu and the button follow the rights: what is shown before they are read proves nothing
      await replied(ROLES);
      expect(receivedFor(ROLES)).toHaveLength(1);
      // The card may be drawn before the rights arrive and then change its label, so this waits. A
      // card names the reporter 张三, or the handler 李四 for a user who holds both rights.
      await waitFor(() =>
        expect(card).toHaveTextContent(`${person}${person === '上报人员：' ? '张三' : '李四'}`),
      );
      // Both possible buttons are checked in each case: the expected one must be there and the
      // other absent. With null, neither may be there.
      for (const f of ['问题上报', '我要打卡'])
        expect(screen.queryByRole('button', { name: new RegExp(`^${f}`) }) !== null).toBe(f === fab);
      await userEvent.click(screen.getByRole('button', { name: '菜单选项' }));
      // A function, not a stored result, so that each retry of waitFor reads the menu as it is
      // then.
      const entries = () => within(screen.getByRole('list', { name: '菜单选项' })).getAllByRole('button');
      await waitFor(() => expect(entries().map((e) => e.textContent)).toEqual(menu));
      await userEvent.click(screen.getByRole('button', { name: /筛查/ }));
      expect(await screen.findByRole('dialog', { name: '筛选' })).toBeInTheDocument();
      // The dialog is awaited first; otherwise a missing unit row could just mean that the filter
      // has not opened yet.
      expect(screen.queryByRole('button', { name: /^处理单位/ }) !== null).toBe(unitRow);
    },
  );

  // Each row brings a kind of failure and the function that produces it, so a refused reply and
  // one that never came are held to the same behaviour.
  it.each(failedLoads('服务繁忙'))(
    'rights %s are no rights: the floating button says they failed, and its tap brings them',
    async (_n, failure) => {
      backend(1);
      // Read by the handler at each request: the retry from the menu still fails, and the one from
      // the floating button succeeds once this is false.
      let failing = true;
      answer({ [ROLES]: () => (failing ? failure() : envelope(rights('问题上报'))) });
      await openHub();
      await screen.findByRole('button', { name: '权限加载失败，点击重试' });
      expect(screen.queryByRole('button', { name: /^问题上报/ })).toBeNull();
      // the menu says so too, in place of the entries the rights hold, and asks again from there
      await userEvent.click(screen.getByRole('button', { name: '菜单选项' }));
      const entries = () => within(screen.getByRole('list', { name: '菜单选项' })).getAllByRole('button');
      expect(entries().map((e) => e.textContent)).toEqual(['我的消息', '权限加载失败，点击重试']);
      await userEvent.click(entries()[1]);
      // Waits for the second rights reply. Without it the checks below could pass on the menu left
      // over from the first failure.
      await replied(ROLES, 2);
      await userEvent.click(screen.getByRole('button', { name: '菜单选项' }));
      await waitFor(() =>
        expect(entries().map((e) => e.textContent)).toEqual(['我的消息', '权限加载失败，点击重试']),
      );
      // Closes the menu again. While it is open, its entry has the same text as the floating
      // button, and the single-match query below would find two.
      await userEvent.click(screen.getByRole('button', { name: '菜单选项' }));
      failing = false;
      await userEvent.click(await screen.findByRole('button', { name: '权限加载失败，点击重试' }));
      expect(await screen.findByRole('button', { name: /^问题上报/ })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /加载失败/ })).toBeNull();
    },
  );

  it('sends the opening requests once each, and the first page with every filter at "all"', async () => {
    // Three orders fit on one page of ten, so one list request is all that is expected and a
    // second one would show up as a fault.
    backend(3);
    await openHub();
    expect(await screen.findByRole('button', { name: /GD3/ })).toBeInTheDocument();
    expect(receivedFor(TOWN)[0].fields).toEqual({ countryCode: DISTRICT_CODE });
    expect(receivedFor(LIST)).toHaveLength(1);
    expect(lastList()).toEqual(ALL);
    expect(await axeViolations()).toEqual([]);
  });

  it('filters: a type, a town and then its village, a unit, "全部" again; 云岫区 drops the area; 清空 drops all', async () => {
    backend(2);
    await openHub();
    await screen.findByRole('button', { name: /GD2/ });
    await userEvent.click(screen.getByRole('button', { name: /筛查/ }));
    // A row's name is its label, a colon and the current value, such as "工单类型：请选择", so only the
    // part up to the colon is matched and the helper works before and after a choice.
    const pick = async (row: string, entry: string) => {
      await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${row}：`) }));
      await userEvent.click(await screen.findByRole('option', { name: entry }));
    };
    await pick('工单类型', '其他');
    await waitFor(() => expect(lastList().questionType).toBe('t9'));
    await pick('镇/街道', '青山镇');
    await waitFor(() => expect(lastList().divisionCode).toBe('990302101000'));
    // The villages are asked for only with a town's code, so this request has to come before a
    // village can be picked.
    await waitFor(() => expect(receivedFor(VILLAGE)[0].fields).toEqual({ townCode: '990302101000' }));
    await pick('社区/村', '梨花村');
    // Town and village share one request field: the village's code takes the place of the town's,
    // while the town's row still shows its name.
    await waitFor(() => expect(lastList().divisionCode).toBe('990302101002'));
    expect(screen.getByRole('button', { name: '镇/街道：青山镇' })).toBeInTheDocument();
    await pick('处理单位', '青山镇城建办');
    await waitFor(() => expect(lastList().departmentId).toBe('d1'));
    await pick('处理单位', '全部');
    await waitFor(() => expect(lastList().departmentId).toBe(''));
    await pick('状态', '已关闭');
    await waitFor(() => expect(lastList().status).toBe('-8'));
    await userEvent.click(screen.getByRole('button', { name: '云岫区' }));
    await waitFor(() => expect(lastList().divisionCode).toBe(''));
    // Dropping the area empties the division code alone; the state and the type chosen earlier are
    // still sent.
    expect(lastList()).toMatchObject({ status: '-8', questionType: 't9' });
    expect(screen.getByRole('button', { name: '社区/村：请选择' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    // Compares the complete set of fields, so a filter that survived the clearing would fail the
    // test.
    await waitFor(() => expect(lastList()).toEqual(ALL));
    expect(screen.getByRole('button', { name: '工单类型：请选择' })).toBeInTheDocument();
  });

  it('25 orders come in pages of 10, 10 and 5, and nothing is asked past the total', async () => {
    backend(25);
    await openHub();
    await waitFor(() => expect(screen.getByText('没有更多数据了')).toBeInTheDocument());
    expect(within(screen.getByRole('list', { name: '工单列表' })).getAllByRole('listitem')).toHaveLength(25);
    // Pages 1 and 2 bring 10 orders each and page 3 the last 5. The total of 25 is then reached,
    // so a request for page 4 would be one too many.
    expect(receivedFor(LIST).map((r) => r.fields.current)).toEqual(['1', '2', '3']);
  });

  it('a failed next page keeps the cards shown and offers another try', async () => {
    // Only page 1 succeeds. It reports a total of 25 with 10 rows, so the list knows that more are
    // due and asks for page 2, which is refused.
    backend(25, undefined, (r: Received) =>
      r.fields.current === '1'
        ? envelope({ records: Array.from({ length: 10 }, (_, k) => order(k + 1)), total: 25 })
        : envelope(null, '01', '查询失败'),
    );
    await openHub();
    await toasted('查询失败');
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    // The ten cards of page 1 must outlive the failure, which is shown as a line to tap and not as
    // a view in place of the list.
    expect(within(screen.getByRole('list', { name: '工单列表' })).getAllByRole('listitem')).toHaveLength(10);
  });

  it.each([
    ['refused', envelope(null, '01', '查询失败')],
    ['without records', envelope({ total: 0 })],
  ])('a first page %s shows 暂无数据 or the retry, never a spinner', async (_n, reply) => {
    // The given reply answers each list request, so the total of 0 is not used here.
    backend(0, undefined, reply);
    await openHub();
    await waitFor(() =>
      expect(screen.queryByText('暂无数据') ?? screen.queryByText('重新加载')).not.toBeNull(),
    );
  });

  // The rows fix which field wins. Being closed beats a raised problem, and a raised problem beats
  // the text of status 2, though the completed stamp stays. The statuses -1 and 5 both end as
  // "已锁定".
  it.each([
    ['closed with a raised problem', { isClosed: 1, questionReturn: '1' }, '已关闭', false],
    ['done with a raised problem', { status: 2, questionReturn: '1' }, '问题反馈中', true],
    ['locked', { status: -1 }, '已锁定', false],
    ['of an unknown state', { status: 5 }, '已锁定', false],
    ['waiting for review', { status: 1 }, '待督查人员确认', false],
    [
      'without a time or names',
      { createTime: undefined, handlerName: '', reportUserName: null },
      '待行业部门处理',
      false,
    ],
  ])('a card %s says %s', async (_n, extra, text, stamp) => {
    // The user holds the right to report, so the card names the handler once the rights are in.
    backend(1, rights('问题上报'), envelope({ records: [order(1, extra)], total: 1 }));
    await openHub();
    const card = await screen.findByRole('button', { name: /GD1/ });
    expect(card).toHaveTextContent(text);
    expect(within(card).queryByText('已完成') !== null).toBe(stamp);
    // The text picks out the last row of the table, the one case without time and names.
    if (text === '待行业部门处理') {
      // Until the rights arrive the card may still name the reporter, so the handler's wording is
      // waited for.
      await waitFor(() => expect(card).toHaveTextContent('暂无处理人员'));
      expect(card).toHaveTextContent('--');
    }
  });

  it('the "new" badge follows the rights: handler-new for handlers, inspector-new for reviewers', async () => {
    backend(
      2,
      rights('问题处理'),
      envelope({ records: [order(1, { handlerNew: 1 }), order(2, { inspectorNew: 1 })], total: 2 }),
    );
    await openHub();
    await waitFor(() =>
      expect(within(screen.getByRole('button', { name: /GD1/ })).queryByText('NEW')).not.toBeNull(),
    );
    // Checked after the first card has its badge, when the rights are known to have come; earlier,
    // a missing badge would prove nothing.
    expect(within(screen.getByRole('button', { name: /GD2/ })).queryByText('NEW')).toBeNull();
  });

  it('a card tapped before the rights have come waits for them and hands them on', async () => {
    backend(1, rights('问题处理'));
    const gate = deferred();
    // The comma expression first waits for the gate and then yields the reply, so the rights stay
    // out until the test resolves it.
    answer({ [ROLES]: async () => (await gate.promise, envelope(rights('问题处理'))) });
    const { navigator } = await openHub();
    await userEvent.click(await screen.findByRole('button', { name: /GD1/ }));
    // The tap alone must not open the order: with the rights still on their way, the hub stays on
    // top.
    expect(top(navigator)).toBe('superviseReportPage');
    gate.resolve();
    await waitFor(() => expect(top(navigator)).toBe('toDoPage'));
    // The single tap made before the rights came is enough, and the order gets the complete rights
    // list.
    expect(navigator.routes.at(-1)!.args).toEqual({ id: 'wo-1', authorityData: rights('问题处理') });
  });

  it.each(failedLoads('服务繁忙'))(
    'rights %s: a card asks for them again and opens the order only with them',
    async (_n, failure, told) => {
      backend(1);
      let failing = true;
      // Three rights requests are expected to matter: the opening one and the first tap's both
      // fail, and the second tap's succeeds.
      answer({ [ROLES]: () => (failing ? failure() : envelope(rights('问题处理'))) });
      const { navigator } = await openHub();
      await screen.findByRole('button', { name: '权限加载失败，点击重试' });
      // the list's reply is a reply of its own: its card may come after the rights' failure
      await userEvent.click(await screen.findByRole('button', { name: /GD1/ }));
      // The tap's own rights request must be answered before the route is checked, or the hub
      // would be on top merely because nothing had happened yet.
      await replied(ROLES, 2);
      await toasted(told);
      expect(top(navigator)).toBe('superviseReportPage');
      failing = false;
      // The card is looked up afresh, since the element found earlier may have been replaced by a
      // new render.
      await userEvent.click(screen.getByRole('button', { name: /GD1/ }));
      await waitFor(() => expect(top(navigator)).toBe('toDoPage'));
      expect(navigator.routes.at(-1)!.args).toEqual({ id: 'wo-1', authorityData: rights('问题处理') });
    },
  );

  it('a card opens the order with the rights; its closing, and "statistics", read the first page again', async () => {
    backend(1, rights('问题处理'));
    const { navigator } = await openHub();
    await userEvent.click(await screen.findByRole('button', { name: /GD1/ }));
    await waitFor(() => expect(top(navigator)).toBe('toDoPage'));
    expect(navigator.routes.at(-1)!.args).toEqual({ id: 'wo-1', authorityData: rights('问题处理') });
    // the detail's own loads are not of interest here
    answer({ '/supervise/question/report/getQuestionReportDetail': envelope({}) });
    // Popping the order brings the hub back to the top, and that return causes the second list
    // request.
    await act(async () => navigator.pop());
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(2));
    // The event reaches the hub while it is on top and adds one more request, from 2 to 3.
    act(() => bus.emit('statistics'));
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(3));
  });

  it('closing removes only its own "statistics" listener', async () => {
    backend(1);
    const { navigator } = await openHub();
    await screen.findByRole('button', { name: /GD1/ });
    let heard = 0;
    // Stands for a listener of another page. It is added while the hub is open, so a closing that
    // cleared the event as a whole would remove it too.
    const other = () => void heard++;
    bus.on('statistics', other);
    await act(async () => navigator.pop());
    bus.emit('statistics');
    expect(heard).toBe(1);
    // One request, the opening one: a listener left behind by the closed hub would have asked for
    // the list again.
    expect(receivedFor(LIST)).toHaveLength(1);
    // The bus is shared between tests, so the test takes its own listener off again.
    bus.off('statistics', other);
  });

  it('signed out it asks nothing and offers the sign-in', async () => {
    // Removes the token before the hub opens, because the sign-in state decides whether the
    // opening requests are sent.
    StorageAdapter.remove('usertoken');
    backend(1);
    await openHub();
    expect(await screen.findByRole('button', { name: '去登录' })).toBeInTheDocument();
    // Checked after the sign-in button is there, so the page has settled and neither the list nor
    // the rights were asked for.
    expect(receivedFor(LIST)).toHaveLength(0);
    expect(receivedFor(ROLES)).toHaveLength(0);
  });
});
