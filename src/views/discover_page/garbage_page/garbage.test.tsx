/*
 * Drives the guide, explanation, search and result pages through rendered routes, checking what a
 * user can see and which requests go out. Tests enter through open, which pushes the page under
 * test with its arguments; the search tests first set the backend's replies with answer, then type
 * through search. Rows, counts and colours are compared with literal values, so a change to the
 * category data has to be repeated here.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { axeViolations } from '@test/axe_check';
import { answer, envelope, handled, type Received, receivedFor } from '@test/msw';
import { renderRoute } from '@test/render_route';
import { deferred } from '@test/session';
import { toasted } from '@test/toasts';

const SEARCH = '/communityservice/refuseclass/listbyname';

async function open(route: string, args: Record<string, unknown> = {}) {
  // Rendering starts on a route that is not under test; the wanted page is then pushed with its
  // arguments inside act, so the resulting updates are applied before the test goes on.
  const r = renderRoute('noSuchPage');
  await act(async () => void r.navigator.pushNamed(route, args));
  return r;
}

/**
 * Level 1 is needed because some texts occur twice: '垃圾分类' is both the page title and an h2 in the
 * banner, and a query without the level would match both.
 */
const heading = (name: string) => screen.findByRole('heading', { level: 1, name });

async function search(text: string) {
  const box = screen.getByRole('searchbox', { name: '请输入需要分类的垃圾' });
  // Typing appends to what the field holds, so a second search in the same test needs the clear
  // first.
  await userEvent.clear(box);
  await userEvent.type(box, `${text}{Enter}`);
}

describe('waste-sorting guide', () => {
  it('shows the four tiles in order and opens the explanation with name and colour', async () => {
    await open('garbagePage');
    await heading('垃圾分类');
    // Matches on the English captions, which leaves the search button out; results come in
    // document order, so the comparison below also checks the tile order.
    const tiles = screen.getAllByRole('button', { name: /GARBAGE|RECYCLABLE|WASTE/ });
    expect(tiles.map((t) => t.textContent)).toEqual([
      '湿垃圾WET GARBAGE',
      '干垃圾DRY GARBAGE',
      '可回收物RECYCLABLE',
      '有害垃圾HARMFUL WASTE',
    ]);
    expect(tiles[2]).toHaveStyle({ background: '#0476D6' });
    // Has to run before the click, while the guide is still the page on screen.
    expect(await axeViolations()).toEqual([]);
    await userEvent.click(tiles[2]);
    await heading('可回收物');
    expect(screen.getByText(/适宜回收利用和资源化利用/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '常见的可回收物' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '可回收物投放要求' })).toBeInTheDocument();
    const examples = within(screen.getByRole('list', { name: '常见的可回收物' })).getAllByRole('button');
    expect(examples.map((e) => e.textContent)).toEqual(['废玻璃', '废塑料', '废金属', '废书籍']);
    expect(
      within(screen.getByRole('list', { name: '可回收物投放要求' })).getAllByRole('listitem'),
    ).toHaveLength(5);
  });

  it('the search bar opens the search with nothing typed; an example opens its result', async () => {
    await open('garbagePage');
    await userEvent.click(await screen.findByRole('button', { name: '请输入需要分类的垃圾' }));
    expect(await screen.findByRole('searchbox', { name: '请输入需要分类的垃圾' })).toHaveValue('');
    // Nothing has been searched yet, so the no-result picture must not show.
    expect(screen.queryByText('暂无搜索数据')).toBeNull();
    await open('explanationPage', { title: '湿垃圾', color: '#2F8275' });
    await userEvent.click(await screen.findByRole('button', { name: '剩饭剩菜' }));
    await heading('搜索结果');
    const result = screen.getByRole('region', { name: '搜索结果' });
    expect(within(result).getByText('剩饭剩菜')).toBeInTheDocument();
    // The type comes from the title of the explanation, not from a backend reply.
    expect(within(result).getByText('属于【湿垃圾】')).toBeInTheDocument();
  });

  // The second row is a title outside the four, so it expects no description and no examples. Its
  // colour belongs to no category, which shows that the header follows the argument.
  it.each([
    ['有害垃圾', '#E51C24', /废电池、废灯管/, ['废弃电池', '银光灯管', '水银温度计', '废弃药品']],
    ['厨余垃圾', '#123456', null, []],
  ])('the explanation of %s takes the colour argument', async (title, color, description, examples) => {
    await open('explanationPage', { title, color });
    await heading(title);
    // The title also stands in the app bar; the strong selector picks the one on the header card.
    const head = screen.getByText(title, { selector: 'strong' }).closest('.vd-gb-head') as HTMLElement;
    expect(head).toHaveStyle({ background: color });
    if (description) expect(within(head).getByText(description)).toBeInTheDocument();
    else expect(head.querySelector('p')).toBeNull();
    const list = screen.queryByRole('list', { name: `常见的${title}` });
    // A missing list counts as an empty array, so both rows go through the same comparison.
    expect(
      list
        ? within(list)
            .getAllByRole('button')
            .map((b) => b.textContent)
        : [],
    ).toEqual(examples);
  });
});

