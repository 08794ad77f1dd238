/*
 * Renders the workbench route against stubbed replies, then checks both what is on screen and
 * which requests were sent. Each test registers its answers before rendering, because loading
 * starts with the screen. `backend` covers the ordinary replies, and a later `answer` replaces
 * just the path it names. Where a test expects something to be missing, it usually waits for the
 * reply to be handled first, so that the absence is a result and not merely an early look.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { StorageAdapter } from '@/platform/storage';
import { axeViolations } from '@test/axe_check';
import { listOnScreen } from '@test/lists';
import { answer, envelope, failedLoads, handled, type Received, receivedFor, replied } from '@test/msw';
import { DISTRICT_CODE, towns } from '@test/places';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';
import { toasted } from '@test/toasts';

const ROLES = '/supervise/question/report/getUserRoleFn';
const TOWN = '/division/list/town';
const LIST = '/supervise/question/report/listHandleQuestionByDivisionCode';
const QINGSHAN = towns()[0];

const photos = (n: number, name = 'p') =>
  Array.from({ length: n }, (_, i) => ({ fileUrl: `/files/${name}${i + 1}.png` }));

/**
 * `extra` is spread last, so a test can override any default, even with undefined or null.
 */
function record(i: number, extra: Record<string, unknown> = {}) {
  return {
    questionTypeName: `环境卫生${i}`,
    questionDepartmentName: '青山镇城建办',
    detailImg: photos(1, 'b'),
    processedImg: photos(1, 'a'),
    ...extra,
  };
}

/** `total` rectified orders, three a page, named by the area asked for. */
function backend(total: number, roles: unknown = [{ title: '督查上报' }]) {
  answer({
    [ROLES]: envelope(roles),
    [TOWN]: envelope(towns()),
    // Pages by the requested `current`, which arrives as text. With a total of 7, page 2 has
    // min(3, 7 - 3) = 3 records and page 3 has min(3, 7 - 6) = 1, named 环境卫生7. Past the total, the
    // max with 0 gives an empty page.
    [LIST]: (r: Received) => {
      const page = Number(r.fields.current);
      const count = Math.max(0, Math.min(3, total - (page - 1) * 3));
      return envelope({
        records: Array.from({ length: count }, (_, k) => record((page - 1) * 3 + k + 1)),
        total,
      });
    },
  });
}

// The stored token makes the user count as signed in; without it the page does not ask for the
// rights.
beforeEach(() => StorageAdapter.set('usertoken', 'fixture-token-1'));
listOnScreen();

/**
 * Looked up by the list's accessible name, so list items elsewhere on the screen are not counted.
 */
const rows = () => within(screen.getByRole('list', { name: '整改列表' })).getAllByRole('listitem');

