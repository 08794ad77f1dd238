/*
 * Exercises the arrangement page with a fake backend that answers by the state and page number of
 * each request. The list and the user's role load independently: the role decides only the
 * publisher buttons, and its failure is shown in the bottom bar. Many cases count the list
 * requests, because switching a tab, tapping it again or coming back from another page must read
 * the first page anew. Deferred replies check that an answer for a tab already left is not shown.
 * The last group follows the paging to its end.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { listOnScreen } from '@test/lists';
import { answer, envelope, failedLoads, handled, received, receivedFor, replied } from '@test/msw';
import { activityCards, activityPage } from '@test/party_activities';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';

const LIST = '/misssion/partyBuildBranchMissionActivityUser/get/activitybystatus';
const ROLES = '/partybuild/authentication/get/userroles';
/**
 * The route names from bottom to top, so a comparison shows both what was opened and what lies
 * beneath it.
 */
const names = (nav: { routes: readonly { name?: string }[] }) => nav.routes.map((r) => r.name);

/**
 * The totals stand for the three states in tab order, not started, under way and ended. Entries in
 * over are spread last and therefore replace the default answers, as the failing role and the
 * delayed list do.
 */
function backend(
  role: unknown,
  totals: [number, number, number] = [3, 2, 12],
  over: Record<string, unknown> = {},
) {
  answer({
    // the screens it opens
    '/misssion/partyBuildBranchMissionActivity/get/activitymsg': envelope(null, '01', '活动不存在或已关闭'),
    '/misssion/partyBuildBranchMissionActivity/get/misssionactivitybyadmin': envelope({
      records: [],
      total: 0,
    }),
    [ROLES]: envelope({ id: role }),
    // The status in the request counts from 1 and the arrays from 0: status "2" takes the second
    // total, 2, and titles its records "进行中活动1" and "进行中活动2". The first record is finished as a
    // number, the second as a text, and the rest are not.
    [LIST]: (r: { fields: Record<string, string> }) =>
      activityPage(Number(r.fields.current), totals[Number(r.fields.status) - 1], (n) => ({
        title: `${['未开始', '进行中', '已结束'][Number(r.fields.status) - 1]}活动${n}`,
        finished: n === 1 ? 1 : n === 2 ? '1' : 0,
      })),
    ...over,
  });
}

const cards = activityCards;

// Imports the page before the first test, so that its loading time does not count against the
// waits inside.
beforeAll(() => import('./page'));

