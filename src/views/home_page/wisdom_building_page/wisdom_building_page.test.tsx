/*
 * Drives the membership home through its routes over a mocked backend and checks what is on
 * screen, which requests were sent and which screens the navigator holds. A case prepares the
 * session with signIn and the replies with answer before it renders, because the page starts
 * asking as it opens. memberHome gives the replies for an ordinary member; a case spreads it and
 * then overrides the endpoint it is about, so the override must come after the spread.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { listOnScreen } from '@test/lists';
import { answer, envelope, failedLoads, HttpResponse, received, receivedFor, replied } from '@test/msw';
import { hotNews, memberHome, MY_BRANCH, NOTICES, PARTY_ID } from '@test/party';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { timesToasted, toasted } from '@test/toasts';
import { tapTwiceAtOnce } from '@test/typing';

const names = (nav: { routes: readonly { name?: string }[] }) => nav.routes.map((r) => r.name);
const NEWS = '/partybuild/hotnews/list/news';

// The page module is imported before the first case, so its load time does not count against that
// case's waits.
beforeAll(() => import('./page'));

/** The home opened over a quiet screen, as the home tab opens it. */
async function openHome() {
  const rendered = renderRoute('integralRulePage');
  // act lets React apply the updates of the push before the caller looks. void keeps act from
  // waiting for whatever pushNamed returns.
  await act(async () => void rendered.navigator.pushNamed('wisdomBuildingPage'));
  return rendered;
}

describe('membership roads', () => {
  // The status decides the road: 0 and '0' both give isWait true, 2 gives false, and no
  // application at all leads to the branch choice. The text row would fail if the status were
  // compared strictly with a number.
  it.each([
    ['no branch and no application', null, 'chooseBranchPage', {}],
    ['a waiting application', { status: 0 }, 'verifyPage', { isWait: true }],
    ['a waiting application with its status as text', { status: '0' }, 'verifyPage', { isWait: true }],
    ['a rejected application', { status: 2 }, 'verifyPage', { isWait: false }],
  ])('%s: the home opens its screen and closes when that closes', async (_n, application, route, args) => {
    signIn();
    answer({
      '/partybuild/authentication/get/userparty': envelope(null),
      '/partybuild/authentication/joinpartystatus': envelope(application),
    });
    const { navigator } = await openHome();
    await waitFor(() => expect(names(navigator)).toEqual(['integralRulePage', 'wisdomBuildingPage', route]));
    // A screen pushed without arguments is compared as if it had an empty object, which lets the
    // branch choice share this check with the other rows.
    expect(navigator.routes[2].args ?? {}).toEqual(args);
    // More than one stacked screen can offer a back button; the last in document order belongs to
    // the screen on top.
    await userEvent.click((await screen.findAllByRole('button', { name: '返回' })).at(-1)!);
    await waitFor(() => expect(names(navigator)).toEqual(['integralRulePage']));
    // The sign-in question belongs to a member's load, so a visitor without a branch must leave
    // before it is asked.
    expect(receivedFor('/partybuild/reward/hadSignIn')).toHaveLength(0);
  });

  it('a member: branch, sign-in question, notices, then the first news page, in that order', async () => {
    signIn();
    answer(memberHome());
    renderRoute('wisdomBuildingPage');
    expect(await screen.findByText('热点1')).toBeInTheDocument();
    // The whole log is compared, so an extra, missing or reordered request fails. The branch has
    // to come first because the notices and the news are asked for with its partyId.
    expect(received.map((r) => r.path)).toEqual([
      '/partybuild/authentication/get/userparty',
      '/partybuild/reward/hadSignIn',
      '/partybuild/branchnotice/list/notice',
      NEWS,
    ]);
    // Form fields arrive as text, hence '100' and not 100.
    expect(receivedFor('/partybuild/branchnotice/list/notice')[0].fields).toEqual({
      partyId: PARTY_ID,
      size: '100',
    });
    expect(receivedFor(NEWS)[0].fields).toEqual({ partyId: PARTY_ID, current: '1', size: '10' });
    expect(screen.getByRole('button', { name: '组织查询' })).toBeInTheDocument();
  });

  // The refusal carries a message that must be toasted. The 502 row has none, so its null skips
  // the toast check and only the retry is required.
  it.each([
    ['a refusal', () => envelope(null, '500', '服务繁忙'), '服务繁忙'],
    ['no reply', () => new HttpResponse(null, { status: 502 }), null],
  ])('the branch query meeting %s ends the spinner with a retry', async (_n, reply, message) => {
    signIn();
    // The reply function reads this flag at each request, so clearing it before the tap makes the
    // same endpoint succeed on the retry.
    let down = true;
    answer({
      ...memberHome(),
      '/partybuild/authentication/get/userparty': () => (down ? reply() : envelope(MY_BRANCH)),
    });
    renderRoute('wisdomBuildingPage');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    if (message) await toasted(message);
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText('热点1')).toBeInTheDocument();
  });

  it('signed out: nothing is asked, and the screen offers the sign-in', async () => {
    renderRoute('wisdomBuildingPage');
    expect(await screen.findByText('您尚未登录，请先登录后再进入智慧党建')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '登录' })).toBeInTheDocument();
    // An empty log shows that the missing session is noticed before the membership check is sent.
    expect(received).toHaveLength(0);
  });
});

