/*
 * Tests the service hall from opening to paging against a backend faked per address. The first
 * group covers the two filters, their choice sheets and the search, mostly by looking at the
 * fields of the latest list request. The second covers how many pages are asked for, when the list
 * ends, and how a refusal or a lost connection differs from an empty result. Handlers given as
 * functions run per request, so a test can flip a variable midway and have the next reply change.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { listOnScreen, pullDown } from '@test/lists';
import { answer, envelope, HttpResponse, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

const LIST = '/special/governmentservice/officehall/list';
const THEMES = '/special/governmentservice/officehall/list/topictype';
const DEPARTMENTS = '/special/governmentservice/officehall/list/department';

/**
 * 25 matters at 10 a page make pages of 10, 10 and 5, so the last one is partly filled.
 */
const MATTERS = Array.from({ length: 25 }, (_, i) => ({
  id: `m-${i + 1}`,
  name: `事项${i + 1}`,
  topicTypes: [{ name: '户籍办理' }, { name: '证件办理' }],
}));

/** The hall's backend: pages of `matters` (10 a page) with their total. */
function pages(matters = MATTERS, total: number | null = matters.length) {
  // Cuts the page out by its number, counted from 1: for page 3 the slice runs from 20 to 30 and
  // yields the last 5 of 25.
  return (q: Received) => {
    const page = Number(q.fields.current);
    const records = matters.slice((page - 1) * 10, page * 10);
    return envelope({ records, total });
  };
}

/**
 * The list reply can be replaced per test while both filters keep one choice each. The theme id is
 * text and the department id a number, so both forms pass through the filters.
 */
function backend(list: unknown = pages()) {
  answer({
    [LIST]: list,
    [THEMES]: envelope([{ id: '7', name: '户籍办理' }]),
    [DEPARTMENTS]: envelope([{ id: 3, name: '民政局' }]),
  });
}

/**
 * The hall is pushed with its arguments on top of a first route; leaving them out opens it with no
 * filter set.
 */
async function open(args?: Record<string, unknown>) {
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed('businessLobbyPage', args));
  return r;
}
const rows = () => within(screen.getByRole('list', { name: '办理事项' })).getAllByRole('listitem');
/**
 * The fields of the newest list request. Called inside waitFor, it is evaluated again until the
 * expected request has gone out.
 */
const last = () => receivedFor(LIST).at(-1)!.fields;