describe('activity arrangement', () => {
  // The role id may come as a number or as text, and both forms of 2 and 8001 must unlock the
  // publisher buttons. Any other id, or none, must not.
  it.each([
    ['the text "2"', '2', true],
    ['the text "8001"', '8001', true],
    ['the number 2', 2, true],
    ['the number 8001', 8001, true],
    ['an ordinary member\'s "5"', '5', false],
    ['no id', null, false],
  ])('a role id of %s: publisher controls %s', async (_n, role, publisher) => {
    signIn();
    backend(role);
    renderRoute('activityPlanningPage');
    await waitFor(() => expect(cards()).toHaveLength(3));
    await waitFor(() => expect(receivedFor(ROLES)).toHaveLength(1));
    if (publisher) {
      expect(await screen.findByRole('button', { name: '发布活动' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '我的活动' })).toBeInTheDocument();
    } else {
      // The buttons are also absent before the role arrives, so the check for absence has to wait
      // until that reply has been handled.
      await handled(ROLES);
      expect(screen.queryByRole('button', { name: '发布活动' })).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '我的活动' })).not.toBeInTheDocument();
    }
  });

  it('the tab of the first state first; the stamp says "已完成" for a completed activity, a tap opens it with the tab\'s state', async () => {
    signIn();
    backend('5');
    const { navigator } = renderRoute('activityPlanningPage');
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The fields are compared as text, as a request carries them. The first tab asks for status
    // "1", and its three cards come from the default totals.
    expect(receivedFor(LIST)[0].fields).toEqual({ status: '1', current: '1' });
    await userEvent.click(screen.getByRole('tab', { name: '进行中' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(receivedFor(LIST)[1].fields).toEqual({ status: '2', current: '1' });
    // the number 1 and the text "1" both mean completed
    expect(screen.getByRole('button', { name: '进行中活动1，已完成' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '进行中活动2，已完成' })).toBeInTheDocument();
    // a tap anywhere on the card
    await userEvent.click(screen.getAllByText('负责人：张三')[0]);
    await waitFor(() => expect(names(navigator)).toEqual(['activityPlanningPage', 'planningInfoPage']));
    // The status handed on is 1 although the list was asked for with "2": the detail page gets the
    // tab's position counted from 0.
    expect(navigator.routes[1].args).toEqual({ status: 1, activityId: 'ma-1' });
    // back from the detail: the first page of the same tab again
    await act(async () => navigator.pop());
    // The third request is the refresh on return. It keeps status "2", so coming back does not
    // throw the user to the first tab.
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(3));
    expect(receivedFor(LIST)[2].fields).toEqual({ status: '2', current: '1' });
  });

  // Runs once for each kind of failed load. A failed role must stay distinct from a role without
  // publishing rights, which would silently hide the buttons.
  it.each(failedLoads('无权限'))(
    'the role %s is not "no publisher": the bottom bar says so and asks again',
    async (_n, failure) => {
      signIn();
      // Read by the handler at each request, so the same backend fails twice and then answers once
      // this is set to false.
      let failing = true;
      backend('2', undefined, { [ROLES]: () => (failing ? failure() : envelope({ id: '2' })) });
      renderRoute('activityPlanningPage');
      await userEvent.click(await screen.findByRole('button', { name: '权限加载失败，点击重试' }));
      // Waits for the second reply; the button looks the same before and after it, so the next
      // check could otherwise pass on the first failure.
      await replied(ROLES, 2);
      // failed again: still said, still asks
      expect(await screen.findByRole('button', { name: '权限加载失败，点击重试' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '发布活动' })).toBeNull();
      failing = false;
      await userEvent.click(screen.getByRole('button', { name: '权限加载失败，点击重试' }));
      expect(await screen.findByRole('button', { name: '我的活动' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '发布活动' })).toBeInTheDocument();
      // With the role loaded the retry offer must be gone, not merely joined by the two buttons.
      expect(screen.queryByRole('button', { name: /加载失败/ })).toBeNull();
    },
  );

  it('tapping the selected tab reads it again behind the spinner; a state without activities says "暂无数据"', async () => {
    signIn();
    // Nothing in the first state, so the page opens on the empty text and the second read ends on
    // it again.
    backend('5', [0, 2, 1]);
    renderRoute('activityPlanningPage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '未开始' }));
    // The text on screen does not change, so the second request is the proof that tapping the
    // selected tab reads again.
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(2));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  // The reply for the second tab is held back while the user moves on to the third. Released late,
  // it must neither replace the third tab's cards nor add to them.
  it('a late reply for a tab left behind is dropped', async () => {
    signIn();
    const gate = deferred();
    backend('5', [3, 2, 12], {
      [LIST]: async (r: { fields: Record<string, string> }) => {
        // Only status "2" waits on the gate; the other tabs answer immediately, which puts the
        // replies out of order.
        if (r.fields.status === '2') await gate.promise;
        return activityPage(1, r.fields.status === '2' ? 2 : 3, (n) => ({
          title: `状态${r.fields.status}活动${n}`,
        }));
      },
    });
    renderRoute('activityPlanningPage');
    await waitFor(() => expect(cards()).toHaveLength(3));
    await userEvent.click(screen.getByRole('tab', { name: '进行中' }));
    await userEvent.click(screen.getByRole('tab', { name: '已结束' }));
    await screen.findByRole('button', { name: /状态3活动1/ });
    gate.resolve();
    // Waits until every list reply so far has been handled, the late one included; checking
    // earlier would pass before it had any chance to do harm.
    await handled(LIST, receivedFor(LIST).length);
    expect(screen.queryByRole('button', { name: /状态2活动/ })).not.toBeInTheDocument();
    // Three cards belong to the third tab; the late reply carries two, so a wrong replacement
    // would show in the count as well.
    expect(cards()).toHaveLength(3);
  });

  it('a publisher publishes: back from the form the list reads its first page again', async () => {
    signIn();
    backend('2');
    const { navigator } = renderRoute('activityPlanningPage');
    await userEvent.click(await screen.findByRole('button', { name: '发布活动' }));
    expect(names(navigator)).toEqual(['activityPlanningPage', 'publishActivityPage']);
    await act(async () => navigator.pop());
    // The second request comes from returning, not from a publication: the form is left here
    // without sending anything.
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: '我的活动' }));
    expect(names(navigator)).toEqual(['activityPlanningPage', 'mineActivityPage']);
  });

  it('signed out: nothing is asked', async () => {
    renderRoute('activityPlanningPage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Looks at all requests rather than just the list, so the role must not be asked for either.
    expect(received).toHaveLength(0);
  });
});

describe('arrangement pages', () => {
  listOnScreen();

  // Pages hold ten. Seven leave the first page short, so the end is known at once. Exactly ten
  // fill it with nothing left to fetch, so no second page is asked for and the footer differs.
  // Twenty-five need three pages, of 10, 10 and 5.
  it.each([
    [7, ['1'], '没有更多数据了!'],
    [10, ['1'], '加载完成'],
    [25, ['1', '2', '3'], '没有更多数据了!'],
  ])('%i activities not started: pages %j, then "%s"', async (total, pages, footer) => {
    signIn();
    backend('5', [total, 0, 0]);
    renderRoute('activityPlanningPage');
    expect(await screen.findByText(footer)).toBeInTheDocument();
    expect(cards()).toHaveLength(total);
    // The exact sequence of page numbers rules out a page asked for twice or one more request
    // after the last.
    expect(receivedFor(LIST).map((r) => r.fields.current)).toEqual(pages);
  });

  it('after three pages, back from a detail: the first page only, no card twice', async () => {
    signIn();
    backend('5', [25, 0, 0]);
    const { navigator } = renderRoute('activityPlanningPage');
    await waitFor(() => expect(cards()).toHaveLength(25));
    await userEvent.click(screen.getByRole('button', { name: /未开始活动3，/ }));
    await act(async () => navigator.pop());
    // Three requests filled the list, so the fourth is the first one after the return. More may
    // follow, hence the lower bound instead of an exact count.
    await waitFor(() => expect(receivedFor(LIST).length).toBeGreaterThanOrEqual(4));
    expect(receivedFor(LIST)[3].fields.current).toBe('1');
    // the first page replaced the three held (the list may grow again as it is pulled): no card twice
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(10));
    // Titles are numbered, so two cards with the same text are the same activity. A set as large
    // as the list means the first page replaced the old cards and was not appended to them.
    expect(new Set(cards().map((c) => c.textContent)).size).toBe(cards().length);
  });
});
