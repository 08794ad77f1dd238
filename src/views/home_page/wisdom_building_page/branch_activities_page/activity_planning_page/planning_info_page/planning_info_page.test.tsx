/*
 * Drives the activity detail page through its route against canned replies, keyed by path. A test
 * signs in, sets the replies with `backend`, opens the page, waits for its content, then checks
 * what is shown and which requests went out. The replies have to be set before the page opens, as
 * its first reads start with it. Some tests hold back or switch a reply midway, to look at the
 * time between a tap and its answer or at a retry after a failure.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { answer, envelope, failedLoads, handled, HttpResponse, receivedFor, replied } from '@test/msw';
import { participants } from '@test/party_activities';
import { pushOver, renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

const MSG = '/misssion/partyBuildBranchMissionActivity/get/activitymsg';
const PEOPLE = '/misssion/partyBuildBranchMissionActivityUser/get/userlist';
const CONFIRM = '/misssion/partyBuildBranchMissionActivityUser/update/userconfirm';
const DELETE = '/misssion/partyBuildBranchMissionActivity/delete/activity';
const ROLES = '/partybuild/authentication/get/userroles';
/**
 * The names of the open routes, bottom first, to tell whether the page stayed, closed or opened
 * another.
 */
const names = (nav: { routes: readonly { name?: string }[] }) => nav.routes.map((r) => r.name);

/**
 * The base record: neither finished nor confirmed. Months in `Date.UTC` count from 0, so 8 is
 * September.
 */
const ACTIVITY = {
  id: 'ma-4',
  title: '专题党课：学习新修订的党章',
  topic: '13',
  startTime: Date.UTC(2024, 8, 20, 1, 30),
  endTime: Date.UTC(2024, 8, 20, 5, 30),
  userName: '张三',
  finished: 0,
  address: '桃源村党群服务中心二楼会议室',
  detail: '请参会党员提前十分钟到场签到。',
  confirm: 0,
};

/**
 * `over` replaces whole answers by path and is spread last, so it wins over the defaults; `record`
 * changes single fields of the activity. Role '2' may close an activity, while '5' in a test below
 * may not.
 */
function backend(
  over: Record<string, unknown> = {},
  record: Record<string, unknown> = {},
  role: unknown = '2',
) {
  answer({
    [ROLES]: envelope({ id: role }),
    [MSG]: envelope({ ...ACTIVITY, ...record }),
    [PEOPLE]: participants(7, 5),
    [CONFIRM]: envelope(null, '00', '确认成功'),
    [DELETE]: envelope(null, '00', '关闭成功'),
    ...over,
  });
}

/**
 * The state shown comes from the `status` given to the route, not from the times in the record.
 */
const open = (status: number) => renderRoute('planningInfoPage', { status, activityId: 'ma-4' });
const loaded = () => screen.findByRole('heading', { name: ACTIVITY.title });

beforeAll(() => import('./page'));

