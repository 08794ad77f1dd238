/*
 * Runs the administered-activities list through its route against mocked replies: the state on
 * each card, completing an activity, opening the detail, and paging. `at` builds records from
 * times relative to now, so the expected states do not depend on the day the tests run. The paging
 * cases form a group of their own, where the reply is built from the page number asked for.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { listOnScreen } from '@test/lists';
import { answer, envelope, receivedFor } from '@test/msw';
import { activityCards, activityPage, DAY, HOUR } from '@test/party_activities';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

const MINE = '/misssion/partyBuildBranchMissionActivity/get/misssionactivitybyadmin';
const COMPLETE = '/misssion/partyBuildBranchMissionActivity/update/misssionactivitystatus';
const names = (nav: { routes: readonly { name?: string }[] }) => nav.routes.map((r) => r.name);
const cards = activityCards;

/**
 * `over` is spread last, so an entry for the same path replaces the default reply. The total
 * equals the records given, so the first page is the whole list.
 */
function backend(records: Record<string, unknown>[], over: Record<string, unknown> = {}) {
  answer({
    [MINE]: envelope({ records, total: records.length }),
    [COMPLETE]: envelope(null, '00', '操作成功'),
    ...over,
  });
}

/**
 * The id is made from the title, which lets a test name the activity it expects in a request.
 * `finished` is left loose because both the number 0 and the text '0' are tried.
 */
const at = (title: string, start: number, end: number, finished: unknown = 0) => ({
  id: `ma-${title}`,
  title,
  topic: '13',
  startTime: start,
  endTime: end,
  userName: '张三',
  finished,
});

beforeAll(() => import('./page'));

