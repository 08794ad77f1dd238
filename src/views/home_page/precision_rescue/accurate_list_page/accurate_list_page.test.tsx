/*
 * Drives the policy list of a help type through its route and checks the requests sent, the rows
 * shown and the routes pushed. The page requests its policies as soon as it starts, so the cases
 * set the reply with `answer` before `open` pushes the route, then wait for the list named 政策列表. A
 * later `answer` in the same case sets the reply for the next pull-down, panel choice or retry.
 * `receivedFor` gives the requests in order, which shows both how many were sent and for which
 * help type.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { pullDown } from '@test/lists';
import { answer, envelope, handled, type Received, receivedFor } from '@test/msw';
import { answerReliefDefaults, RELIEF } from '@test/relief';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';
import { toasted } from '@test/toasts';

/**
 * The third tag has no id on purpose: choosing it takes the early return in `_onChoose`, before
 * any load.
 */
const TAGS = [
  { id: 'ht-1', helpType: '扶贫补贴' },
  { id: 'ht-2', helpType: '民政救助' },
  { helpType: '无编号' },
];
/**
 * Four rows for four outcomes: a declarable name with a department, a declarable name without one,
 * a name that merely begins with 低保金, and a record with neither text.
 */
const CIVIL = [
  { id: 'pl-1', helpType: '低保金', department: '云岫区民政局' },
  { id: 'pl-2', helpType: '临时救助' },
  { id: 'pl-4', helpType: '低保金补充说明', department: '云岫区民政局' },
  { id: 'pl-9' },
];

beforeEach(() => answerReliefDefaults());

/**
 * The default id `ht-2` is what the first request must carry. `void` drops the result of
 * `pushNamed`, so `act` does not wait for it.
 */
async function open(args: Record<string, unknown> = { title: '民政救助', id: 'ht-2', tags: TAGS }) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('accurateListPage', args));
  return r;
}

/**
 * Queried anew at each call, because a reload can replace the row elements. The search stays
 * inside the named list since the panel's tiles are list items too, and it throws when the list is
 * not shown.
 */
const rows = () => within(screen.getByRole('list', { name: '政策列表' })).getAllByRole('listitem');