describe('service hall: opening and filters', () => {
  it('without arguments: both labels idle, empty filters, page 1 of 10', async () => {
    backend();
    await open();
    expect(await screen.findByText('事项1')).toBeInTheDocument();
    // A filter that is not set is still sent, as empty text, and is not left out.
    expect(last()).toEqual({ topicTypeId: '', handleDepartmentId: '', name: '', current: '1', size: '10' });
    expect(screen.getByRole('button', { name: '主题分类：主题分类' })).toHaveStyle({
      color: 'rgb(51, 51, 51)',
    });
    expect(screen.getByRole('button', { name: '部门分类：部门分类' })).toBeInTheDocument();
    // the second line runs the matter's topics together
    expect(screen.getAllByText('户籍办理证件办理')[0]).toBeInTheDocument();
  });

  it('from a hub tile: the theme label in blue and its id sent', async () => {
    backend();
    // A null id and name count as no choice, so the department button keeps its idle label.
    await open({ themeId: '7', themeName: '户籍办理', departmentId: null, departmentName: null });
    await screen.findByText('事项1');
    expect(last().topicTypeId).toBe('7');
    expect(screen.getByRole('button', { name: '主题分类：户籍办理' })).toHaveStyle({
      color: 'rgb(18, 96, 208)',
    });
    expect(screen.getByRole('button', { name: '部门分类：部门分类' })).toBeInTheDocument();
  });

  it('the sheets: 全部主题 and 全部部门 first, a department id sent unchanged, the choice marked', async () => {
    backend();
    await open({ themeId: '7', themeName: '户籍办理' });
    await screen.findByText('事项1');
    await userEvent.click(screen.getByRole('button', { name: '部门分类：部门分类' }));
    let options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['全部部门', '民政局']);
    // With no department chosen, the entry for all departments is the one marked.
    expect(options[0]).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(options[1]);
    // The reply held the number 3; the request carries it as text.
    await waitFor(() => expect(last().handleDepartmentId).toBe('3'));
    expect(last().topicTypeId).toBe('7');
    await userEvent.click(screen.getByRole('button', { name: '主题分类：户籍办理' }));
    options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['全部主题', '户籍办理']);
    expect(options[1]).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(options[0]);
    // Choosing all themes empties that one filter. The department picked before has to survive, as
    // the next check shows.
    await waitFor(() => expect(last().topicTypeId).toBe(''));
    expect(last().handleDepartmentId).toBe('3');
    // The label now names the entry picked, yet keeps the idle colour because it filters nothing.
    expect(screen.getByRole('button', { name: '主题分类：全部主题' })).toHaveStyle({
      color: 'rgb(51, 51, 51)',
    });
  });

  it('a sheet opened while its list is on its way waits for that load: one request, then the themes', async () => {
    // The promise's resolve function is kept outside, so the test decides when the theme reply
    // arrives.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    answer({
      [LIST]: pages(),
      // The handler waits for the held promise, which keeps the first load pending while the sheet
      // is opened.
      [THEMES]: () => held.then(() => envelope([{ id: '7', name: '户籍办理' }])),
      [DEPARTMENTS]: envelope([]),
    });
    await open();
    await screen.findByText('事项1');
    await userEvent.click(screen.getByRole('button', { name: '主题分类：主题分类' }));
    const sheet = await screen.findByRole('dialog', { name: '请选择' });
    expect(within(sheet).getByText('加载中…')).toBeInTheDocument();
    release();
    expect((await within(sheet).findAllByRole('option')).map((o) => o.textContent)).toEqual([
      '全部主题',
      '户籍办理',
    ]);
    // Opening the sheet must join the load begun with the page; a second request would make this
    // 2.
    expect(receivedFor(THEMES)).toHaveLength(1);
  });

  it('a refused theme list: its message, then the sheet says it failed and 重新加载 brings the themes', async () => {
    let refuse = true;
    answer({
      [LIST]: pages(),
      [THEMES]: () =>
        refuse ? envelope(null, '01', '主题暂不可用') : envelope([{ id: '7', name: '户籍办理' }]),
      [DEPARTMENTS]: envelope([]),
    });
    await open();
    // Waiting for the message ensures that the refusal has arrived before the sheet opens, unlike
    // the test above, where the load is still pending.
    await toasted('主题暂不可用');
    await userEvent.click(screen.getByRole('button', { name: '主题分类：主题分类' }));
    const sheet = await screen.findByRole('dialog', { name: '请选择' });
    expect(within(sheet).queryByRole('option')).toBeNull();
    // From here on the same handler accepts, so the retry inside the open sheet succeeds.
    refuse = false;
    await userEvent.click(within(sheet).getByRole('button', { name: '重新加载' }));
    expect((await within(sheet).findAllByRole('option')).map((o) => o.textContent)).toEqual([
      '全部主题',
      '户籍办理',
    ]);
  });

  it('a search sends the text as typed and keeps the filters; the same text again reloads', async () => {
    backend();
    await open({ themeId: '7', themeName: '户籍办理' });
    await screen.findByText('事项1');
    const box = screen.getByRole('searchbox', { name: '请输入需要搜索的事项' });
    // The spaces around the word are deliberate: they must reach the backend untrimmed.
    await userEvent.type(box, ' 户口 {Enter}');
    await waitFor(() => expect(last().name).toBe(' 户口 '));
    expect(last().topicTypeId).toBe('7');
    // The repeated search sends the same fields, so only the number of requests can show that it
    // reloaded.
    const n = receivedFor(LIST).length;
    await userEvent.type(box, '{Enter}');
    await waitFor(() => expect(receivedFor(LIST)).toHaveLength(n + 1));
  });
});