describe('activity detail', () => {
  it('the activity, then five participants with the counts; the lines, stamp, place and content', async () => {
    signIn();
    backend();
    open(1);
    await loaded();
    expect(receivedFor(MSG)[0].fields).toEqual({ activityId: 'ma-4' });
    expect(receivedFor(PEOPLE)[0].fields).toEqual({ activityId: 'ma-4', size: '5', current: '1' });
    const head = screen.getByRole('region', { name: '活动信息' });
    // The hour depends on the time zone of the machine, so only its two digits are required, while
    // the date and the minutes are fixed.
    expect(
      within(head)
        .getAllByRole('listitem')
        .map((l) => l.textContent),
    ).toEqual([
      '活动类型：党课',
      expect.stringMatching(/^召开时间：2024-09-20 \d\d:30$/),
      expect.stringMatching(/^结束时间：2024-09-20 \d\d:30$/),
      '负责人：张三',
    ]);
    expect(within(head).getByText('进行中')).toBeInTheDocument();
    const counts = screen.getByRole('region', { name: '确认情况' });
    // The count is the total of 7, although only five participants were asked for and are
    // previewed below.
    expect(
      within(counts)
        .getAllByRole('definition')
        .map((d) => d.textContent),
    ).toEqual(['7', '3']);
    expect(
      within(screen.getByRole('region', { name: '活动地点' })).getByText(ACTIVITY.address),
    ).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: '活动内容' })).getByText(ACTIVITY.detail),
    ).toBeInTheDocument();
    const preview = screen.getByRole('button', { name: /参会人数/ });
    expect(within(preview).getAllByText(/^党员\d$/)).toHaveLength(5);
    expect(within(preview).getByText('书记')).toBeInTheDocument();
  });

  // The columns are the state, the confirmation, whether each of the two buttons shows, and the
  // stamp. Confirming needs state 1 and no confirmation yet; closing needs state 1 alone, as the
  // role here is a publisher's.
  it.each([
    [0, 0, false, false, '未开始'],
    [2, 0, false, false, '已结束'],
    [1, 1, false, true, '进行中'],
    [1, 0, true, true, '进行中'],
  ])(
    'state %i, confirmation %i: "确认信息" %s, "关闭活动" %s',
    async (status, confirm, canConfirm, canClose, stamp) => {
      signIn();
      backend({}, { confirm });
      open(status);
      await loaded();
      // Waits until the role has been asked for, so that a missing close button is not judged
      // before the lookup has begun.
      await waitFor(() => expect(receivedFor(ROLES)).toHaveLength(1));
      expect(within(screen.getByRole('region', { name: '活动信息' })).getByText(stamp)).toBeInTheDocument();
      expect(screen.getByText(confirm === 1 ? '已确认' : '未确认')).toBeInTheDocument();
      expect(!!screen.queryByRole('button', { name: '确认信息' })).toBe(canConfirm);
      // The role is answered apart from the activity, so the button may come later than the title
      // and has to be awaited.
      if (canClose) expect(await screen.findByRole('button', { name: '关闭活动' })).toBeInTheDocument();
      else expect(screen.queryByRole('button', { name: '关闭活动' })).not.toBeInTheDocument();
    },
  );

  it('"已完成" on the stamp of a completed activity; missing counts show "--"', async () => {
    signIn();
    // The summary has no counts at all, which must show as "--" and not as 0; `finished` 1 turns
    // the stamp from "已结束" to "已完成".
    backend({ [PEOPLE]: envelope({ userIPage: { records: [], total: 0 } }) }, { finished: 1 });
    open(2);
    await loaded();
    expect(within(screen.getByRole('region', { name: '活动信息' })).getByText('已完成')).toBeInTheDocument();
    expect(
      within(screen.getByRole('region', { name: '确认情况' }))
        .getAllByRole('definition')
        .map((d) => d.textContent),
    ).toEqual(['--', '--']);
    // no participants: the card still opens the list
    await userEvent.click(screen.getByRole('button', { name: /参会人数/ }));
  });

  it('a member who is no publisher never sees "关闭活动"', async () => {
    signIn();
    backend({}, {}, '5');
    open(1);
    await loaded();
    // Before the role is answered the button is missing for a publisher too, so the check below
    // means something only after this wait.
    await handled(ROLES);
    expect(screen.getByRole('button', { name: '确认信息' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '关闭活动' })).not.toBeInTheDocument();
  });

  it.each(failedLoads('无权限'))(
    'the role %s is not "no publisher": the place of "关闭活动" says so and asks again',
    async (_n, failure) => {
      signIn();
      // Read again at every role request, so one test can go from failing to answering without new
      // replies being set.
      let failing = true;
      backend({ [ROLES]: () => (failing ? failure() : envelope({ id: '2' })) });
      open(1);
      await loaded();
      await userEvent.click(await screen.findByRole('button', { name: '权限加载失败，点击重试' }));
      // The first request came with opening the page and the second with the click; both fail, so
      // the prompt has to come back.
      await replied(ROLES, 2);
      expect(await screen.findByRole('button', { name: '权限加载失败，点击重试' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '关闭活动' })).toBeNull();
      failing = false;
      await userEvent.click(screen.getByRole('button', { name: '权限加载失败，点击重试' }));
      expect(await screen.findByRole('button', { name: '关闭活动' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /加载失败/ })).toBeNull();
    },
  );

  it('confirming: one request for two taps, "已确认" at once, the counts unchanged', async () => {
    signIn();
    // Holds the reply back, so the second tap falls while the first request is still on its way.
    const gate = deferred();
    backend({ [CONFIRM]: async () => (await gate.promise, envelope(null, '00', '确认成功')) });
    open(1);
    await loaded();
    const button = screen.getByRole('button', { name: '确认信息' });
    await userEvent.click(button);
    await userEvent.click(button);
    gate.resolve();
    await toasted('确认信息成功');
    expect(screen.getByText('已确认')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认信息' })).not.toBeInTheDocument();
    expect(receivedFor(CONFIRM)).toHaveLength(1);
    expect(receivedFor(CONFIRM)[0].fields).toEqual({ activityId: 'ma-4' });
    // One read of the participants in all: confirming does not load them again, which is why the
    // counts below are unchanged.
    expect(receivedFor(PEOPLE)).toHaveLength(1);
    expect(
      within(screen.getByRole('region', { name: '确认情况' }))
        .getAllByRole('definition')
        .map((d) => d.textContent),
    ).toEqual(['7', '3']);
  });

  it('a refused confirmation says why and keeps the button', async () => {
    signIn();
    backend({ [CONFIRM]: envelope(null, '01', '活动不在进行中，无法确认') });
    open(1);
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: '确认信息' }));
    await toasted('活动不在进行中，无法确认');
    // An enabled button shows that the pending flag was dropped, so the member can try again.
    expect(screen.getByRole('button', { name: '确认信息' })).toBeEnabled();
  });

  it('closing: "否" sends nothing; "是" sends one request and closes the screen with no value', async () => {
    signIn();
    backend();
    // Opened above another route, so that closing has somewhere to return to and a result that can
    // be checked.
    const s = await pushOver('planningInfoPage', { status: 1, activityId: 'ma-4' });
    await loaded();
    await userEvent.click(await screen.findByRole('button', { name: '关闭活动' }));
    let dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('关闭活动后数据自动删除，是否关闭？');
    // the safe answer first, the destructive one after it in the danger colour
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['否', '是']);
    expect(within(dialog).getByRole('button', { name: '是' })).toHaveClass('vd-confirm-danger');
    await userEvent.click(within(dialog).getByRole('button', { name: '否' }));
    // Waits for the dialog to go before counting, so that the answer has been dealt with.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(receivedFor(DELETE)).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '关闭活动' }));
    dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: '是' }));
    await toasted('关闭活动成功');
    // Only the route underneath is left, so the page closed itself after the reply.
    await waitFor(() => expect(names(s.navigator)).toEqual(['noSuchPage']));
    expect(s.result()).toBeUndefined();
    expect(receivedFor(DELETE).map((r) => r.fields)).toEqual([{ activityId: 'ma-4' }]);
  });

  it('a refused close says why and stays', async () => {
    signIn();
    backend({ [DELETE]: envelope(null, '403', '您没有发布活动的权限') });
    const { navigator } = open(1);
    await loaded();
    await userEvent.click(await screen.findByRole('button', { name: '关闭活动' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '是' }));
    await toasted('您没有发布活动的权限');
    // The route is still there: only a successful reply closes the page.
    expect(names(navigator)).toEqual(['planningInfoPage']);
    expect(screen.getByRole('button', { name: '关闭活动' })).toBeEnabled();
  });

  // Each case breaks one of the two reads. The last has no message, because without a reply there
  // is no reason to show.
  it.each([
    ['the activity is refused', { [MSG]: envelope(null, '01', '活动不存在或已关闭') }, '活动不存在或已关闭'],
    ['the participants are refused', { [PEOPLE]: envelope(null, '500', '服务繁忙') }, '服务繁忙'],
    ['the participants get no reply', { [PEOPLE]: () => new HttpResponse(null, { status: 502 }) }, null],
  ])('%s: the spinner ends in a retry that reads both again', async (_n, over, message) => {
    signIn();
    let down = true;
    // Each case overrides a single path, so the first entry is the whole of it.
    const [path, reply] = Object.entries(over)[0];
    // While `down` is set, the path gives the broken reply, calling it first if it is a function;
    // afterwards it gives a good one that fits the path.
    backend({
      [path]: (r: unknown) =>
        down
          ? typeof reply === 'function'
            ? reply(r)
            : reply
          : path === MSG
            ? envelope(ACTIVITY)
            : participants(7, 5),
    });
    open(1);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    if (message) await toasted(message);
    down = false;
    await userEvent.click(retry);
    await loaded();
    // The retry starts over with the activity even when only the participants had failed, hence
    // two reads of it.
    expect(receivedFor(MSG)).toHaveLength(2);
  });

  // No arguments, no id and a null id must all end the same way: loading stops and the role is not
  // asked for either.
  it.each([[undefined], [{ status: 1 }], [{ status: 1, activityId: null }]])(
    'opened with %j: the empty state, and nothing is asked',
    async (args) => {
      signIn();
      backend();
      renderRoute('planningInfoPage', args);
      expect(await screen.findByText('暂无数据')).toBeInTheDocument();
      // a load would be the screen's work, which has ended
      await handled();
      expect([MSG, PEOPLE, ROLES].flatMap((p) => receivedFor(p))).toEqual([]);
    },
  );

  it('the preview opens the participant list of the activity', async () => {
    signIn();
    backend();
    const { navigator } = open(1);
    await loaded();
    await userEvent.click(screen.getByRole('button', { name: /参会人数/ }));
    expect(names(navigator)).toEqual(['planningInfoPage', 'participantsPage']);
    expect(navigator.routes[1].args).toEqual({ activityId: 'ma-4' });
    // Popping updates the screen, so it runs inside `act` to let those updates finish before the
    // test ends.
    await act(async () => navigator.pop());
  });
});