describe('rectification workbench', () => {
  it('asks for the district first, three a page, and pages until the total', async () => {
    backend(7);
    renderRoute('myWorkbenchPage');
    expect(await screen.findByText('环境卫生1')).toBeInTheDocument();
    expect(receivedFor(LIST)[0].fields).toEqual({ divisionCode: DISTRICT_CODE, current: '1', size: '3' });
    expect(receivedFor(TOWN)[0].fields).toEqual({ countryCode: DISTRICT_CODE });
    // jsdom shows every footer: the list pulls pages 2 and 3 and stops at the total
    expect(await screen.findByText('环境卫生7')).toBeInTheDocument();
    expect(await screen.findByText('没有更多数据了')).toBeInTheDocument();
    // The exact sequence also proves that no page was asked for twice and no page 4 was tried.
    expect(receivedFor(LIST).map((r) => r.fields.current)).toEqual(['1', '2', '3']);
    expect(rows()).toHaveLength(7);
    expect(await axeViolations()).toEqual([]);
  });

  it.each([
    ['a right titled 督查上报', [{ title: '问题处理' }, { title: '督查上报' }], true],
    ['other rights only', [{ title: '问题处理' }], false],
    ['an empty list', [], false],
  ])('%s: the entry 我的工作台 shows %s', async (_n, roles, shown) => {
    backend(1, roles);
    const r = renderRoute('myWorkbenchPage');
    await screen.findByText('环境卫生1');
    await waitFor(() => expect(receivedFor(ROLES)).toHaveLength(1));
    if (!shown) {
      // Without this wait the entry would be missing simply because the rights had not been
      // processed yet, and the check would prove nothing.
      await handled(ROLES);
      expect(screen.queryByRole('button', { name: /我的工作台/ })).toBeNull();
      return;
    }
    await userEvent.click(await screen.findByRole('button', { name: /我的工作台/ }));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('superviseReportPage'));
  });

  it.each(failedLoads('无权限'))(
    'rights %s are not "no rights": the entry\'s place says so, and its tap asks again',
    async (_n, failure) => {
      // The stub reads this flag at each request, so flipping it changes the next reply without
      // registering a new answer.
      let failing = true;
      backend(1);
      answer({ [ROLES]: () => (failing ? failure() : envelope([{ title: '督查上报' }])) });
      renderRoute('myWorkbenchPage');
      await screen.findByText('环境卫生1');
      await userEvent.click(await screen.findByRole('button', { name: '权限加载失败，点击重试' }));
      // The flag may flip only after the second reply, otherwise the first retry could already
      // succeed and the repeated failure would go untested.
      await replied(ROLES, 2);
      // failed again: still said, still asks
      failing = false;
      await userEvent.click(await screen.findByRole('button', { name: '权限加载失败，点击重试' }));
      expect(await screen.findByRole('button', { name: /我的工作台/ })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: /加载失败/ })).toBeNull();
    },
  );

  it('signed out: the list without the rights call, so no sign-in prompt', async () => {
    // Undoes the token set before each test.
    StorageAdapter.remove('usertoken');
    backend(1);
    renderRoute('myWorkbenchPage');
    expect(await screen.findByText('环境卫生1')).toBeInTheDocument();
    expect(receivedFor(ROLES)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /我的工作台/ })).toBeNull();
  });

  it('a tab asks for its own area; a slow reply of the tab before is dropped; a tab without a name reads "--"', async () => {
    const slow = deferred();
    answer({
      [ROLES]: envelope([]),
      [TOWN]: envelope([QINGSHAN, { divisionCode: '990302199000' }]),
      // Only the district's reply is held back. Each record is named after the division code asked
      // for, so the text on screen tells whose reply was drawn.
      [LIST]: async (r: Received) => {
        if (r.fields.divisionCode === DISTRICT_CODE) await slow.promise;
        return envelope({
          records: [record(1, { questionTypeName: `区域${r.fields.divisionCode}` })],
          total: 1,
        });
      },
    });
    renderRoute('myWorkbenchPage');
    const tab = await screen.findByRole('tab', { name: QINGSHAN.divisionName });
    // The district is selected from the start, while its list is still pending.
    expect(screen.getByRole('tab', { name: '云岫区' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(tab);
    expect(await screen.findByText(`区域${QINGSHAN.divisionCode}`)).toBeInTheDocument();
    slow.resolve();
    // The released district reply must be processed before its absence is checked; the count
    // covers every list request made so far.
    await handled(LIST, receivedFor(LIST).length);
    expect(screen.queryByText(`区域${DISTRICT_CODE}`)).toBeNull();
    // A town without a name still has its code, so its tab can load a list.
    await userEvent.click(screen.getByRole('tab', { name: '--' }));
    expect(await screen.findByText('区域990302199000')).toBeInTheDocument();
  });

  it('the towns refused: the district alone, its list still shown', async () => {
    backend(1);
    // Replaces only the towns' reply; the rights and the list keep the answers from `backend`.
    answer({ [TOWN]: envelope(null, '01', '区划查询失败') });
    renderRoute('myWorkbenchPage');
    expect(await screen.findByText('环境卫生1')).toBeInTheDocument();
    await toasted('区划查询失败');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['云岫区']);
  });

  it('an empty tab shows its picture and "暂无数据"; a tap on the same tab asks again', async () => {
    backend(0);
    renderRoute('myWorkbenchPage');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '云岫区' }));
    // The tap changes neither index nor code, so the second request comes from the reload counter
    // alone.
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(2));
  });

  it.each([
    ['no photos', { detailImg: undefined, processedImg: [] }, ['暂无数据', '暂无数据'], []],
    ['one photo each', {}, [], []],
    [
      'three before, two after',
      { detailImg: photos(3), processedImg: photos(2) },
      [],
      ['更多 2张', '更多 1张'],
    ],
  ])('a row with %s', async (_n, extra, none, more) => {
    // The towns are empty here, so the district's tab is the only one, and the null department
    // checks the "--" fallback in every row of the table.
    answer({
      [ROLES]: envelope([]),
      [TOWN]: envelope([]),
      [LIST]: envelope({ records: [record(1, { ...extra, questionDepartmentName: null })], total: 1 }),
    });
    renderRoute('myWorkbenchPage');
    const card = await screen.findByRole('button', { name: /环境卫生1/ });
    expect(card).toHaveTextContent('整改单位：--');
    expect(
      within(card)
        .queryAllByText('暂无数据')
        .map((e) => e.textContent),
    ).toEqual(none);
    // A card shows one photo per group and counts the rest: three before give 更多 2张, two after
    // give 更多 1张, and a single photo gives no count.
    expect(
      within(card)
        .queryAllByText(/^更多/)
        .map((e) => e.textContent),
    ).toEqual(more);
  });

  it('a tapped row opens its detail with the record', async () => {
    backend(2);
    const r = renderRoute('myWorkbenchPage');
    await userEvent.click(await screen.findByRole('button', { name: /环境卫生2/ }));
    await waitFor(() => expect(r.navigator.routes.at(-1)?.name).toBe('rectifyDetailsPage'));
    // `record(2)` builds an equal object, so this checks that the whole record is handed over, not
    // just an id.
    expect(r.navigator.routes.at(-1)?.args).toEqual({ data: record(2) });
  });
});
