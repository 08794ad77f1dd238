/*
 * Runs the branch activities hub through its route against stubbed replies for the list, the
 * figures and a single article. The first group covers the opening requests, the cards to other
 * screens, failures and opening an article; the second covers paging and the topic filter. The
 * stub backend cuts pages from a given total, so a test states how many articles exist and then
 * checks the rows and the page numbers asked for. Single endpoints are overridden where a test
 * needs a refusal or a delay.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';

import { listOnScreen } from '@test/lists';
import { answer, envelope, handled, HttpResponse, received, receivedFor } from '@test/msw';
import { PARTY_ID } from '@test/party';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';
import { tapTwiceAtOnce } from '@test/typing';

const LIST = '/partybuild/partyactivity/list/activity';
const STATS = '/partybuild/partyactivity/statisticactivity';
const GET = '/partybuild/partyactivity/get/activity';
/**
 * Route names from the bottom of the stack to the top, so the last one is the screen shown.
 */
const names = (nav: { routes: readonly { name?: string }[] }) => nav.routes.map((r) => r.name);

/** Articles "<topic label>1" … of a list of `total`. */
function articles(current: number, total: number, prefix = '文章') {
  // Pages hold ten and count from 1. With a total of 25, page 3 starts after 20 and holds five; a
  // page past the end is cut to zero records instead of a negative length.
  const from = (current - 1) * 10;
  const records = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => ({
    id: `pa-${prefix}-${from + i + 1}`,
    title: `${prefix}${from + i + 1}`,
    topic: '13',
    createTime: Date.UTC(2024, 8, 20, 1, 30),
    coverImg: [],
  }));
  return envelope({ records, total });
}

/**
 * Overrides are spread last, so a test can replace the list or the figures and keep the other
 * default.
 */
function backend(total: number, over: Record<string, unknown> = {}) {
  answer({
    [STATS]: envelope({ threeMeetingsCount: [], partyDaily: [] }),
    [LIST]: (r: { fields: Record<string, string> }) => articles(Number(r.fields.current), total),
    ...over,
  });
}

/**
 * Throws while the list is not drawn, so tests wait for it; a drawn list without rows gives an
 * empty array.
 */
const rows = () => within(screen.getByRole('list', { name: '活动开展情况' })).queryAllByRole('listitem');

beforeAll(() => import('./page'));

