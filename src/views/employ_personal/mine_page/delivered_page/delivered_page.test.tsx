/*
 * Pushes the delivered page against mocked replies and checks its empty texts, tab switching,
 * paging, refusal and retry. `backend` serves rows by tab and page, `open` signs in and pushes the
 * page over another route so that its pop value can be read, and `sent` gives the request fields
 * in order.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { showListFooters } from '@test/lists';
import { answer, envelope, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

/**
 * Ids and titles carry the tab and the row number, so rows of the two tabs can't be confused:
 * job(0, 1) has id "j1-0" and title "被查看职位0".
 */
const job = (n: number, read: number) => ({
  id: `j${read}-${n}`,
  jobTitle: `${read ? '被查看' : '已投'}职位${n}`,
  state: 1,
  faceSalary: 0,
  staSalary: 3000,
  endSalary: 5000,
  companyName: '云岫农产品有限公司',
  sendTime: 1766700000000,
});

/** Deliveries of each tab: `total` rows, ten a page. */
function backend(totals: [number, number], reply?: (r: Received) => unknown) {
  answer({
    '/emp/personal/personalmng/listsendresume': (r: Received) => {
      // A test's own reply wins; when it returns undefined the counted rows are served, which lets
      // the retry test recover midway.
      const custom = reply?.(r);
      if (custom) return custom;
      const read = Number(r.fields.read);
      const page = Number(r.fields.current);
      const total = totals[read];
      // With 25 rows, page 3 gets min(10, 25 - 20) = 5 rows, numbered 20 to 24; page 4 would get
      // max(0, -5) = 0.
      const rows = Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) =>
        job((page - 1) * 10 + i, read),
      );
      return envelope({ records: rows, total });
    },
  });
}

/**
 * The result starts as "pending", which tells a page still open from one closed with undefined.
 * The refusal test passes false, because the page may close before its heading is found.
 */
async function open(settle = true) {
  signIn();
  const r = renderRoute('noSuchPage');
  let result: unknown = 'pending';
  await act(async () => {
    void r.navigator.pushNamed('deliveredPage').then((v) => (result = v));
  });
  if (settle) await screen.findByRole('heading', { name: '已投简历' });
  return { ...r, result: () => result };
}

const sent = () => receivedFor('/emp/personal/personalmng/listsendresume').map((r) => r.fields);

describe('delivered résumés', () => {
  it('no deliveries: the tab text and "去看看", which closes with "goHome"', async () => {
    backend([0, 0]);
    const s = await open();
    expect(await screen.findByText('您还没有投递信息，快去看看有什么心仪的职位吧~')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '被查看' }));
    expect(await screen.findByText('您的简历还未被查看，快去投递更多职位吧！')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '去看看' }));
    await waitFor(() => expect(s.result()).toBe('goHome'));
  });

  it('a tab tap starts its page 1 afresh, also the tab shown', async () => {
    backend([3, 2]);
    await open();
    expect(await screen.findByRole('button', { name: /^已投职位0 / })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '被查看' }));
    expect(await screen.findByRole('button', { name: /^被查看职位1 / })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^已投职位0 / })).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: '被查看' }));
    // The third request comes from tapping the tab already shown: the generation goes up, so the
    // list mounts again.
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()).toEqual([
      { read: '0', current: '1' },
      { read: '1', current: '1' },
      { read: '1', current: '1' },
    ]);
  });

  it('pages by the total: 25 rows end after page 3 with "没有更多数据了!"', async () => {
    const restore = showListFooters();
    try {
      backend([25, 0]);
      await open();
      const list = await screen.findByRole('list', { name: '投递成功' });
      await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(25));
      expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
      // After pages 1 and 2 the total of 25 still reaches 10 and 20, so loading goes on; after
      // page 3 it falls short of 30 and stops.
      expect(sent().map((f) => f.current)).toEqual(['1', '2', '3']);
    } finally {
      // Runs even when an expectation fails, so the change to the footers doesn't leak into later
      // tests.
      restore();
    }
  });

  it('a refused page says "加载失败" and closes the screen', async () => {
    backend([5, 0], () => envelope(null, '01', '服务繁忙'));
    const s = await open(false);
    await toasted('加载失败');
    await waitFor(() => expect(s.result()).toBeUndefined());
    expect(s.navigator.top?.name).toBe('noSuchPage');
  });

  it('no reply at all: the failure with a retry, the screen stays', async () => {
    let down = true;
    // The 502 counts as no reply, so the page neither toasts nor closes; once `down` is false the
    // same handler serves the rows.
    backend([2, 0], () => (down ? new Response('oops', { status: 502 }) : undefined));
    await open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: /^已投职位1 / })).toBeInTheDocument();
  });
});
