/*
 * Drives the household hub through the rendered app, with the backend's answers set for each test.
 * The cases cover the opening reads of record and progress, the ways either can fail, and what a
 * tap or a return from another page reads again. Most checks rest on two things: the accessible
 * names of the tiles, which carry the counts, and the log of received requests, whose order and
 * number show what the hub asked. Replies that must change during a test are functions reading a
 * local variable, so flipping the variable changes the next answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, failedLoads, handled, HttpResponse, LOAD_FAILED, received } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { timesToasted, toasted } from '@test/toasts';

const RECORD = '/dataCollection/FamilyInfo/get/getfamilyinfobyId';
const SPEED = '/dataCollection/FamilyInfo/get/speed';
const ARGS = {
  familyCode: 'FC990302101001001',
  householderName: '李秀英',
  divisionCode: '990302101001',
  divisionName: '西川省>岚屿市>云岫区>青山镇>桃源村',
};
const HOUSEHOLD = {
  id: 'fh-1',
  familyCode: ARGS.familyCode,
  householderName: '李秀英',
  phone: '13908712037',
};
/**
 * The groups carry different totals, so a tile showing another group's count would be noticed. The
 * income figures are text on purpose: "0" and "1" must still come out as 0/1.
 */
const progress = (n: number) => ({
  familyNum: { num: n, total: 11 },
  populationNum: { num: 1, total: 4 },
  houseNum: { num: 0, total: 1 },
  livingNum: { num: 1, total: 1 },
  incomeNum: { num: '0', total: '1' },
});

/**
 * The pattern asks for a space after the title, so a tile without a count is not found; finding
 * one also shows that something follows the title, as in "家庭信息 2/11".
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });
const paths = () => received.map((r) => r.path);
/**
 * Gives null once the dialog is gone, which lets a test wait for its absence.
 */
const reading = () => screen.queryByRole('status', { name: '读取中' });

/**
 * Pushes the hub on top of another route. The push's own promise is not awaited, because it
 * settles when the page is closed and waiting for it here would hang.
 */
async function open(args: Record<string, unknown> = ARGS) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('householdInfoPage', args));
  return r;
}