describe('branch activities hub', () => {
  it('asks for the figures and the first page of every topic; the cards open their screens', async () => {
    signIn();
    backend(3);
    const { navigator } = renderRoute('branchActivitiesPage', { partyId: PARTY_ID });
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The row puts the topic's label before the title: topic 13 reads "党课", followed by "文章1".
    expect(rows()[0]).toHaveTextContent('党课文章1');
    expect(receivedFor(STATS)[0].fields).toEqual({ partyId: PARTY_ID });
    // The empty topic asks for every topic, and the page number arrives as text.
    expect(receivedFor(LIST)[0].fields).toEqual({ partyId: PARTY_ID, topic: '', current: '1' });
    expect(screen.getByRole('button', { name: '活动主题：全部' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /活动安排/ }));
    expect(names(navigator)).toEqual(['branchActivitiesPage', 'activityPlanningPage']);
    // Goes back to the hub so that its second card can be tapped; act lets the screen settle
    // first.
    await act(async () => navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: /活动进度/ }));
    expect(names(navigator)).toEqual(['branchActivitiesPage', 'activityProgressPage']);
  });

  it('a refused figure is toasted and the articles still come', async () => {
    signIn();
    // The figures are requested apart from the articles, so their refusal shows a toast but must
    // not stop the list.
    backend(2, { [STATS]: envelope(null, '500', '统计暂不可用') });
    renderRoute('branchActivitiesPage', { partyId: PARTY_ID });
    await toasted('统计暂不可用');
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('a first page without a reply offers the retry; a branch without articles says "暂无数据"', async () => {
    signIn();
    let down = true;
    // The stub looks at the flag on each request: first a 502 without a body, then, after the
    // retry, a good page with no records.
    backend(0, { [LIST]: () => (down ? new HttpResponse(null, { status: 502 }) : articles(1, 0)) });
    renderRoute('branchActivitiesPage', { partyId: PARTY_ID });
    const retry = await screen.findByRole('button', { name: '重新加载' });
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('an article is read once for two quick taps and opens in its activity form', async () => {
    signIn();
    backend(1, { [GET]: envelope({ id: 'pa-文章-1', title: '文章1', topic: '13', detail: '<p>正文</p>' }) });
    const { navigator } = renderRoute('branchActivitiesPage', { partyId: PARTY_ID });
    const row = await screen.findByRole('button', { name: /文章1/ });
    // Both taps land before the first read can finish, which is the case that could open the
    // article twice. One request and one new route show that the second tap was ignored.
    tapTwiceAtOnce(row);
    await waitFor(() => expect(names(navigator)).toEqual(['branchActivitiesPage', 'articleDetailPage']));
    expect(receivedFor(GET).map((r) => r.fields)).toEqual([{ id: 'pa-文章-1' }]);
    const args = navigator.routes[1].args as Record<string, unknown>;
    // The colours are written as ARGB numbers: red text on a pink ground, both fully opaque.
    expect(args).toMatchObject({ textColor: 0xffc62828, bgColor: 0xfffce4e3, isActivity: true });
    expect((args.enumList as { id: string }[]).map((e) => e.id)).toContain('13');
    // The key itself must be absent from the arguments.
    expect(args).not.toHaveProperty('isAddScore');
  });

  it('signed out: nothing is asked', async () => {
    renderRoute('branchActivitiesPage', { partyId: PARTY_ID });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(received).toHaveLength(0);
  });
});

describe('articles page by page and by topic', () => {
  listOnScreen();

  // Seven articles leave the first page part filled, and ten fill it exactly without a second page
  // being asked for. Twenty-five need three pages of ten, ten and five.
  it.each([
    [7, ['1'], '没有更多数据了!'],
    [10, ['1'], '加载完成'],
    [25, ['1', '2', '3'], '没有更多数据了!'],
  ])('%i articles: pages %j, then "%s"', async (total, pages, footer) => {
    signIn();
    backend(total);
    renderRoute('branchActivitiesPage', { partyId: PARTY_ID });
    expect(await screen.findByText(footer)).toBeInTheDocument();
    expect(rows()).toHaveLength(total);
    // Row texts differ by number, so a set as large as the total proves that no article was listed
    // twice.
    expect(new Set(rows().map((r) => r.textContent)).size).toBe(total);
    expect(receivedFor(LIST).map((r) => r.fields.current)).toEqual(pages);
  });

  it('a topic replaces the list with its first page; a late reply for a topic left behind is dropped', async () => {
    signIn();
    const gate = deferred();
    // Topic 13 waits at the gate, topic 11 answers at once with two articles, and other requests
    // page through fifteen.
    backend(15, {
      [LIST]: async (r: { fields: Record<string, string> }) => {
        if (r.fields.topic === '13') {
          await gate.promise;
          return articles(1, 3, '党课');
        }
        return r.fields.topic === '11' ? articles(1, 2, '支委会') : articles(Number(r.fields.current), 15);
      },
    });
    renderRoute('branchActivitiesPage', { partyId: PARTY_ID });
    // Fifteen rows mean both pages of the unfiltered list are in, so the topic change starts from
    // a longer list than it ends with.
    await waitFor(() => expect(rows()).toHaveLength(15));
    await userEvent.click(screen.getByRole('button', { name: '活动主题：全部' }));
    await userEvent.click(await screen.findByRole('option', { name: '党课' }));
    await userEvent.click(screen.getByRole('button', { name: '活动主题：党课' }));
    await userEvent.click(await screen.findByRole('option', { name: '支委会' }));
    // The exact pair of rows shows that the new topic replaces the old list and is not appended to
    // it.
    await waitFor(() =>
      expect(rows().map((r) => r.textContent)).toEqual([
        expect.stringContaining('支委会1'),
        expect.stringContaining('支委会2'),
      ]),
    );
    // The reply for the abandoned topic is let through only after the newer list is shown. It
    // carries three articles, so a wrong overwrite would change the row count from two.
    gate.resolve();
    await waitFor(() => expect(receivedFor(LIST).filter((r) => r.fields.topic === '13')).toHaveLength(1));
    await handled(LIST, receivedFor(LIST).length);
    expect(rows()).toHaveLength(2);
    // Each choice must restart at page 1, although the list before it had reached page 2.
    expect(
      receivedFor(LIST)
        .slice(-2)
        .map((r) => [r.fields.topic, r.fields.current]),
    ).toEqual([
      ['13', '1'],
      ['11', '1'],
    ]);
  });

  it('"全部" sends the empty topic; a sheet closed outside reads nothing', async () => {
    signIn();
    backend(3);
    renderRoute('branchActivitiesPage', { partyId: PARTY_ID });
    await waitFor(() => expect(rows()).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: '活动主题：全部' }));
    await screen.findByRole('listbox');
    // Closes the sheet without a choice by tapping the barrier around it.
    await userEvent.click(document.querySelector('.vd-barrier') as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
    // Still only the opening request: closing the sheet is not the same as choosing "全部", although
    // that choice has an empty id.
    expect(receivedFor(LIST)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '活动主题：全部' }));
    // Choosing the topic already selected does read again, which makes two requests.
    await userEvent.click(await screen.findByRole('option', { name: '全部' }));
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(2));
    expect(receivedFor(LIST)[1].fields).toEqual({ partyId: PARTY_ID, topic: '', current: '1' });
  });
});