describe('my administered activities', () => {
  it('the state of each from its times; "完成活动" only for an ended one not yet completed', async () => {
    signIn();
    const now = Date.now();
    // By their times one has not started, two are running and three have ended. Of the ended ones
    // 已完成的 has `finished` 1, which leaves two with the button; the text '0' must count as not
    // completed.
    backend([
      at('明天开始', now + DAY, now + DAY + HOUR),
      at('进行中的', now - HOUR, now + DAY),
      at('昨天结束', now - 2 * DAY, now - DAY),
      at('已完成的', now - 2 * DAY, now - DAY, 1),
      at('文字零', now - 2 * DAY, now - DAY, '0'),
      at('尚未结束', now - HOUR, now + HOUR, 0),
    ]);
    renderRoute('mineActivityPage');
    await waitFor(() => expect(cards()).toHaveLength(6));
    const card = (title: string) => cards().find((c) => c.textContent!.includes(title))!;
    expect(within(card('明天开始')).getByLabelText('未开始')).toBeInTheDocument();
    expect(within(card('进行中的')).getByLabelText('进行中')).toBeInTheDocument();
    expect(within(card('昨天结束')).getByLabelText('已结束')).toBeInTheDocument();
    expect(within(card('已完成的')).getByLabelText('已结束')).toBeInTheDocument();
    const withButton = cards().filter((c) => within(c).queryByRole('button', { name: '完成活动' }));
    // A card's first button holds its title, so this reads as the names of the cards that offer
    // the completion.
    expect(withButton.map((c) => within(c).getAllByRole('button')[0].textContent)).toEqual([
      '昨天结束',
      '文字零',
    ]);
    // The request carries the page number and nothing else; the states above are worked out from
    // the times.
    expect(receivedFor(MINE)[0].fields).toEqual({ current: '1' });
  });

  it('"未完成" sends nothing; "已完成" sends one completion, then the first page again', async () => {
    signIn();
    const now = Date.now();
    // Holds the completion's reply, so the list can be checked while the request is still on its
    // way.
    const gate = deferred();
    backend([at('昨天结束', now - 2 * DAY, now - DAY)], {
      [COMPLETE]: async () => (await gate.promise, envelope(null, '00', '操作成功')),
    });
    renderRoute('mineActivityPage');
    await userEvent.click(await screen.findByRole('button', { name: '完成活动' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '未完成' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Checked after the dialog has gone, so the answer "未完成" has been dealt with by then.
    expect(receivedFor(COMPLETE)).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '完成活动' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '已完成' }));
    // while it is on its way there is no second one to ask for
    await waitFor(() => expect(screen.queryByRole('button', { name: '完成活动' })).not.toBeInTheDocument());
    gate.resolve();
    await toasted('完成活动成功');
    // One read from opening the page and one after the completion succeeded.
    await waitFor(() => expect(receivedFor(MINE)).toHaveLength(2));
    expect(receivedFor(COMPLETE).map((r) => r.fields)).toEqual([{ activityId: 'ma-昨天结束' }]);
  });

  it('a refused completion says why and keeps the button', async () => {
    signIn();
    const now = Date.now();
    // Any code that is not a success takes the refusal path, and its message is what the toast
    // must show.
    backend([at('昨天结束', now - 2 * DAY, now - DAY)], { [COMPLETE]: envelope(null, '01', '活动尚未结束') });
    renderRoute('mineActivityPage');
    await userEvent.click(await screen.findByRole('button', { name: '完成活动' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '已完成' }));
    await toasted('活动尚未结束');
    expect(await screen.findByRole('button', { name: '完成活动' })).toBeInTheDocument();
    // Still the opening read alone: a refusal does not read the list again.
    expect(receivedFor(MINE)).toHaveLength(1);
  });

  it('a card opens the detail with its state from the times', async () => {
    signIn();
    const now = Date.now();
    backend([at('进行中的', now - HOUR, now + DAY)]);
    const { navigator } = renderRoute('mineActivityPage');
    // The accessible name of a card's button is the title and the state, joined by a full-width
    // comma.
    await userEvent.click(await screen.findByRole('button', { name: '进行中的，进行中' }));
    expect(names(navigator)).toEqual(['mineActivityPage', 'planningInfoPage']);
    // Started an hour ago and ending in a day gives status 1; 0 would open the detail as not
    // started.
    expect(navigator.routes[1].args).toEqual({ status: 1, activityId: 'ma-进行中的' });
  });

  it('no activities: "暂无数据"', async () => {
    signIn();
    backend([]);
    renderRoute('mineActivityPage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('administered pages', () => {
  listOnScreen();

  // Each row gives the total, the pages that must be requested and the closing text. At ten a
  // page, 10 activities fit on page 1 and no second request follows, while 25 come as 10, 10 and
  // 5.
  it.each([
    [10, ['1'], '加载完成'],
    [25, ['1', '2', '3'], '没有更多数据了!'],
  ])('%i activities: pages %j, then "%s"', async (total, pages, footer) => {
    signIn();
    answer({
      [MINE]: (r: { fields: Record<string, string> }) => activityPage(Number(r.fields.current), total),
    });
    renderRoute('mineActivityPage');
    expect(await screen.findByText(footer)).toBeInTheDocument();
    expect(cards()).toHaveLength(total);
    // Compares the whole sequence, so a page asked for twice or out of order fails too.
    expect(receivedFor(MINE).map((r) => r.fields.current)).toEqual(pages);
  });

  it('after two pages, back from a detail: the first page again, no card twice', async () => {
    signIn();
    // Fifteen activities make two pages, 10 and 5. The other two replies serve the detail screen
    // that opens on top.
    answer({
      [MINE]: (r: { fields: Record<string, string> }) => activityPage(Number(r.fields.current), 15),
      '/misssion/partyBuildBranchMissionActivity/get/activitymsg': envelope(null, '01', '活动不存在或已关闭'),
      '/partybuild/authentication/get/userroles': envelope({ id: '2' }),
    });
    const { navigator } = renderRoute('mineActivityPage');
    await waitFor(() => expect(cards()).toHaveLength(15));
    await userEvent.click(screen.getByRole('button', { name: /^活动12，/ }));
    // The pop is called directly rather than through a user event, so `act` lets React apply the
    // resulting updates.
    await act(async () => navigator.pop());
    await waitFor(() => expect(receivedFor(MINE).length).toBeGreaterThanOrEqual(3));
    // Requests 0 and 1 were the two pages of the first showing, so index 2 is the read made on
    // return.
    expect(receivedFor(MINE)[2].fields.current).toBe('1');
    // the first page replaced the two held (the list may grow again as it is pulled): no card twice
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(10));
    // A card shown twice would make the set smaller than the list, as would happen if page 1 were
    // added to the 15 held instead of replacing them.
    expect(new Set(cards().map((c) => c.textContent)).size).toBe(cards().length);
  });
});