describe('household hub', () => {
  it('reads the record, then the progress twice, under "读取中"; a missing group shows 0/0', async () => {
    // each progress reply counts the requests, so the tiles end on the second
    let asked = 0;
    answer({
      [RECORD]: envelope(HOUSEHOLD),
      [SPEED]: () => {
        asked += 1;
        // Leaves the housing group out of the reply; the others stay, so the 0/0 below belongs to
        // the missing group alone.
        const { houseNum: _h, ...partial } = progress(asked);
        return envelope(partial);
      },
    });
    await open();
    expect(await screen.findByRole('heading', { name: '李秀英' })).toBeInTheDocument();
    await waitFor(() => expect(tile('家庭信息')).toHaveAccessibleName('家庭信息 2/11'));
    await waitFor(() => expect(reading()).not.toBeInTheDocument());
    expect(asked).toBe(2);
    expect(paths()).toEqual([RECORD, SPEED, SPEED]);
    expect(received[0].fields).toEqual({ familyCode: ARGS.familyCode });
    expect(tile('住房情况')).toHaveAccessibleName('住房情况 0/0');
    expect(tile('收入情况')).toHaveAccessibleName('收入情况 0/1');
    expect(await axeViolations()).toEqual([]);
  });

  // The flag says whether the replies ever arrive. The first case's promise never settles, so
  // waiting for it to be handled would run into the test's time limit.
  it.each([
    ['while the progress is read', () => new Promise<never>(() => {}), false],
    ['after the progress failed', () => new HttpResponse(null, { status: 500 }), true],
    ['after the progress was refused', () => envelope(null, '01', '查询失败'), true],
  ])('%s no tile shows a count', async (_n, reply, answered) => {
    answer({ [RECORD]: envelope(HOUSEHOLD), [SPEED]: reply });
    await open();
    expect(await screen.findByRole('heading', { name: '李秀英' })).toBeInTheDocument();
    await waitFor(() => expect(received.filter((r) => r.path === SPEED).length).toBeGreaterThan(0));
    // the hub reads the progress twice: both are in and handled, and none is left to reach the next
    // test; a progress still on its way has nothing to draw yet
    if (answered) await handled(SPEED, 2);
    // A name given as a string must match in full, so a title followed by a count would fail here.
    expect(screen.getByRole('button', { name: '家庭信息' })).toBeInTheDocument();
    expect(screen.queryByText(/^\/\d/)).toBeNull();
  });

  it('a refused record is told, the progress is still read and the tiles show it; the form reads the record first', async () => {
    // The opening is refused and the later tap is answered, by turning this flag between the two.
    let refuse = true;
    answer({
      [RECORD]: () => (refuse ? envelope(null, '500', '服务繁忙') : envelope(HOUSEHOLD)),
      [SPEED]: envelope(progress(3)),
    });
    const { navigator } = await open({ familyCode: ARGS.familyCode });
    await toasted('服务繁忙');
    await waitFor(() => expect(reading()).not.toBeInTheDocument());
    // no name: the title stays empty (named for screen readers only)
    expect(screen.getByRole('heading', { name: '户籍信息' })).toBeInTheDocument();
    await waitFor(() => expect(tile('家庭信息')).toHaveAccessibleName('家庭信息 3/11'));
    expect(paths()).toEqual([RECORD, SPEED, SPEED]);
    // With the progress in hand the hub still draws its tiles, so the full-page retry must not
    // appear.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();

    refuse = false;
    await userEvent.click(tile('家庭信息'));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('collectFamilyinfoPage'));
    // One read at the opening and one on the tap: the refused opening left the hub without a
    // record to hand to the form.
    expect(paths().filter((p) => p === RECORD)).toHaveLength(2);
    const args = navigator.routes.at(-1)?.args as Record<string, unknown>;
    expect(args).not.toHaveProperty('isShowField');
    expect(args.familyInfo).toMatchObject({ householderName: '李秀英' });
    // The hub was opened without a division code, and the form receives empty text in its place,
    // not undefined.
    expect(args.divisionCode).toBe('');
  });

  it.each([
    ['refused', () => envelope(null, '500', '服务繁忙')],
    ['lost', () => HttpResponse.error()],
  ])('record %s and no progress either: the failed view, whose retry reads both again', async (_n, reply) => {
    // Both endpoints fail while this is set; one of them answering would be enough to bring up the
    // tiles.
    let fail = true;
    answer({
      [RECORD]: () => (fail ? reply() : envelope(HOUSEHOLD)),
      [SPEED]: () => (fail ? new HttpResponse(null, { status: 500 }) : envelope(progress(3))),
    });
    await open({ familyCode: ARGS.familyCode });
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByRole('button', { name: /^家庭信息/ })).toBeNull();
    fail = false;
    await userEvent.click(retry);
    await waitFor(() => expect(tile('家庭信息')).toHaveAccessibleName('家庭信息 3/11'));
  });

  it("a tap whose record times out says so once: the client's 连接超时, not 加载失败 beside it", async () => {
    // The opening is refused so that the tap has to ask for the record again; that second request
    // then stays pending, and only the client's own time limit can end it.
    let hang = false;
    answer({
      [RECORD]: () => (hang ? new Promise<Response>(() => {}) : envelope(null, '500', '服务繁忙')),
      [SPEED]: envelope(progress(3)),
    });
    await open({ familyCode: ARGS.familyCode });
    await waitFor(() => expect(tile('家庭信息')).toHaveAccessibleName('家庭信息 3/11'));
    await waitFor(() => expect(reading()).not.toBeInTheDocument());
    await act(async () => ToastUtils.clear());
    hang = true;
    // Only these two timers are faked. The tap uses fireEvent because userEvent waits on
    // setTimeout between its steps and would stall here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(tile('家庭信息'));
      // Moves the fake clock 181 seconds on, which has to take in the client's time limit for the
      // toast below to appear.
      await vi.advanceTimersByTimeAsync(181_000);
    } finally {
      // Real timers must be back before the checks below, which wait by polling, and also when the
      // tap throws, or later tests would inherit the fake ones.
      vi.useRealTimers();
    }
    await toasted('连接超时，请检查网络！');
    expect(timesToasted('连接超时，请检查网络！')).toBe(1);
    await waitFor(() => expect(reading()).not.toBeInTheDocument());
    expect(timesToasted(LOAD_FAILED)).toBe(0);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  it.each([
    ...failedLoads('服务繁忙'),
    ['accepted without a record', () => envelope(null), LOAD_FAILED],
    ['accepted with a list for a record', () => envelope([HOUSEHOLD]), LOAD_FAILED],
  ])(
    'the household form is never opened without its record (%s), and the tap says why',
    async (_n, reply, text) => {
      // The same reply answers the opening and the tap, so the hub never comes to hold a record in
      // any of these cases.
      answer({ [RECORD]: reply, [SPEED]: envelope(progress(3)) });
      const { navigator } = await open({ familyCode: ARGS.familyCode });
      await waitFor(() => expect(tile('家庭信息')).toHaveAccessibleName('家庭信息 3/11'));
      await waitFor(() => expect(reading()).not.toBeInTheDocument());
      // what the opening said is gone: the text below is the tap's own
      await act(async () => ToastUtils.clear());
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      await userEvent.click(tile('家庭信息'));
      await toasted(text);
      expect(paths().filter((p) => p === RECORD)).toHaveLength(2);
      await waitFor(() => expect(reading()).not.toBeInTheDocument());
      // Looks through the whole route stack, so a form opened under another page would be caught
      // as well.
      expect(navigator.routes.map((r) => r.name)).not.toContain('collectFamilyinfoPage');
    },
  );

  it('on return: the member list refreshes the progress without a dialog, the form reads record and progress', async () => {
    let n = 2;
    answer({ [RECORD]: envelope(HOUSEHOLD), [SPEED]: () => envelope(progress(n)) });
    const { navigator } = await open();
    await waitFor(() => expect(tile('家庭信息')).toHaveAccessibleName('家庭信息 2/11'));
    await waitFor(() => expect(reading()).not.toBeInTheDocument());
    // Empties the shared array in place, since an imported binding can't be reassigned; the checks
    // below then count only what comes after this point.
    received.length = 0;

    await userEvent.click(tile('家庭成员信息'));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('familyMemberPage'));
    expect(navigator.routes.at(-1)?.args).toEqual({ familyCode: ARGS.familyCode });
    // Raised before the return, so the tile can show 5 only if the progress was read anew.
    n = 5;
    await act(async () => navigator.pop());
    await waitFor(() => expect(tile('家庭信息')).toHaveAccessibleName('家庭信息 5/11'));
    // The member page's own requests land in the same log, so the list is narrowed to the two
    // endpoints of the hub.
    expect(paths().filter((p) => p === SPEED || p === RECORD)).toEqual([SPEED]);
    expect(reading()).not.toBeInTheDocument();

    received.length = 0;
    await userEvent.click(tile('家庭信息'));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('collectFamilyinfoPage'));
    n = 9;
    await act(async () => navigator.pop());
    await waitFor(() => expect(tile('家庭信息')).toHaveAccessibleName('家庭信息 9/11'));
    // A single record read, although the form was opened and closed: the hub already held the
    // record, so the tap went straight to the form and both reads belong to the return.
    expect(paths().filter((p) => p === SPEED || p === RECORD)).toEqual([RECORD, SPEED]);
  });
});
