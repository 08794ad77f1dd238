/*
 * Renders the agriculture home over stubbed replies and follows three things: how the reporting
 * flag steers the banner, where the entries lead, and how far the back button goes. Each test
 * stubs the flag's path before opening the page, because the page reads the flag as it opens.
 * Results are checked on the navigator's route stack and its args, or on the toast text, since the
 * flag itself is not drawn.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Navigator } from '@/framework';
import { bus } from '@/utils/event_bus';
import { answer, envelope, handled, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

const FLAG = '/agriculture/message-batch/message-flag';
const OPERATOR = { companyId: 'ag-1', type: '家庭农场/种养大户' };

/**
 * The last route of the stack is the screen on top; on an empty stack this is undefined, which is
 * why callers use `?.`.
 */
const top = (nav: Navigator<string>) => nav.routes.at(-1);
const banner = () => screen.getByRole('button', { name: '经营主体信息填报' });

/**
 * Starts on another route and pushes the home over it, so that the back button has a screen to
 * return to. The heading is awaited before the caller taps, but the flag may still be unread at
 * that point.
 */
async function openHome(args: Record<string, unknown> = OPERATOR) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('digitalAgriculturePage', args));
  await screen.findByRole('heading', { name: '数字农业' });
  return r;
}

beforeEach(() => signIn());

describe('agriculture home: the reporting flag decides the banner', () => {
  it.each([
    ['false: the form opens for a run', envelope(false), { form: false }],
    ['true: it asks first', envelope(true), { dialog: true }],
    ['null: the reporting time is over', envelope(null), { toast: '当前经营主体信息填报时间已结束~' }],
  ])('%s', async (_case, reply, expected) => {
    answer({ [FLAG]: reply });
    const { navigator } = await openHome();
    // the flag shows nothing until a tap: the tap follows the flag read on opening
    await handled(FLAG);
    await userEvent.click(banner());
    // The `in` checks narrow the union of expected shapes; a row with neither `form` nor `dialog`
    // is the toast case.
    if ('form' in expected) {
      await waitFor(() => expect(top(navigator)?.name).toBe('subjectInformationPage'));
      // `toEqual` pins the args exactly: id and type come from the args the home was opened with,
      // the flag from the reply.
      expect(top(navigator)?.args).toEqual({ companyId: 'ag-1', isFlag: false, type: '家庭农场/种养大户' });
    } else if ('dialog' in expected) {
      expect(await screen.findByText('您已完成信息填报，是否要去修改~')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: '取消' }));
      // Cancelling must push nothing, and the next tap must ask again, which the second round
      // below relies on.
      expect(top(navigator)?.name).toBe('digitalAgriculturePage');
      await userEvent.click(banner());
      await userEvent.click(await screen.findByRole('button', { name: '我要修改' }));
      await waitFor(() => expect(top(navigator)?.name).toBe('subjectInformationPage'));
      expect(top(navigator)?.args).toMatchObject({ isFlag: true });
    } else {
      await toasted(expected.toast);
      expect(top(navigator)?.name).toBe('digitalAgriculturePage');
    }
  });

  // In both rows the home holds no flag when the banner is tapped: the first request is either
  // still waiting or was refused with code 01.
  it.each([
    ['not answered yet', 'slow'],
    ['refused', 'refused'],
  ])('a flag %s is read again on a banner tap, and no run starts before it is known', async (_case, kind) => {
    const gate = deferred();
    let calls = 0;
    answer({
      [FLAG]: async () => {
        // Counts the requests, so that the one sent on opening and the one sent by the tap can get
        // different answers.
        calls += 1;
        if (calls === 1 && kind === 'slow') await gate.promise;
        // `calls` is looked at after the wait: a held first request that is released when the
        // count is 2 answers true.
        return calls === 1 ? envelope(null, '01', '读取失败') : envelope(true);
      },
    });
    const { navigator } = await openHome();
    await waitFor(() => expect(receivedFor(FLAG)).toHaveLength(1));
    // The refusal has to be worked off before the tap, or this row would test the same moment as
    // the slow one.
    if (kind === 'refused') await toasted('读取失败');
    await userEvent.click(banner());
    await waitFor(() => expect(receivedFor(FLAG)).toHaveLength(2));
    expect(await screen.findByText('您已完成信息填报，是否要去修改~')).toBeInTheDocument();
    // The second read gave true, so the dialog is up and the form must wait for its confirm
    // button.
    expect(top(navigator)?.name).not.toBe('subjectInformationPage');
    // Lets the held first request finish instead of leaving it pending.
    gate.resolve();
  });

  it('"subject" reads the flag again and the next tap follows it; closing stops listening', async () => {
    let flag: boolean | null = false;
    // The reply is built per request, so a later change of `flag` shows up in the next read.
    answer({ [FLAG]: () => envelope(flag) });
    const { navigator } = await openHome();
    await handled(FLAG);
    flag = null;
    act(() => bus.emit('subject'));
    // the flag shows nothing until a tap: the tap follows the flag read again
    await handled(FLAG, 2);
    await userEvent.click(banner());
    await toasted('当前经营主体信息填报时间已结束~');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    // One route left means the home is gone, so its listener should have been taken off the bus.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    act(() => bus.emit('subject'));
    // Still two: one read on opening and one for the first "subject". The event sent after closing
    // must add none.
    expect(receivedFor(FLAG)).toHaveLength(2);
  });
});

describe('agriculture home: entries', () => {
  it('only 产权登记 opens a screen, with the operator id; the others are not there yet', async () => {
    answer({ [FLAG]: envelope(false) });
    const { navigator } = await openHome();
    for (const name of ['土地登记', '种养登记', '涉农补贴', '开始发布', '生产计划', '供需速配']) {
      await userEvent.click(screen.getByRole('button', { name }));
      await toasted('该功能正在完善中，敬请期待');
    }
    // One check after the loop covers all six entries, since a push by any of them would leave
    // another route on top.
    expect(top(navigator)?.name).toBe('digitalAgriculturePage');
    await userEvent.click(screen.getByRole('button', { name: '产权登记' }));
    await waitFor(() => expect(top(navigator)?.name).toBe('propertyRightPage'));
    expect(top(navigator)?.args).toEqual({ companyId: 'ag-1' });
  });

  it('the person button opens my operator with the flag as held (null included); without "pop" back closes only the home', async () => {
    answer({ [FLAG]: envelope(null) });
    // The unknown `extra` arg is there to show that it is not handed on: the args checked below
    // hold exactly two keys.
    const { navigator } = await openHome({ ...OPERATOR, extra: 'x' });
    // the flag is handed on as held: the tap follows its read
    await handled(FLAG);
    await userEvent.click(screen.getByRole('button', { name: '我的主体' }));
    await waitFor(() => expect(top(navigator)?.name).toBe('digitalCompanyPage'));
    expect(top(navigator)?.args).toEqual({ companyId: 'ag-1', isFlag: null });
    // Closes the operator screen through the navigator, so that the back button tapped next is the
    // home's.
    await act(async () => navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['noSuchPage']));
  });

  it('"pop" with nothing of the authentication beneath closes only the home', async () => {
    answer({ [FLAG]: envelope(false) });
    // With `pop` the home leaves through `closeDown`, which is given the two authentication pages
    // by name; the route beneath is neither of them and must stay.
    const { navigator } = await openHome({ ...OPERATOR, pop: true });
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['noSuchPage']));
  });
});
