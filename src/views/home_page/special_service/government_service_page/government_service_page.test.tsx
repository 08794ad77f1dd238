/*
 * Drives the government hub through its real routes with canned replies, and checks where each
 * tile or button leads. The topic reply is varied from case to case: accepted, held back, failed
 * once, or refused each time. Results are read from the top of the navigator's route stack, by
 * name and args, so what the opened pages draw is not checked here.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { answer, envelope, failedLoads, replied } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

const THEMES = '/special/governmentservice/officehall/list/topictype';
const DEPARTMENTS = '/special/governmentservice/officehall/list/department';

/**
 * Pushes the hub over a first route, inside act so that the updates the push causes are applied
 * before a test goes on.
 */
async function open() {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('governmentServicePage'));
  return r;
}
/**
 * Reads the stack anew on each call, so it must be called again after a tap.
 */
const top = (r: Awaited<ReturnType<typeof open>>) => r.navigator.routes.at(-1)!;
/**
 * The search stays inside the 办事大厅 group, so a button of the same name elsewhere on the hub cannot
 * match.
 */
const tile = (name: string) =>
  within(screen.getByRole('group', { name: '办事大厅' })).getByRole('button', { name });

describe('government hub: service-hall tiles', () => {
  it('a theme tile opens the hall on the first topic named exactly as the tile', async () => {
    // Topic 3 has a trailing space in its name and is passed over; 7 and 8 both match exactly, and
    // the first in list order, 7, wins.
    answer({
      [THEMES]: envelope([
        { id: '3', name: '户籍办理 ' },
        { id: '7', name: '户籍办理' },
        { id: '8', name: '户籍办理' },
      ]),
      [DEPARTMENTS]: envelope([{ id: 'd1', name: '公安分局' }]),
    });
    const r = await open();
    await replied(THEMES);
    await replied(DEPARTMENTS);
    await userEvent.click(tile('户籍办理'));
    await waitFor(() => expect(top(r).name).toBe('businessLobbyPage'));
    expect(top(r).args).toEqual({
      themeId: '7',
      themeName: '户籍办理',
      departmentId: null,
      departmentName: null,
    });
  });

  it('before the topics arrive a theme tile opens nothing; once they are in it works', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so release is set before the test calls it; until
    // then the topics request stays open.
    const gate = new Promise<void>((res) => (release = res));
    answer({
      [THEMES]: async () => (await gate, envelope([{ id: '11', name: '婚姻登记' }])),
      [DEPARTMENTS]: envelope([]),
    });
    const r = await open();
    await userEvent.click(tile('婚姻登记'));
    // The topics have neither come nor failed, so the tap finds no match in the empty list and
    // sends no new request.
    expect(top(r).name).toBe('governmentServicePage');
    release();
    await replied(THEMES);
    await userEvent.click(tile('婚姻登记'));
    await waitFor(() => expect(top(r).name).toBe('businessLobbyPage'));
  });

  it.each(failedLoads('主题加载失败'))(
    'topics that %s are no topics: a theme tile asks for them again and then opens the hall',
    async (_n, failure) => {
      let failing = true;
      answer({
        [THEMES]: () => (failing ? failure() : envelope([{ id: '11', name: '婚姻登记' }])),
        [DEPARTMENTS]: envelope([]),
        '/special/governmentservice/officehall/list': envelope({ records: [], total: 0 }),
      });
      const r = await open();
      await replied(THEMES);
      // The flag is read at each request: the load on init has failed by now, and the one started
      // by the tap succeeds.
      failing = false;
      await userEvent.click(tile('婚姻登记'));
      await waitFor(() => expect(top(r).name).toBe('businessLobbyPage'));
      expect(top(r).args).toMatchObject({ themeId: '11', themeName: '婚姻登记' });
    },
  );

  it('both lists refused: two toasts; 查看全部, the policies and the further services still work', async () => {
    answer({
      [THEMES]: envelope(null, '01', '主题加载失败'),
      [DEPARTMENTS]: envelope(null, '01', '部门加载失败'),
    });
    const r = await open();
    await toasted('主题加载失败');
    // The two refusals are toasted in turn, the second once the first has had its 2000 ms.
    await toasted('部门加载失败');
    // This tap asks for the topics again, is refused again, and so opens nothing.
    await userEvent.click(tile('生育收养'));
    expect(top(r).name).toBe('governmentServicePage');
    await userEvent.click(tile('查看全部'));
    // 查看全部 needs no topic: it is handled before the failed topics are looked at, and passes no
    // args.
    await waitFor(() => expect(top(r).name).toBe('businessLobbyPage'));
    expect(top(r).args).toEqual({});
    // Each button sits on the hub, so the opened page is popped before the next click.
    await act(async () => void r.navigator.pop());
    for (const [button, route, args] of [
      ['惠企政策 立即查看', 'infoListPage', { type: '4', title: '惠企政策' }],
      ['就业政策 立即查看', 'infoListPage', { type: '1', title: '就业政策' }],
      [/部门热线/, 'departmentHotlinePage', {}],
      [/公积金计算器/, 'accumulationFundPage', {}],
    ] as const) {
      await userEvent.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(top(r).name).toBe(route));
      expect(top(r).args).toEqual(args);
      await act(async () => void r.navigator.pop());
    }
  });
});
