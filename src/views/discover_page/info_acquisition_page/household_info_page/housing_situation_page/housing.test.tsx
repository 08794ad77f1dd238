/*
 * Tests the housing list through the rendered app: the empty state, paging with its failures and
 * end texts, and the ways into the housing form. A small backend cuts a household of a given size
 * into pages of ten, and the request log shows which pages were asked and how often. List footers
 * are made to count as visible before each test, so further pages load without scrolling; the one
 * test that needs a footer out of sight undoes this itself. The form is checked by the arguments
 * its route receives.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { HouseSituationBean } from '@/entity/house_situation_bean';
import { StorageAdapter } from '@/platform/storage';
import { axeViolations } from '@test/axe_check';
import { showListFooters } from '@test/lists';
import { answer, envelope, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

const LIST = '/dataCollection/HouseInfo/list/houseinfo';
const GET = '/dataCollection/HouseInfo/get/houseinfobyid';
const FILES = '/communityServiceModuleFiles/list/file';
const FAMILY = 'FC990302101001002';

let restore: () => void;
// Runs before a page is opened, so the token is stored and the footers are set up by the time the
// first request goes out.
beforeEach(() => {
  StorageAdapter.set('usertoken', 'fixture-token-1');
  restore = showListFooters();
});
afterEach(() => restore());

/**
 * Ids and names carry the running number, so a card tells which page it came from: rowsOf(10, 11)
 * gives h11 to h20.
 */
const rowsOf = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: `h${from + i}`,
    houseName: `张志强 ${from + i}号房`,
    speed: { num: 6, total: 54 },
  }));

/** Pages of a household with `total` houses; `fail` names pages answered with an error. */
function pages(total: number, fail: Set<string> = new Set()) {
  // The set is shared by all requests of a test. A named page is taken out when it fails, so it
  // fails once and its retry succeeds.
  return (req: Received) => {
    const page = Number(req.fields.current);
    if (fail.has(String(page))) {
      fail.delete(String(page));
      return envelope(null, '500', '服务繁忙');
    }
    // Page 3 of 25 houses starts at 21 and holds min(10, 25 - 21 + 1) = 5 rows. For a page past
    // the end the difference turns negative, and the outer max makes it an empty page.
    const from = (page - 1) * 10 + 1;
    return envelope({ records: rowsOf(Math.max(0, Math.min(10, total - from + 1)), from), total });
  };
}

/**
 * Returns only when the heading is drawn; the rows may still be on their way, so each test waits
 * for them itself.
 */
async function open(args: Record<string, unknown> = { familyCode: FAMILY }) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('housingSituationPage', args));
  await screen.findByRole('heading', { name: '住房情况' });
  return r;
}

/**
 * Looks only inside the housing list, so list items elsewhere on the screen are not counted.
 */
const cards = () => within(screen.getByRole('list', { name: '住房列表' })).getAllByRole('listitem');

