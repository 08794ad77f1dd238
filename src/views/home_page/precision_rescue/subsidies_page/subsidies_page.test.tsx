/*
 * Tests the payments of one enjoyed policy through its route: the request, the card, the timeline
 * and the pull-down. Each test sets the reply before opening the page, since the first request
 * goes out at once. The amounts tell the payments apart, and the page numbers received show that
 * no page but the first is asked for.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { pullDown, pullDownAgain, showListFooters } from '@test/lists';
import { answer, envelope, type Received, receivedFor } from '@test/msw';
import { answerReliefDefaults, page, RELIEF } from '@test/relief';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

const POLICY = {
  newPoorPopulationCode: 'NP121234',
  index: 'idx-pl-1',
  enjoyPersonName: '张三',
  typeName: '低保金',
  totalMoney: '5520',
};
/**
 * The amount falls as i grows: payment 1 is 459, payment 10 is 450 and payment 11 is 449. The
 * tests on the limit of ten look for the last two.
 */
const pay = (i: number) => ({
  money: String(460 - i),
  distributeTime: `2026-${i}-15`,
  addTime: `2026-${i}-10`,
  typeName: '低保金',
});

beforeEach(() => answerReliefDefaults());

/**
 * The record travels as a route argument, just as the inquiry page passes it; an empty object
 * stands for a policy without any keys.
 */
async function open(data: Record<string, unknown> = POLICY) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('subsidiesPage', { data }));
  return r;
}

/**
 * Gives one string for each payment with one digit for each line of its axis, 1 where the line is
 * switched on.
 */
const axes = () =>
  [...document.querySelectorAll('.vd-relief-tl-axis')].map((a) =>
    [...a.querySelectorAll('.vd-relief-tl-line')].map((l) => (l.hasAttribute('data-on') ? 1 : 0)).join(''),
  );

describe('subsidy payments', () => {
  it('posts the two keys with page 1 of ten and shows the card and the timeline', async () => {
    answer({ [RELIEF.payments]: page([pay(1), pay(2), pay(3)], 3) });
    await open();
    expect(await screen.findByText('459 元')).toBeInTheDocument();
    expect(receivedFor(RELIEF.payments)[0].fields).toEqual({
      newPoorPopulationCode: 'NP121234',
      index: 'idx-pl-1',
      currentPage: '1',
      pageSize: '10',
    });
    expect(screen.getByRole('region', { name: '补贴人员' })).toHaveTextContent(
      '张三补贴类型补贴总金额低保金5520',
    );
    // The first payment has nothing before it and the last nothing after it; the middle one is
    // joined on both sides.
    expect(axes()).toEqual(['01', '11', '10']);
  });

  it('a single payment has no connector; missing values show "--"', async () => {
    answer({ [RELIEF.payments]: page([{ distributeTime: '2026-1-1' }], 1) });
    // With an empty record the name, the type and the total on the card all fall back to "--".
    await open({});
    expect(await screen.findByText('-- 元')).toBeInTheDocument();
    expect(axes()).toEqual(['00']);
    expect(screen.getByRole('region', { name: '补贴人员' })).toHaveTextContent('--补贴类型补贴总金额----');
  });

  it('shows the first ten of twelve payments and never asks for a further page', async () => {
    // Restored in the finally block, so the change does not outlast this test even when it fails.
    const restore = showListFooters();
    try {
      const all = Array.from({ length: 12 }, (_, i) => pay(i + 1));
      answer({
        [RELIEF.payments]: (req: Received) => {
          // The handler could serve page 2 with the last two payments, so their absence shows that
          // the page did not ask.
          const p = Number(req.fields.currentPage);
          return page(all.slice((p - 1) * 10, p * 10), 12);
        },
      });
      await open();
      await screen.findByText('459 元');
      expect(await screen.findByText('没有更多了')).toBeInTheDocument();
      expect(screen.getByText('450 元')).toBeInTheDocument();
      // 449 would be the eleventh payment.
      expect(screen.queryByText('449 元')).toBeNull();
      expect(receivedFor(RELIEF.payments).map((r) => r.fields.currentPage)).toEqual(['1']);
    } finally {
      restore();
    }
  });

  // Here the backend ignores the page size and sends all 14 at once, so the limit has to come from
  // the reducer.
  it('a reply holding more than ten payments shows the first ten', async () => {
    answer({
      [RELIEF.payments]: page(
        Array.from({ length: 14 }, (_, i) => pay(i + 1)),
        14,
      ),
    });
    await open();
    await screen.findByText('459 元');
    expect(screen.getByText('450 元')).toBeInTheDocument();
    expect(screen.queryByText('449 元')).toBeNull();
  });

  // With no payments loaded yet, the refusal takes the place of the list; a refused pull-down,
  // tested below, goes to a toast instead.
  it('a refusal says why and offers a retry', async () => {
    answer({ [RELIEF.payments]: envelope(null, '403', '无权查询该户信息') });
    await open();
    expect(await screen.findByText('无权查询该户信息')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});

describe('subsidy payments: pull-down', () => {
  it('a pull-down asks for page 1 again and shows its payments; a refused one keeps them', async () => {
    // The handler reads this variable at each request, so assigning to it changes the next reply
    // without another call of answer.
    let reply: unknown = page([pay(1)], 1);
    answer({ [RELIEF.payments]: () => reply });
    await open();
    const first = await screen.findByText('459 元');
    reply = page([pay(2)], 1);
    await pullDown(first);
    expect(await screen.findByText('458 元')).toBeInTheDocument();
    // The new page replaces the old rows and is not added to them.
    expect(screen.queryByText('459 元')).toBeNull();
    reply = envelope(null, '01', '服务繁忙');
    // The row and the request count are passed as functions, so they can be read afresh at the
    // time of the pull.
    await pullDownAgain(
      () => screen.getByText('458 元'),
      () => receivedFor(RELIEF.payments).length,
    );
    await toasted('服务繁忙');
    expect(screen.getByText('458 元')).toBeInTheDocument();
    // No retry is offered, as the status stayed ready and the rows are still there.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    // The start, the pull-down that worked and the refused one, each for page 1.
    expect(receivedFor(RELIEF.payments).map((r) => r.fields.currentPage)).toEqual(['1', '1', '1']);
  });
});