describe('daily sign-in', () => {
  it('accepted: "积分签到" "+1", and the control reads "已签到" and asks no more', async () => {
    signIn();
    answer({ ...memberHome(), '/partybuild/reward/dailySignIn': envelope(true, '00', '签到成功') });
    renderRoute('wisdomBuildingPage');
    await screen.findByText('热点1');
    await userEvent.click(screen.getByRole('button', { name: '签到' }));
    const dialog = await screen.findByRole('dialog', { name: '积分签到' });
    expect(within(dialog).getByText('+1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '已签到' })).toBeInTheDocument();
    // The tap on the text bubbles up to the dialog's own click handler and closes it. The next tap
    // lands on the control that now reads "已签到", and the count below must stay at one.
    await userEvent.click(within(dialog).getByText('+1'));
    await userEvent.click(screen.getByRole('button', { name: '已签到' }));
    expect(receivedFor('/partybuild/reward/dailySignIn')).toHaveLength(1);
  });

  it('refused: its message, no "+1", and the control stays "签到"', async () => {
    signIn();
    answer({ ...memberHome(), '/partybuild/reward/dailySignIn': envelope(null, '01', '今日已签到') });
    renderRoute('wisdomBuildingPage');
    await screen.findByText('热点1');
    await userEvent.click(screen.getByRole('button', { name: '签到' }));
    await toasted('今日已签到');
    expect(screen.queryByText('积分签到')).not.toBeInTheDocument();
    // A name given as a string must match in full, so "已签到" would not pass for "签到" here.
    expect(screen.getByRole('button', { name: '签到' })).toBeInTheDocument();
  });

  // Of the three answers only false leaves the sign-in open; null counts as already signed in,
  // just like true.
  it.each([
    [true, '已签到'],
    [null, '已签到'],
    [false, '签到'],
  ])('the question answering %j shows "%s"', async (answerFlag, label) => {
    signIn();
    answer(memberHome({ signedIn: answerFlag }));
    renderRoute('wisdomBuildingPage');
    await screen.findByText('热点1');
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('"我的" waits for the branch, then opens the member\'s page with it', async () => {
    signIn();
    // the branch is held back until the disabled button has been seen
    const branch = deferred();
    // The comma expression waits for the promise, drops its value and returns the envelope, so the
    // branch arrives exactly when the test resolves it.
    answer({
      ...memberHome(),
      '/partybuild/authentication/get/userparty': async () => (await branch.promise, envelope(MY_BRANCH)),
    });
    const { navigator } = renderRoute('wisdomBuildingPage');
    expect(await screen.findByRole('button', { name: '我的' })).toBeDisabled();
    branch.resolve();
    await screen.findByText('热点1');
    await userEvent.click(screen.getByRole('button', { name: '我的' }));
    expect(names(navigator)).toEqual(['wisdomBuildingPage', 'partyMinePage']);
    expect(navigator.routes[1].args).toEqual({ partyId: PARTY_ID });
  });
});

describe('notices and news', () => {
  it('a notice opens as an article without reading points; the arrow lists all notices', async () => {
    signIn();
    answer({
      ...memberHome(),
      '/partybuild/branchnotice/get/notice': envelope({ ...NOTICES[0], detail: '<p>正文</p>' }),
    });
    const { navigator } = renderRoute('wisdomBuildingPage');
    await userEvent.click(await screen.findByRole('button', { name: NOTICES[0].title }));
    await waitFor(() => expect(names(navigator)).toEqual(['wisdomBuildingPage', 'articleDetailPage']));
    expect(receivedFor('/partybuild/branchnotice/get/notice')[0].fields).toEqual({ id: NOTICES[0].id });
    expect(navigator.routes[1].args).toMatchObject({
      isAddScore: false,
      bgColor: 0xffe2eeff,
      textColor: 0xff1363d6,
    });
    // Popping the article leaves the home alone on the stack, so the next screen is again found at
    // index 1.
    await act(async () => navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: '全部公告' }));
    expect(navigator.routes[1].name).toBe('bulletinNoticePage');
    // The full list receives the very records the home has loaded, passed on in the route
    // arguments.
    expect(navigator.routes[1].args).toEqual({ noticeData: NOTICES });
  });

  // Each row supplies a kind of failed reply and the text the user should be told, so a refusal
  // and a broken connection are held to the same behaviour.
  it.each(failedLoads('服务繁忙'))(
    'notices that %s are not "no notices": 全部公告 asks for them again and opens only with them',
    async (_n, failure, says) => {
      signIn();
      let failing = true;
      const LIST = '/partybuild/branchnotice/list/notice';
      answer({
        ...memberHome(),
        // Asked anew at each request, the function fails both the page's own load and the first
        // tap, then succeeds once the flag is cleared.
        [LIST]: () => (failing ? failure() : envelope({ records: NOTICES, total: NOTICES.length })),
      });
      const { navigator } = renderRoute('wisdomBuildingPage');
      expect(await screen.findByText('热点1')).toBeInTheDocument();
      // The page's own failed load may already have shown the same text, so the count is taken
      // before the tap and exactly one more is expected after it.
      const told = timesToasted(says);
      await userEvent.click(screen.getByRole('button', { name: '全部公告' }));
      // The first request came from the page opening, the second from the tap; the checks below
      // need that second reply.
      await replied(LIST, 2);
      // failed again: said once, and the full list stays shut
      await waitFor(() => expect(timesToasted(says)).toBe(told + 1));
      // The stack is checked while the request is still failing: an empty list must not be opened
      // in place of the notices.
      expect(names(navigator)).toEqual(['wisdomBuildingPage']);
      failing = false;
      await userEvent.click(screen.getByRole('button', { name: '全部公告' }));
      await waitFor(() => expect(names(navigator)).toEqual(['wisdomBuildingPage', 'bulletinNoticePage']));
      expect(navigator.routes[1].args).toEqual({ noticeData: NOTICES });
      const list = await screen.findByRole('list', { name: '公告通知' });
      expect(within(list).getByText(NOTICES[0].title)).toBeInTheDocument();
    },
  );

  it('a notice reply longer than the 100 asked for: only the first 100 are kept, as the full list shows', async () => {
    signIn();
    // Ids run from n-0 to n-499, so the first 100 end at n-99 and the last row shown must read
    // "公告99".
    const many = Array.from({ length: 500 }, (_, i) => ({ id: `n-${i}`, title: `公告${i}`, label: '1' }));
    answer({
      ...memberHome(),
      '/partybuild/branchnotice/list/notice': envelope({ records: many, total: 500 }),
    });
    const { navigator } = renderRoute('wisdomBuildingPage');
    expect(await screen.findByRole('button', { name: '公告0' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '全部公告' }));
    expect(navigator.routes[1].name).toBe('bulletinNoticePage');
    expect((navigator.routes[1].args as { noticeData: unknown[] }).noticeData).toEqual(many.slice(0, 100));
    const all = within(await screen.findByRole('list', { name: '公告通知' })).getAllByRole('listitem');
    expect(all).toHaveLength(100);
    expect(all.at(-1)).toHaveTextContent('公告99');
  });

  // Label 2 has colours of its own and label 7 has none, which covers both the mapped and the
  // unmapped case.
  it.each([
    ['2', { bgColor: 0xfffce4e3, textColor: 0xffc62828 }],
    ['7', {}],
  ])(
    'hot news labelled %s opens with its topic colours and the reading points on',
    async (label, colours) => {
      signIn();
      answer({
        ...memberHome({ records: [{ id: 'hn-1', title: '热点1', label }] }),
        '/partybuild/hotnews/get/news': envelope({ id: 'hn-1', title: '热点1', label }),
      });
      const { navigator } = renderRoute('wisdomBuildingPage');
      await screen.findByText('热点1');
      // A pattern is used because the row's accessible name may hold more than the title.
      const row = screen.getByRole('button', { name: /热点1/ });
      // Both taps come before the page can react, and the single detail request below shows that
      // the second one was dropped.
      tapTwiceAtOnce(row);
      await waitFor(() => expect(names(navigator)).toEqual(['wisdomBuildingPage', 'articleDetailPage']));
      expect(receivedFor('/partybuild/hotnews/get/news')).toHaveLength(1);
      const args = navigator.routes[1].args as Record<string, unknown>;
      expect(args).toMatchObject({ isAddScore: true, ...colours });
      // Matching against an empty object passes whatever else is there, so the absence of the key
      // needs its own check.
      if (label === '7') expect('bgColor' in args).toBe(false);
    },
  );

  // An empty result replaces just the rows: the news heading belongs to the list's header and must
  // still be found.
  it('no hot news: "暂无数据" under the news title', async () => {
    signIn();
    answer(memberHome({ total: 0 }));
    renderRoute('wisdomBuildingPage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '党建热点' })).toBeInTheDocument();
  });

  it('has named controls', async () => {
    signIn();
    answer(memberHome());
    renderRoute('wisdomBuildingPage');
    await screen.findByText('热点1');
    expect(await axeViolations()).toEqual([]);
  });
});

describe('hot-news paging', () => {
  listOnScreen();

  it('25 records come in pages of 10 until the last; a failed page keeps the rows and its number', async () => {
    signIn();
    let failPage3 = true;
    answer({
      ...memberHome(),
      // With 25 records and a size of 10 the pages hold 1 to 10, 11 to 20 and 21 to 25. Page 3 is
      // refused until the flag is cleared, so the list first stops at 20 rows.
      [NEWS]: (r: { fields: Record<string, unknown> }) =>
        r.fields.current === '3' && failPage3
          ? envelope(null, '500', '加载失败了')
          : hotNews(Number(r.fields.current), 10, 25),
    });
    renderRoute('wisdomBuildingPage');
    expect(await screen.findByText('热点20')).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(screen.queryByText('热点21')).not.toBeInTheDocument();
    failPage3 = false;
    await userEvent.click(retry);
    expect(await screen.findByText('热点25')).toBeInTheDocument();
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    // The second '3' is the retry: a failed page must not advance the number, or records 21 to 25
    // would be skipped.
    expect(receivedFor(NEWS).map((r) => r.fields.current)).toEqual(['1', '2', '3', '3']);
  });

  // Ten records fill the first page exactly and seven leave it short. Page 1 of size 10 covers
  // both totals, so no second page is asked for, but the footers differ.
  it.each([
    [10, '加载完成'],
    [7, '没有更多数据了!'],
  ])('one page of %i: nothing more is asked and the footer says "%s"', async (total, footer) => {
    signIn();
    answer(memberHome({ total }));
    renderRoute('wisdomBuildingPage');
    expect(await screen.findByText(footer)).toBeInTheDocument();
    expect(receivedFor(NEWS)).toHaveLength(1);
    // Ties the two fixtures together: the branch the backend names must carry the id that the
    // request checks expect.
    expect(MY_BRANCH.partyId).toBe(PARTY_ID);
  });
});