describe('housing list', () => {
  it('a household without houses shows the empty state and the add button', async () => {
    answer({ [LIST]: envelope({ records: [], total: 0 }) });
    await open();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '新增住房' })).toBeEnabled();
  });

  it('cards show the name and progress, with "--" and 0 for what is missing', async () => {
    answer({
      [LIST]: envelope({
        records: [{ id: 'h1', houseName: '李秀英', speed: { num: 30, total: 54 } }, { id: 'h2' }],
        total: 2,
      }),
    });
    await open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards()[0]).toHaveTextContent('李秀英采集进度：30 / 54');
    expect(cards()[1]).toHaveTextContent('--采集进度：0 / 0');
    expect(await axeViolations()).toEqual([]);
  });

  it('pages come one at a time; a failed next page keeps the counter and its retry asks that page again', async () => {
    answer({ [LIST]: pages(25, new Set(['2'])) });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
    expect(await screen.findByText('没有更多数据了!')).toBeInTheDocument();
    expect(cards()).toHaveLength(25);
    // Page 2 appears twice because its failure left the counter at 1. After page 3 the check 3 *
    // 10 < 25 is false, so no page 4 is asked.
    expect(receivedFor(LIST).map((r) => r.fields.current)).toEqual(['1', '2', '2', '3']);
    expect(receivedFor(LIST).every((r) => r.fields.size === '10' && r.fields.familyCode === FAMILY)).toBe(
      true,
    );
  });

  it('pages whose replies hold 500 houses draw 10 each and still page on to the end', async () => {
    // a backend that honours the page but not its size
    answer({
      // Each reply holds 500 rows but starts just ten further on, so the replies overlap: page 1
      // begins at house 1, page 2 at 11. Only by keeping the first ten of each do the cards run
      // from 1 to 30 without repeats.
      [LIST]: (req: Received) =>
        envelope({ records: rowsOf(500, (Number(req.fields.current) - 1) * 10 + 1), total: 30 }),
    });
    await open();
    expect(await screen.findByText('加载完成')).toBeInTheDocument();
    expect(receivedFor(LIST).map((r) => r.fields.current)).toEqual(['1', '2', '3']);
    expect(cards().map((c) => c.textContent)).toEqual(
      Array.from({ length: 30 }, (_, i) => expect.stringMatching(new RegExp(`^张志强 ${i + 1}号房采集进度`))),
    );
  });

  it('a footer below the fold, with more to come and no page on its way, does not say it is loading', async () => {
    // Undoes the footer set-up at once, then swaps in an empty function so that the afterEach hook
    // does not undo it a second time.
    restore();
    restore = () => undefined;
    answer({ [LIST]: pages(25) });
    await open();
    expect(await screen.findByText('上拉加载更多')).toBeInTheDocument();
    expect(screen.queryByText('加载中…')).toBeNull();
    expect(receivedFor(LIST)).toHaveLength(1);
  });

  it('exactly ten houses end on "加载完成" without a second request', async () => {
    answer({ [LIST]: pages(10) });
    await open();
    expect(await screen.findByText('加载完成')).toBeInTheDocument();
    // Page 1 already holds everything, as 1 * 10 < 10 is false.
    expect(receivedFor(LIST)).toHaveLength(1);
  });

  it('a failed first load offers a retry', async () => {
    answer({ [LIST]: pages(3, new Set(['1'])) });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: /重试|重新加载/ }));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('a card opens the form only once its record arrived; a refused fetch opens nothing', async () => {
    let n = 0;
    answer({
      [LIST]: pages(2),
      // The first fetch is refused and later ones are accepted. The floors are sent as text, to
      // show that the record turns them into a number.
      [GET]: (req: Received) =>
        ++n === 1
          ? envelope(null, '01', '住房信息不存在')
          : envelope({ id: req.fields.id, houseName: '张志强 2号房', floors: '2' }),
      [FILES]: envelope([]),
    });
    const { navigator } = await open({ familyCode: FAMILY, isShowField: true });
    await waitFor(() => expect(cards()).toHaveLength(2));
    await userEvent.click(within(cards()[1]).getByRole('button'));
    await toasted('住房信息不存在');
    // The refusal leaves the list on top; the second tap, which is answered, must still work
    // afterwards.
    expect(navigator.routes.at(-1)?.name).toBe('housingSituationPage');
    await userEvent.click(within(cards()[1]).getByRole('button'));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('housingFormPage'));
    const args = navigator.routes.at(-1)?.args as {
      houseSituation: HouseSituationBean;
      isShowField: boolean;
      isAdd: boolean;
    };
    expect(args.isShowField).toBe(true);
    expect(args.isAdd).toBe(false);
    expect(args.houseSituation).toBeInstanceOf(HouseSituationBean);
    expect(args.houseSituation.floors).toBe(2);
    // The id is that of the second card and nothing else is sent.
    expect(receivedFor(GET)[1].fields).toEqual({ id: 'h2' });
    // closing the form reads page 1 again
    await act(async () => navigator.pop());
    // Two houses fit on one page, so the second list request can only come from the return.
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(2));
    expect(receivedFor(LIST)[1].fields.current).toBe('1');
  });

  it('"新增住房" opens the form with a new record of the household', async () => {
    answer({ [LIST]: pages(0) });
    const { navigator } = await open();
    await screen.findByText('暂无数据');
    await userEvent.click(screen.getByRole('button', { name: '新增住房' }));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('housingFormPage'));
    const args = navigator.routes.at(-1)?.args as {
      houseSituation: HouseSituationBean;
      isShowField: boolean;
      isAdd: boolean;
    };
    expect(args.isAdd).toBe(true);
    expect(args.isShowField).toBe(false);
    // Unset fields are null in the record's JSON, so dropping the nulls leaves exactly what the
    // add button filled in.
    expect(Object.entries(args.houseSituation.toJson()).filter(([, v]) => v !== null)).toEqual([
      ['familyCode', FAMILY],
    ]);
    // a new house lists no photos (no empty record id is ever asked)
    await screen.findByRole('heading', { name: '住房情况' });
    expect(receivedFor(FILES)).toHaveLength(0);
  });
});
