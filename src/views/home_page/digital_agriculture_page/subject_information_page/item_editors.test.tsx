/*
 * Drives the three item editors as a user would. Each test pushes an editor with route arguments,
 * fills in or confirms its rows, and most then read the entry it hands back through result(). The
 * industry query is answered from a small table by type, and a session is signed in before each
 * test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { answer, envelope, type Received, receivedFor, replied } from '@test/msw';
import { pushOver } from '@test/render_route';
import { signIn } from '@test/session';
import { toasted } from '@test/toasts';

const INDUSTRY = '/agriculture/industry/page';
/**
 * Keyed by the type sent with the query, "1" for planting and "2" for breeding; another type is
 * answered with no rows.
 */
const INDUSTRIES: Record<string, Array<{ name: string; unit: string }>> = {
  '1': [
    { name: '水稻', unit: '亩' },
    { name: '茶叶', unit: '亩' },
  ],
  '2': [
    { name: '生猪', unit: '头' },
    { name: '蛋鸡', unit: '羽' },
  ],
};

const box = (name: string) => screen.getByRole('textbox', { name });
/**
 * The row's button is matched by how its name begins, because the value already chosen can follow
 * the label. The option is awaited, as the list opens after the click.
 */
const choose = async (row: string, option: string) => {
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
};
const confirm = () => userEvent.click(screen.getByRole('button', { name: '确定' }));

beforeEach(() => {
  signIn();
  answer({ [INDUSTRY]: (r: Received) => envelope({ rows: INDUSTRIES[String(r.fields.type)] ?? [] }) });
});

describe('planting and breeding editor', () => {
  it('a new entry looks breeding up first; a type clears name and unit and looks its own up; a name brings its unit', async () => {
    const s = await pushOver('addBreedingPage', { companyId: 'ag-1', index: 2, title: '新增' });
    await screen.findByRole('heading', { name: '新增' });
    await waitFor(() => expect(receivedFor(INDUSTRY)).toHaveLength(1));
    // The lookup goes out for type "2" although nothing is chosen yet; the confirm below is still
    // refused for want of a type.
    expect(receivedFor(INDUSTRY)[0].fields).toEqual({ type: '2', pageNumber: '1', pageSize: '99' });
    await confirm();
    await toasted('请选择产业类型');
    await choose('产业类型', '养殖产业');
    await choose('产业名称', '生猪');
    expect(box('产业单位')).toHaveValue('头');
    await choose('产业类型', '种植产业');
    // The planting names must be asked for before 茶叶 can be picked: until then the list may still
    // be the breeding one, 生猪 and 蛋鸡.
    await waitFor(() => expect(receivedFor(INDUSTRY).at(-1)?.fields.type).toBe('1'));
    expect(box('产业单位')).toHaveValue('');
    await confirm();
    await toasted('请选择产业名称');
    await choose('产业名称', '茶叶');
    expect(box('产业单位')).toHaveValue('亩');
    // The unit a name brings is only a proposal: it can be cleared and typed anew, but not left
    // blank.
    await userEvent.clear(box('产业单位'));
    await confirm();
    expect(await screen.findByText('请填写产业单位')).toBeInTheDocument();
    await userEvent.type(box('产业单位'), '亩（有机）超长的单位名称');
    // Ten characters fit, brackets included: of the twelve typed, the last two, 名称, are dropped.
    expect(box('产业单位')).toHaveValue('亩（有机）超长的单位');
    await confirm();
    expect(await screen.findByText('请填写产业面积（规模）')).toBeInTheDocument();
    // The letter and the minus sign are dropped while typing, so "1a2.5-" becomes "12.5" in the
    // result.
    await userEvent.type(box('产业面积（规模）'), '1a2.5-');
    await confirm();
    // The entry carries the index it was opened with but not the title, and keys that had no
    // argument, id and buildDate, come back as null.
    await waitFor(() =>
      expect(s.result()).toEqual({
        id: null,
        companyId: 'ag-1',
        name: '茶叶',
        type: '1',
        unit: '亩（有机）超长的单位',
        area: '12.5',
        buildDate: null,
        index: 2,
      }),
    );
  });

  it('an industry reply longer than the 99 asked for offers the first 99 names', async () => {
    // The reply ignores the page size on purpose, so the cut to 99 must come from the editor.
    const rows = Array.from({ length: 500 }, (_, i) => ({ name: `产业${i}`, unit: '亩' }));
    answer({ [INDUSTRY]: envelope({ rows, total: 500 }) });
    await pushOver('addBreedingPage', { companyId: 'ag-1', index: 2, title: '新增' });
    await screen.findByRole('heading', { name: '新增' });
    // The reply has to be in before the list is opened, or there would be no names to count.
    await replied(INDUSTRY);
    await userEvent.click(screen.getByRole('button', { name: /^产业名称/ }));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options).toHaveLength(99);
    // Names are numbered from 0, so the 99th is 产业98.
    expect(options.at(-1)).toHaveTextContent('产业98');
  });

  it('an existing entry opens with its values and comes back with its other keys, a number area as text', async () => {
    const s = await pushOver('addBreedingPage', {
      id: 'pl-1',
      companyId: 'ag-1',
      name: '生猪',
      type: '2',
      unit: '头',
      area: 300,
      buildDate: '2018-06-01',
      messageName: '2026年第三季度',
      index: 0,
      title: '编辑',
    });
    await screen.findByRole('heading', { name: '编辑' });
    expect(screen.getByRole('button', { name: /^产业类型/ })).toHaveTextContent('养殖产业');
    expect(box('产业面积（规模）')).toHaveValue('300');
    await confirm();
    // Nothing was edited, so the values return as they came, messageName included; only area
    // changes form, from the number 300 to the text "300", and title is left out.
    await waitFor(() =>
      expect(s.result()).toEqual({
        messageName: '2026年第三季度',
        id: 'pl-1',
        companyId: 'ag-1',
        name: '生猪',
        type: '2',
        unit: '头',
        area: '300',
        buildDate: '2018-06-01',
        index: 0,
      }),
    );
  });

  it('a type other than "1" or "2" counts as not chosen; back returns nothing', async () => {
    // The other fields are filled in, so the type alone can be what stops the confirm.
    const s = await pushOver('addBreedingPage', {
      id: 'pl-9',
      type: '3',
      name: '生猪',
      unit: '头',
      area: '1',
      index: 0,
      title: '编辑',
    });
    await screen.findByRole('heading', { name: '编辑' });
    await confirm();
    await toasted('请选择产业类型');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    // Without an entry the opener, openEditor, returns before it touches its list, so going back
    // changes nothing there.
    expect(s.result()).toBeUndefined();
  });
});

