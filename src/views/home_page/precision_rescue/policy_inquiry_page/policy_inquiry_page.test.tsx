/*
 * Tests the household inquiry through its route: a test sets the backend's answers, opens the page
 * with a household and checks the screen, the requests received or the last route. The answers
 * must be set before open, because opening the page already sends the first request. An answer set
 * later in a test serves the requests that follow it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { showListFooters } from '@test/lists';
import { answer, envelope, handled, type Received, receivedFor } from '@test/msw';
import { answerReliefDefaults, page, RELIEF } from '@test/relief';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';

const HOME = {
  householderName: '张三',
  idCard: '530102198803121234',
  familyAttribute: '脱贫户',
  familyPersonCount: '4',
  familyLaborPersonCount: '2',
};
/**
 * Record i differs from the others by its number: rec(3) is 政策3 with a total of 300 and the index
 * idx-3, so rows of different pages can be told apart.
 */
const rec = (i: number) => ({
  typeName: `政策${i}`,
  totalMoney: String(i * 100),
  enjoyPersonName: '张三',
  relationToHouseholder: '户主（本人）',
  distributeTime: '2026-12-15',
  index: `idx-${i}`,
  newPoorPopulationCode: 'NP121234',
});

beforeEach(() => answerReliefDefaults());

/**
 * Starts on another route and pushes the page from there, so the household arrives as route
 * arguments, which is where initState reads it.
 */
async function open(data: Record<string, unknown> = HOME) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('policyInquiryPage', { data }));
  return r;
}

/** 25 records in all, served page by page. */
function serve25(path: string) {
  const all = Array.from({ length: 25 }, (_, i) => rec(i + 1));
  answer({
    [path]: (req: Received) => {
      // Page 1 gives records 1 to 10 and page 3 the slice from 20 to 30, which holds just the last
      // five. The total stays 25 on each page.
      const p = Number(req.fields.currentPage);
      return page(all.slice((p - 1) * 10, p * 10), 25);
    },
  });
}

describe('household inquiry', () => {
  it('loads page 1 of the enjoyed tab only; the card shows the household', async () => {
    answer({ [RELIEF.enjoyed]: page([rec(1)], 1) });
    await open();
    const card = await screen.findByRole('button', { name: /政策1/ });
    expect(card).toHaveTextContent('发放款总金额100');
    expect(card).toHaveTextContent('最新发放时间2026-12-15');
    expect(receivedFor(RELIEF.enjoyed).map((r) => r.fields)).toEqual([
      { idcardCode: HOME.idCard, userName: '张三', currentPage: '1', pageSize: '10' },
    ]);
    // The other tab is not loaded ahead; it is asked for when tapped.
    expect(receivedFor(RELIEF.notEnjoyed)).toHaveLength(0);
    const info = screen.getByRole('region', { name: '户主信息' });
    expect(info).toHaveTextContent('张三户主脱贫户');
    expect(info).toHaveTextContent('4家庭人口数2家庭劳动力数');
  });

  it('without counts and attribute: "无" twice and no attribute line; a missing total shows "--"', async () => {
    answer({ [RELIEF.enjoyed]: page([{ typeName: '低保金' }], 1) });
    await open({ householderName: '王建国', idCard: '530102196503120011' });
    const card = await screen.findByRole('button', { name: /低保金/ });
    // One for each of the four rows of an enjoyed card, as the record has nothing but its name.
    expect(within(card).getAllByText('--')).toHaveLength(4);
    // The anchors matter: with no attribute, nothing may stand between the badge 户主 and the first
    // count. The badge itself shows because one record came in.
    expect(screen.getByRole('region', { name: '户主信息' })).toHaveTextContent(
      /^王建国户主无家庭人口数无家庭劳动力数$/,
    );
  });

  it('the other tab: its own rows, the captions, the badge kept, a card opens the guide by index', async () => {
    answer({
      [RELIEF.enjoyed]: page([rec(1)], 1),
      [RELIEF.notEnjoyed]: page([]),
    });
    const { navigator } = await open();
    await screen.findByRole('button', { name: /政策1/ });
    await userEvent.click(screen.getByRole('tab', { name: '应享未享' }));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // With no rows the captions come from the empty view, not from below the list.
    expect(screen.getByText(/列表政策仅供参考/)).toBeInTheDocument();
    // The record of the first tab earned the badge, and an empty second tab does not take it away.
    expect(screen.getByText('户主')).toBeInTheDocument();
    answer({ [RELIEF.notEnjoyed]: page([{ typeName: '临时救助', index: 'idx-pl-2', totalMoney: '9' }], 1) });
    // Tapping the tab already shown loads it again, which is how the new answer gets in.
    await userEvent.click(screen.getByRole('tab', { name: '应享未享' }));
    const card = await screen.findByRole('button', { name: /临时救助/ });
    // The record does carry a total of 9, but that row belongs to enjoyed policies alone.
    expect(card).not.toHaveTextContent('发放款总金额');
    await userEvent.click(card);
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('accurateDetailsPage'));
    expect(navigator.routes.at(-1)?.args).toEqual({ detailIndex: 'idx-pl-2' });
  });

  it('an enjoyed card opens the payments with the whole record', async () => {
    answer({ [RELIEF.enjoyed]: page([rec(3)], 1) });
    const { navigator } = await open();
    await userEvent.click(await screen.findByRole('button', { name: /政策3/ }));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('subsidiesPage'));
    expect(navigator.routes.at(-1)?.args).toEqual({ data: rec(3) });
  });

  it('pages through 25 records and asks for no page past the total', async () => {
    // Undone in the finally block, so that a failing test does not leave the change behind for the
    // next one.
    const restore = showListFooters();
    try {
      serve25(RELIEF.enjoyed);
      await open();
      await screen.findByRole('button', { name: /政策10/ });
      await waitFor(() => expect(screen.getAllByRole('button', { name: /^政策/ })).toHaveLength(25), {
        timeout: 12000,
      });
      // Pages of 10, 10 and 5 rows reach the total of 25, so a fourth request would be one too
      // many.
      expect(receivedFor(RELIEF.enjoyed).map((r) => r.fields.currentPage)).toEqual(['1', '2', '3']);
      expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    } finally {
      restore();
    }
  });

  it('a failed first page says why and offers a retry; a late reply of the earlier tab is dropped', async () => {
    answer({ [RELIEF.enjoyed]: envelope(null, '403', '无权查询该户信息') });
    await open();
    expect(await screen.findByText('无权查询该户信息')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // Holds back the enjoyed reply until the other tab has been chosen and shown.
    const slow = deferred();
    answer({
      [RELIEF.enjoyed]: async () => (await slow.promise, page([rec(7)], 1)),
      [RELIEF.notEnjoyed]: page([{ typeName: '学前教育资助' }], 1),
    });
    await userEvent.click(screen.getByRole('tab', { name: '已享受' }));
    await userEvent.click(screen.getByRole('tab', { name: '应享未享' }));
    expect(await screen.findByRole('button', { name: /学前教育资助/ })).toBeInTheDocument();
    slow.resolve();
    // The enjoyed endpoint's first request was the refused one, so the late reply belongs to the
    // second. Without this wait the check below would pass simply because the reply had not come
    // in yet.
    await handled(RELIEF.enjoyed, 2);
    expect(screen.queryByRole('button', { name: /政策7/ })).not.toBeInTheDocument();
  });
});