describe('service hall: pages', () => {
  // Called in the describe body, so it runs once while the tests are collected and not inside one
  // of them. The tests below expect later pages without scrolling themselves.
  listOnScreen();

  // Another page follows while page < total / 10. For 25 that holds at 1 and 2 but not at 3 (3 <
  // 2.5), giving three requests; 8 stops at once (1 < 0.8). With 20, page 2 is full, yet 2 < 2
  // fails, so no empty third page is asked for.
  it.each([
    [25, 3, 25],
    [8, 1, 8],
    [20, 2, 20],
  ])('a total of %i: %i page(s), %i rows, then no more', async (count, asked, shown) => {
    backend(pages(MATTERS.slice(0, count)));
    await open();
    await screen.findByText('事项1');
    await waitFor(() => expect(rows()).toHaveLength(shown));
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    // Comparing the page numbers in order also catches a page asked for twice or skipped.
    expect(receivedFor(LIST).map((q) => q.fields.current)).toEqual(
      Array.from({ length: asked }, (_, i) => String(i + 1)),
    );
  });

  it('pages whose replies hold 500 rows draw 10 each and still page on to the end', async () => {
    // a backend that honours the page but not its size
    const many = Array.from({ length: 520 }, (_, i) => ({ id: `m-${i + 1}`, name: `事项${i + 1}` }));
    // Page 2 starts at index 10 but again brings 500 rows, so replies overlap heavily. Keeping 10
    // from each gives rows 1 to 30 without repeats, and the total of 30 ends the list after page
    // 3.
    backend((q: Received) => {
      const from = (Number(q.fields.current) - 1) * 10;
      return envelope({ records: many.slice(from, from + 500), total: 30 });
    });
    await open();
    await screen.findByText('事项1');
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    expect(receivedFor(LIST).map((q) => q.fields.current)).toEqual(['1', '2', '3']);
    // The lookahead rejects a further digit, so the pattern for 事项1 does not accept 事项10.
    expect(rows().map((r) => r.textContent)).toEqual(
      Array.from({ length: 30 }, (_, i) => expect.stringMatching(new RegExp(`^事项${i + 1}(?!\\d)`))),
    );
  });

  it('a refused first page: its message and the failed state with a retry, not "暂无数据"', async () => {
    backend(envelope(null, '01', '服务繁忙'));
    await open();
    await toasted('服务繁忙');
    // A refusal on the first page must offer a retry; the empty-list text would wrongly claim that
    // there are no matters.
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a refused refresh keeps the rows shown', async () => {
    let refuse = false;
    // Passes the request on to the paged replies until refuse is set, so the list first fills
    // normally.
    backend((q: Received) => (refuse ? envelope(null, '01', '服务繁忙') : pages()(q)));
    await open();
    await screen.findByText('没有更多了');
    expect(rows()).toHaveLength(25);
    refuse = true;
    await pullDown(screen.getByText('事项1'));
    await toasted('服务繁忙');
    // The trailing '1' is the refresh asking for the first page again. The rows are counted after
    // it, when a list cleared by the refusal would show.
    await waitFor(() => expect(receivedFor(LIST).map((q) => q.fields.current)).toEqual(['1', '2', '3', '1']));
    expect(rows()).toHaveLength(25);
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('no reply at all: the failed state loads again on a tap', async () => {
    let down = true;
    // HttpResponse.error() stands for a failed connection, so there is no reply and no message to
    // tell, in contrast to a refusal.
    backend((q: Received) => (down ? HttpResponse.error() : pages()(q)));
    await open();
    const retry = await screen.findByRole('button', { name: '重新加载' });
    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText('事项1')).toBeInTheDocument();
    // the next pages follow on, each once
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    // The retry must bring back normal paging, not just the first 10 rows.
    expect(rows()).toHaveLength(25);
  });

  it('a tapped matter opens its detail with its id', async () => {
    backend();
    const r = await open();
    await userEvent.click(await screen.findByText('事项3'));
    await waitFor(() => expect(r.navigator.routes.at(-1)!.name).toBe('serviceDetailsPage'));
    // Only the id is passed on; the name and topics of the matter stay behind.
    expect(r.navigator.routes.at(-1)!.args).toEqual({ id: 'm-3' });
  });
});
