/*
 * Drives the collection page through its real route against a mocked backend, checking both what
 * is drawn and which requests went out. Most cases set the backend's answers first, open the page
 * by its heading, act on a row and then count the list or collect requests. That order matters,
 * because the page reads its list as soon as it opens. The counts are the main evidence: a removal
 * and a visit to the details each cost a second list read, while a refused removal and a pull-up
 * cost none.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { expectSentAtOnce } from '@test/ask_first';
import { listOnScreen, pullDown } from '@test/lists';
import { answer, envelope, receivedFor, replied } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

/**
 * The values are raw codes the card has to translate: education '1' is expected as 初中 and birthday
 * 45 as 45岁. The résumé id and the intention id differ, so a test can tell which one a request
 * carried.
 */
const CHEN = {
  id: 'rs-3',
  userIntentionId: 'ui-2',
  name: '陈国庆',
  sex: '男',
  userInfo: { headimgurl: '', education: '1', birthday: 45 },
  userIntention: {
    jobName: '仓库管理员',
    staSalary: 3000,
    endSalary: 4000,
    divisionName: '西川省岚屿市云岫区',
  },
};
/**
 * Both ids differ from the record it spreads, so removing one row can never match the other. The
 * salary bounds and region stay shared.
 */
const WANG = {
  ...CHEN,
  id: 'rs-2',
  userIntentionId: 'ui-1',
  name: '王秀英',
  sex: '女',
  userIntention: { ...CHEN.userIntention, jobName: '种植技术员' },
};
const page = (records: unknown) => envelope({ records });
const LIST = '/emp/cmp/cmpmng/listcollectResume';
const COLLECT = '/emp/cmp/cmpmng/collectresume';

/** A backend holding the collection: the collect request takes a row out (or puts it back). */
function backend(rows: unknown[], collect: unknown = null) {
  // Held per call, so each test starts from its own rows and a removal in one test can't leak into
  // the next.
  let held = [...rows] as (typeof CHEN)[];
  answer({
    // A function rather than a fixed reply, so every list request sees the rows as they stand
    // then. After a removal the second read returns one row fewer.
    [LIST]: () => page(held),
    [COLLECT]: (r: { fields: Record<string, unknown> }) => {
      // A prepared collect reply short-circuits the removal: the rows stay as they were, which is
      // what a refused request needs.
      if (collect) return collect;
      held = held.filter((x) => x.id !== r.fields.resumeId);
      return envelope(null);
    },
  });
}

async function open() {
  const r = renderRoute('collectionPage');
  // The heading may take longer than the library's default wait of one second when the route is
  // first rendered, hence the long timeout. Later queries can then keep the default.
  await screen.findByRole('heading', { name: '人才收藏' }, { timeout: 15000 });
  return r;
}