describe('policy list', () => {
  it('loads the help type by id; "我要申报" only on the two schemes; "--" for missing texts', async () => {
    answer({ [RELIEF.typesById]: envelope(CIVIL) });
    await open();
    await screen.findByRole('list', { name: '政策列表' });
    expect(receivedFor(RELIEF.typesById)[0].fields).toEqual({ id: 'ht-2' });
    const r = rows();
    // `isDeclarable` compares whole names, so 低保金补充说明 gets no button although it starts with 低保金;
    // the record without a name yields "" and gets none either.
    expect(r.map((x) => within(x).queryByRole('button', { name: '我要申报' }) !== null)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(r[1]).toHaveTextContent('责任部门：--');
    // Name and department are adjacent elements, so their texts run together: "--" for the name,
    // then 责任部门：--.
    expect(r[3]).toHaveTextContent('--责任部门：--');
  });

  it('"我要申报" opens the declaration, the rest of the row the guide', async () => {
    answer({ [RELIEF.typesById]: envelope(CIVIL) });
    const { navigator } = await open();
    await screen.findByRole('list', { name: '政策列表' });
    await userEvent.click(within(rows()[1]).getByRole('button', { name: '我要申报' }));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('declarePage'));
    // The declaration receives the help type's name as `id`, while the guide below receives the
    // record's own id, `pl-2`.
    expect(navigator.routes.at(-1)?.args).toEqual({ id: '临时救助' });
    await act(async () => navigator.pop());
    // A pattern is needed here: the button's accessible name also holds the department line, so
    // the plain name would not match in full.
    await userEvent.click(within(rows()[1]).getByRole('button', { name: /临时救助/ }));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('accurateDetailsPage'));
    expect(navigator.routes.at(-1)?.args).toEqual({ id: 'pl-2' });
  });

  it('an empty list shows 暂无数据', async () => {
    answer({ [RELIEF.typesById]: envelope([]) });
    await open();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('a refused pull-down keeps the policies shown and tells why', async () => {
    answer({ [RELIEF.typesById]: envelope(CIVIL) });
    await open();
    await screen.findByRole('list', { name: '政策列表' });
    answer({ [RELIEF.typesById]: envelope(null, '01', '服务繁忙') });
    // A pull-down loads with `fresh` false, so the failure carries no `shownId`; the reducer then
    // finds 4 rows, keeps them and sets the status back to ready, which is why no retry button
    // appears.
    await pullDown(rows()[0]);
    await toasted('服务繁忙');
    await waitFor(() => expect(receivedFor(RELIEF.typesById)).toHaveLength(2));
    expect(rows()).toHaveLength(4);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('a refused choice is a failed load of that help type, not the old rows; its retry loads it', async () => {
    answer({ [RELIEF.typesById]: envelope(CIVIL) });
    await open();
    await screen.findByRole('list', { name: '政策列表' });
    answer({ [RELIEF.typesById]: envelope(null, '01', '类型不存在') });
    // The title button is found by the current title. With the panel open a tile can bear the same
    // name, so tiles are looked up inside the dialog.
    await userEvent.click(screen.getByRole('button', { name: '民政救助' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '扶贫补贴' }));
    expect(await screen.findByText('类型不存在')).toBeInTheDocument();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('低保金')).toBeNull();
    // The failed choice empties the rows, yet the status "failed" must win over the empty picture:
    // "no data" would be a wrong answer for a load that was refused.
    expect(screen.queryByText('暂无数据')).toBeNull();
    answer({ [RELIEF.typesById]: envelope([{ id: 'pl-5', helpType: '产业扶贫补贴' }]) });
    await userEvent.click(retry);
    expect(await screen.findByText('产业扶贫补贴')).toBeInTheDocument();
    // First load, choice, retry. The retry asks for `ht-1` again because the failure stored that
    // id as `shownId`.
    expect(receivedFor(RELIEF.typesById).map((r) => r.fields.id)).toEqual(['ht-2', 'ht-1', 'ht-1']);
  });

  it('the title opens and closes the panel without a request; a tile switches the list', async () => {
    answer({ [RELIEF.typesById]: envelope(CIVIL) });
    await open();
    await screen.findByRole('list', { name: '政策列表' });
    const title = screen.getByRole('button', { name: '民政救助' });
    await userEvent.click(title);
    expect(screen.getByRole('dialog', { name: '选择帮扶类型' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.queryByRole('dialog', { name: '选择帮扶类型' })).not.toBeInTheDocument();
    // Both clicks merely flip `showTags`, so the count stays at the one request of the first load.
    expect(receivedFor(RELIEF.typesById)).toHaveLength(1);
    answer({ [RELIEF.typesById]: envelope([{ id: 'pl-5', helpType: '产业扶贫补贴' }]) });
    await userEvent.click(title);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '扶贫补贴' }));
    expect(await screen.findByText('产业扶贫补贴')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '扶贫补贴' })).toBeInTheDocument();
    expect(receivedFor(RELIEF.typesById)[1].fields).toEqual({ id: 'ht-1' });
  });

  it('a tile without an id changes the title, sends nothing and keeps the list', async () => {
    answer({ [RELIEF.typesById]: envelope(CIVIL) });
    await open();
    await screen.findByRole('list', { name: '政策列表' });
    await userEvent.click(screen.getByRole('button', { name: '民政救助' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '无编号' }));
    // `_onChoose` sets the title and closes the panel before it looks at the id, so the heading
    // changes although nothing is loaded.
    expect(screen.getByRole('heading', { name: '无编号' })).toBeInTheDocument();
    expect(rows()).toHaveLength(4);
    expect(receivedFor(RELIEF.typesById)).toHaveLength(1);
  });

  it('a late reply of an earlier panel choice is dropped', async () => {
    answer({ [RELIEF.typesById]: envelope(CIVIL) });
    await open();
    await screen.findByRole('list', { name: '政策列表' });
    // Holds back the reply for `ht-1` until the reply for the later choice is on the screen, which
    // forces the order the case is about.
    const slow = deferred();
    answer({
      [RELIEF.typesById]: async (req: Received) => {
        if (req.fields.id === 'ht-1') {
          await slow.promise;
          return envelope([{ id: 'old', helpType: '迟到的政策' }]);
        }
        return envelope([{ id: 'pl-3', helpType: '特困人员救助供养' }]);
      },
    });
    await userEvent.click(screen.getByRole('button', { name: '民政救助' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '扶贫补贴' }));
    // The title already reads 扶贫补贴 although its policies are still pending, and the panel is
    // closed, so this name matches one button.
    await userEvent.click(screen.getByRole('button', { name: '扶贫补贴' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '民政救助' }));
    expect(await screen.findByText('特困人员救助供养')).toBeInTheDocument();
    slow.resolve();
    // Waits until all three requests (first load, `ht-1`, `ht-2`) are handled. Without it the
    // check below could pass just because the late reply had not arrived yet.
    await handled(RELIEF.typesById, 3);
    expect(screen.queryByText('迟到的政策')).not.toBeInTheDocument();
  });

  it('opened without tags: the panel opens empty', async () => {
    answer({ [RELIEF.typesById]: envelope(CIVIL) });
    await open({ title: '民政救助', id: 'ht-2' });
    await screen.findByRole('list', { name: '政策列表' });
    await userEvent.click(screen.getByRole('button', { name: '民政救助' }));
    expect(within(screen.getByRole('dialog')).queryAllByRole('listitem')).toHaveLength(0);
  });
});