describe('machinery and certified-product editors', () => {
  it.each([
    ['addAgriculturalPage', ['请选择农机类别', '请填写拥有数量', '请填写购买均价']],
    ['addStandardPage', ['请选择类别', '请填写产品名称', '请填写所属产业名称']],
  ])('%s checks its three rows in order', async (route, messages) => {
    await pushOver(route, { companyId: 'ag-1', index: 0, title: '新增' });
    await screen.findByRole('heading', { name: '新增' });
    await confirm();
    await toasted(messages[0]);
    // Filling the first row satisfies its check, so the next confirm gets as far as the second
    // row's message.
    await choose(
      route === 'addStandardPage' ? '类别' : '农机类别',
      route === 'addStandardPage' ? '绿色食品' : '深松机',
    );
    await confirm();
    await toasted(messages[1]);
  });

  it('machinery: the count takes digits only, the price a decimal; the entry comes back in its keys', async () => {
    const s = await pushOver('addAgriculturalPage', { companyId: 'ag-1', index: 4, title: '新增' });
    await screen.findByRole('heading', { name: '新增' });
    await choose('农机类别', '耕整机（水、旱田）');
    // The dot and the minus sign are dropped and the digits close up: "1.5-2" becomes "152". The
    // price below keeps its dot.
    await userEvent.type(box('拥有数量（台）'), '1.5-2');
    await userEvent.type(box('购买均价（元）'), '4500.5');
    await confirm();
    await waitFor(() =>
      expect(s.result()).toEqual({
        id: null,
        companyId: 'ag-1',
        type: '耕整机（水、旱田）',
        num: '152',
        money: '4500.5',
        index: 4,
      }),
    );
  });

  it('certified product: the names stop at ten characters; numbers of an old entry come back as text', async () => {
    // name is the number 7 here, to show that it comes back as the text "7" without being edited.
    const s = await pushOver('addStandardPage', {
      id: 'th-1',
      companyId: 'ag-1',
      name: 7,
      type: '有机农产品',
      ownerName: '生猪',
      index: 1,
      title: '编辑',
    });
    await screen.findByRole('heading', { name: '编辑' });
    await userEvent.type(box('所属产业名称'), '养殖业一二三四五六七');
    // 生猪 already takes two of the ten places, so only the first eight of the ten characters typed
    // are added.
    expect(box('所属产业名称')).toHaveValue('生猪养殖业一二三四五');
    await confirm();
    await waitFor(() =>
      expect(s.result()).toEqual({
        id: 'th-1',
        companyId: 'ag-1',
        name: '7',
        type: '有机农产品',
        ownerName: '生猪养殖业一二三四五',
        index: 1,
      }),
    );
  });
});