describe('waste-sorting search', () => {
  it('asks for page 1 of 100 with the text as typed, lists hits and opens a result', async () => {
    // The second record has no name on purpose: it must still give a row, labelled '--'.
    answer({ [SEARCH]: envelope({ records: [{ name: '废旧电池', type: '有害垃圾' }, { type: '湿垃圾' }] }) });
    await open('searchsPage');
    await search(' 电池');
    // the first request of a run also loads the client's transport
    await waitFor(() => expect(receivedFor(SEARCH)).toHaveLength(1));
    // The leading space must reach the backend untrimmed, and the numbers 1 and 100 from the page
    // state arrive as the strings '1' and '100'.
    expect(receivedFor(SEARCH)[0].fields).toEqual({ name: ' 电池', current: '1', size: '100' });
    const list = await screen.findByRole('list', { name: '搜索结果' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['废旧电池', '--']);
    await userEvent.click(within(list).getByRole('button', { name: '废旧电池' }));
    await heading('搜索结果');
    expect(screen.getByText('属于【有害垃圾】')).toBeInTheDocument();
  });

  it('no hits shows the no-result picture; later hits replace it; a refusal clears the rows', async () => {
    // Each request takes the next reply, so the order here must match the three searches below: no
    // rows, one row, then a refusal.
    const replies = [
      envelope({ records: [] }),
      envelope({ records: [{ name: '塑料瓶', type: '可回收物' }] }),
      envelope(null, '01', '查询失败'),
    ];
    answer({ [SEARCH]: () => replies.shift() });
    await open('searchsPage');
    await search('无此物');
    expect(await screen.findByText('暂无搜索数据')).toBeInTheDocument();
    await search('塑料');
    expect(await screen.findByRole('button', { name: '塑料瓶' })).toBeInTheDocument();
    expect(screen.queryByText('暂无搜索数据')).toBeNull();
    // Repeats the same text, so the lost row can only come from the refused reply; the field
    // itself keeps what was typed.
    await search('塑料');
    await toasted('查询失败');
    expect(screen.getByText('暂无搜索数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '塑料瓶' })).toBeNull();
    expect(screen.getByRole('searchbox')).toHaveValue('塑料');
  });

  it('the clear button empties the field and keeps the rows; an empty field still searches', async () => {
    answer({ [SEARCH]: envelope({ records: [{ name: '果皮', type: '湿垃圾' }] }) });
    await open('searchsPage');
    await search('果');
    await screen.findByRole('button', { name: '果皮' });
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    // Clearing the field sends nothing and leaves the earlier rows in place.
    expect(screen.getByRole('button', { name: '果皮' })).toBeInTheDocument();
    await userEvent.type(screen.getByRole('searchbox'), '{Enter}');
    // The second request is the one sent by Enter on the empty field, with an empty name.
    await waitFor(() => expect(receivedFor(SEARCH)).toHaveLength(2));
    expect(receivedFor(SEARCH)[1].fields.name).toBe('');
  });

  it('a late reply of an earlier search never replaces the newer one', async () => {
    const first = deferred();
    answer({
      [SEARCH]: async (r: Received) => {
        // Holds back the reply to the first search only, so the second search is answered before
        // it.
        if (r.fields.name === '旧') await first.promise;
        return envelope({ records: [{ name: `${r.fields.name}结果`, type: '干垃圾' }] });
      },
    });
    await open('searchsPage');
    await search('旧');
    await search('新');
    expect(await screen.findByRole('button', { name: '新结果' })).toBeInTheDocument();
    // The old reply is released once the newer row is on screen. The wait for both requests must
    // come before the absence check, which would otherwise pass simply because the old reply had
    // not arrived.
    first.resolve();
    await handled(SEARCH, 2);
    expect(screen.queryByRole('button', { name: '旧结果' })).toBeNull();
  });

  it('a search without any reply ends its spinner and offers to search again', async () => {
    let n = 0;
    answer({
      // The first call sees n as 0 and fails like a broken connection; the retry sees 1 and gets a
      // row.
      [SEARCH]: () =>
        n++ === 0 ? Response.error() : envelope({ records: [{ name: '烟头', type: '干垃圾' }] }),
    });
    await open('searchsPage');
    await search('烟');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: '烟头' })).toBeInTheDocument();
    // Index 1 is the retry: it repeats the earlier text without any new typing.
    expect(receivedFor(SEARCH)[1].fields.name).toBe('烟');
  });
});

describe('waste-sorting result', () => {
  // The last number is how many rules the category holds in the data: 3, 2, 5 and 5.
  it.each([
    ['湿垃圾', '#2F8275', 'WET GARBAGE', 3],
    ['干垃圾', '#687785', 'DRY GARBAGE', 2],
    ['可回收物', '#0476D6', 'RECYCLABLE', 5],
    ['有害垃圾', '#E51C24', 'HARMFUL WASTE', 5],
  ])('%s: its card, caption and rules', async (type, color, caption, rules) => {
    await open('garbageDetailsPage', { name: '某物', type });
    await heading('搜索结果');
    expect(screen.getByText(`属于【${type}】`)).toBeInTheDocument();
    const card = screen.getByRole('group', { name: `${type}卡片` });
    expect(card).toHaveStyle({ background: color });
    expect(within(card).getByText(caption)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: `${type}投放要求` })).toBeInTheDocument();
    expect(
      within(screen.getByRole('list', { name: `${type}投放要求` })).getAllByRole('listitem'),
    ).toHaveLength(rules);
  });

  it('a type that is none of the four shows its own text on a grey card without rules', async () => {
    await open('garbageDetailsPage', { name: '旧沙发', type: '大件垃圾' });
    await heading('搜索结果');
    expect(screen.getByText('属于【大件垃圾】')).toBeInTheDocument();
    const card = screen.getByRole('group', { name: '大件垃圾卡片' });
    // This is the neutral grey; no category's colour may stand in for an unknown type.
    expect(card).toHaveStyle({ background: '#757575' });
    expect(within(card).queryByText('HARMFUL WASTE')).toBeNull();
    // The rules are drawn as a list, so no list on screen means RulesCard was left out.
    expect(screen.queryByRole('list')).toBeNull();
  });
});