describe('talent collection', () => {
  it('asks for page 1 of 100 and shows each talent with the intention it was collected under', async () => {
    backend([CHEN, WANG]);
    await open();
    const row = await screen.findByRole('button', { name: /陈国庆 仓库管理员/ });
    // Both bounds are drawn as one text, so the whole "3000 - 4000" is matched, not two numbers.
    expect(within(row).getByText('3000 - 4000')).toBeInTheDocument();
    expect(within(row).getByText('初中')).toBeInTheDocument();
    expect(within(row).getByText('45岁', { exact: false })).toBeInTheDocument();
    expect(within(row).getByLabelText('男')).toBeInTheDocument();
    expect(
      within(screen.getByRole('button', { name: /王秀英 种植技术员/ })).getByLabelText('女'),
    ).toBeInTheDocument();
    // The page's state holds the numbers 1 and 100; the recorded fields are text, so strings are
    // compared. A single entry also proves that opening the page reads the list only once.
    expect(receivedFor(LIST).map((r) => r.fields)).toEqual([{ current: '1', size: '100' }]);
  });

  it('a row without "userIntention" shows "--" for the tag, both bounds and the region', async () => {
    backend([{ id: 'rs-9', userIntentionId: 'ui-9', name: '赵六', userInfo: { education: '99' } }]);
    await open();
    const row = await screen.findByRole('button', { name: /赵六 --/ });
    expect(within(row).getByText('-- - --')).toBeInTheDocument();
    // An exact match on "--" doesn't count the salary text "-- - --", so these two or more come
    // from other fields of the card, such as the tag and the region.
    expect(within(row).getAllByText('--').length).toBeGreaterThanOrEqual(2);
    expect(within(row).getByText('--岁', { exact: false })).toBeInTheDocument();
  });

  it('an empty collection shows its picture and 暂无数据', async () => {
    backend([]);
    await open();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('a refused list shows the message and the failed state with a retry, not 暂无数据', async () => {
    answer({ [LIST]: envelope(null, '01', '请先进行企业认证') });
    await open();
    expect(await screen.findByText('请先进行企业认证')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // The refusal must not pass for an empty collection; the loose match also catches the text
    // with surrounding spaces.
    expect(screen.queryByText('暂无数据', { exact: false })).toBeNull();
  });

  describe('a refused pull-down', () => {
    it('keeps the rows shown and says why, without the failed view', async () => {
      // The handler reads this flag on each request, so the first load succeeds and only the
      // pull-down after the flip is refused.
      let refuse = false;
      answer({ [LIST]: () => (refuse ? envelope(null, '01', '服务繁忙') : page([CHEN, WANG])) });
      await open();
      const row = await screen.findByRole('button', { name: /陈国庆 仓库管理员/ });
      refuse = true;
      await pullDown(row);
      await toasted('服务繁忙');
      // One read on opening and one for the pull-down: the rows below are therefore checked after
      // the refused request, not before it.
      expect(receivedFor(LIST)).toHaveLength(2);
      expect(screen.getByRole('button', { name: /陈国庆 仓库管理员/ })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: /王秀英 种植技术员/ })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
      expect(screen.queryByText('暂无数据')).toBeNull();
    });
  });

  it.each([
    [
      'the long-press menu',
      async () => {
        // A long press reaches the page as a contextmenu event, which is fired directly here.
        fireEvent.contextMenu(await screen.findByRole('button', { name: /陈国庆 仓库管理员/ }));
        await userEvent.click(await screen.findByRole('menuitem', { name: '删除' }));
      },
    ],
    [
      'the swipe action',
      async () => {
        await screen.findByRole('button', { name: /陈国庆 仓库管理员/ });
        // Each row has its own 删除 button in list order, so index 0 belongs to 陈国庆, the first row
        // handed to the backend.
        const actions = screen.getAllByRole('button', { name: '删除' });
        await userEvent.click(actions[0]);
      },
    ],
  ])('removing by %s sends the row ids at once, toasts 删除成功 and reloads', async (_n, remove) => {
    backend([CHEN, WANG]);
    await open();
    await expectSentAtOnce({ path: COLLECT, tap: remove });
    await toasted('删除成功');
    // the rows go while the list is read again: what stays is drawn from that reply
    await replied(LIST, 2);
    // The reload puts the loading view in place of the rows, so the surviving row has to be waited
    // for.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /王秀英 种植技术员/ })).toBeInTheDocument(),
    );
    // Checked only after the other row is back. During the reload no row is drawn, and this check
    // would pass without proving anything.
    expect(screen.queryByRole('button', { name: /陈国庆 仓库管理员/ })).toBeNull();
    expect(receivedFor(COLLECT).map((r) => r.fields)).toEqual([
      { resumeId: 'rs-3', userIntentionId: 'ui-2' },
    ]);
    expect(receivedFor(LIST)).toHaveLength(2);
  });

  it('a second tap before the reply sends nothing more (the same request would collect it again)', async () => {
    // The no-op gives the variable a value the compiler accepts; the promise constructor replaces
    // it at once with the real resolver.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    answer({
      [LIST]: page([CHEN]),
      [COLLECT]: async () => {
        // The reply hangs until the test releases it, which keeps the first request in flight
        // during the second tap.
        await held;
        return envelope(null);
      },
    });
    await open();
    await screen.findByRole('button', { name: /陈国庆 仓库管理员/ });
    const action = screen.getAllByRole('button', { name: '删除' })[0];
    await userEvent.click(action);
    // Same button, while the first request is still open: the page's busy flag is set and this tap
    // must be dropped.
    await userEvent.click(action);
    release();
    await toasted('删除成功');
    // Counted after the success toast, so a second request would already have been recorded.
    expect(receivedFor(COLLECT)).toHaveLength(1);
  });

  it('a refused removal toasts the message and keeps the list', async () => {
    backend([CHEN], envelope(null, '403', '无权收藏该简历'));
    await open();
    await userEvent.click((await screen.findAllByRole('button', { name: '删除' }))[0]);
    await toasted('无权收藏该简历');
    expect(screen.getByRole('button', { name: /陈国庆 仓库管理员/ })).toBeInTheDocument();
    // The handler returns before reloading on a refusal, so only the opening read is counted.
    expect(receivedFor(LIST)).toHaveLength(1);
  });

  it('a row opens the résumé as talent; closing it reads the list again', async () => {
    backend([CHEN]);
    answer({ '/emp/cmp/resume/getdetail': envelope({}) });
    const r = await open();
    await userEvent.click(await screen.findByRole('button', { name: /陈国庆 仓库管理员/ }));
    // The optional chaining gives undefined until the request arrives, so the comparison fails and
    // is retried instead of throwing on a missing entry. The relation id is the row's intention
    // id.
    await waitFor(() =>
      expect(receivedFor('/emp/cmp/resume/getdetail')[0]?.fields).toEqual({
        resumeId: 'rs-3',
        type: '2',
        relationId: 'ui-2',
      }),
    );
    // Popping the route updates React state outside a user event, so it is wrapped in act.
    await act(async () => r.navigator.maybePop());
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(2));
    expect(screen.getByRole('button', { name: /陈国庆 仓库管理员/ })).toBeInTheDocument();
  });
});

describe('talent collection: the end of the list', () => {
  listOnScreen();

  it('a pull-up asks nothing and says there is no more', async () => {
    backend([CHEN]);
    await open();
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    // The list comes as a single page, so reaching its end is answered locally and the count stays
    // at the opening read.
    expect(receivedFor(LIST)).toHaveLength(1);
  });
});
