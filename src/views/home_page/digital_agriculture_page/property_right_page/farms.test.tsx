/*
 * Drives the farm list and the farm form through real routes, with the server's answers set per
 * test by path. Each test opens a screen, acts as a user would, then looks at both what is drawn
 * and what was received, since paging, reloading and saving show best in the requests. Replies
 * that must arrive late are held behind a promise the test releases itself. The list tests follow
 * the result a form is closed with back to the reload it causes, and the form tests follow the
 * input to the posted fields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Navigator } from '@/framework';
import { expectSentAtOnce } from '@test/ask_first';
import { listOnScreen } from '@test/lists';
import { answer, envelope, handled, type Received, receivedFor, replied } from '@test/msw';
import { pushOver, renderRoute } from '@test/render_route';
import { deferred, signIn } from '@test/session';
import { toasted } from '@test/toasts';

/**
 * The paths serve twice: as keys of the prepared answers and to look up the requests received.
 */
const PAGE = '/agriculture-farm/page';
const DELETE = '/agriculture-farm/delete';
const SAVE = '/agriculture-farm/insert-or-update';
const DETAIL = '/agriculture/company/detail';

/**
 * totalArea is a number on purpose, as the screens must turn it into text: farm(1) has 1001.5.
 */
const farm = (i: number, extra: Record<string, unknown> = {}) => ({
  id: `farm-${i}`,
  name: `桃源${i}号猪场`,
  divisionName: '岚屿市云岫区青山镇桃源村',
  totalArea: 1000 + i + 0.5,
  ...extra,
});
/**
 * rows(11, 2) gives farm-11 and farm-12, so pages can be built without repeating an id.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => farm(from + i));

const top = (nav: Navigator<string>) => nav.routes.at(-1);
const farmList = () => screen.getByRole('list', { name: '养殖场' });

async function openList() {
  const r = renderRoute('noSuchPage');
  // The push is not awaited, since its promise settles only when the pushed route closes.
  await act(async () => void r.navigator.pushNamed('propertyRightPage', { companyId: 'ag-1' }));
  await screen.findByRole('heading', { name: '产权登记' });
  return r;
}

beforeEach(() => {
  signIn();
  // the map page wants the location permission first; the browser's service is there
  Object.defineProperty(navigator, 'geolocation', { value: {}, configurable: true });
});

describe('farm list', () => {
  listOnScreen();

  it('shows a card per farm with "--" for what is missing and a number scale as its text', async () => {
    answer({ [PAGE]: envelope({ rows: [farm(1), { id: 'farm-2', totalArea: 120.5 }] }) });
    await openList();
    const list = await screen.findByRole('list', { name: '养殖场' });
    expect(within(list).getByText('桃源1号猪场')).toBeInTheDocument();
    expect(within(list).getByText('1001.5')).toBeInTheDocument();
    expect(within(list).getByText('120.5')).toBeInTheDocument();
    // The second farm lacks a name and an area name, which makes two dashes; its scale is present.
    expect(within(list).getAllByText('--')).toHaveLength(2);
    expect(receivedFor(PAGE)[0].fields).toEqual({ pageNumber: '1', pageSize: '10' });
  });

  it('a page reply longer than the page asked for draws only that page', async () => {
    answer({
      // Page 1 answers with 10,000 rows whatever pageSize says, and later pages are empty.
      [PAGE]: (r: Received) => envelope({ rows: r.fields.pageNumber === '1' ? rows(1, 10_000) : [] }),
    });
    await openList();
    await within(await screen.findByRole('list', { name: '养殖场' })).findByText('桃源10号猪场');
    // The cut page still has 10 rows and so counts as full, which is why page 2 is asked for.
    // Waiting for that request makes sure the count below is taken after paging has gone on.
    await waitFor(() => expect(receivedFor(PAGE).map((r) => r.fields.pageNumber)).toContain('2'));
    expect(within(farmList()).getAllByText(/号猪场$/)).toHaveLength(10);
  });

  it('a full page asks for the next; a failed next page keeps the rows and asks the same page again', async () => {
    // The handler reads this at each request, so flipping it later lets the same page succeed on
    // the retry.
    let fail = true;
    answer({
      [PAGE]: (r: Received) =>
        r.fields.pageNumber === '1'
          ? envelope({ rows: rows(1, 10) })
          : fail
            ? envelope(null, '01', '查询失败')
            : envelope({ rows: rows(11, 2) }),
    });
    await openList();
    await within(await screen.findByRole('list', { name: '养殖场' })).findByText('桃源10号猪场');
    await waitFor(() => expect(receivedFor(PAGE).map((r) => r.fields.pageNumber)).toContain('2'));
    expect(await screen.findByText(/加载失败/)).toBeInTheDocument();
    expect(within(farmList()).getByText('桃源1号猪场')).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByText(/加载失败/));
    expect(await within(farmList()).findByText('桃源12号猪场')).toBeInTheDocument();
    expect(within(farmList()).getAllByText(/号猪场$/)).toHaveLength(12);
    // Page 2 brought 2 rows, fewer than the page size of 10, so the list has ended and page 3 must
    // not be asked for.
    expect(receivedFor(PAGE).filter((r) => r.fields.pageNumber === '3')).toHaveLength(0);
  });

  it('an empty first page shows the empty state; a refused one the failed state with a retry', async () => {
    let reply: unknown = envelope(null, '01', '查询失败');
    // A function, not a fixed answer, so the retry gets whatever reply holds by then.
    answer({ [PAGE]: () => reply });
    await openList();
    const retry = await screen.findByRole('button', { name: /重试|重新加载/ });
    reply = envelope({ rows: [] });
    await userEvent.click(retry);
    await waitFor(() => expect(receivedFor(PAGE).length).toBeGreaterThanOrEqual(2));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('sliding a card deletes at once, says so and reads page 1 again; a refused delete keeps the rows', async () => {
    let list = rows(1, 3);
    let refuse = true;
    // the page read after the delete is held until the test has looked at the screen meanwhile
    let held: Promise<void> | null = null;
    const gate = deferred();
    answer({
      [PAGE]: async () => {
        if (held) await held;
        return envelope({ rows: list });
      },
      [DELETE]: (r: Received) => {
        if (refuse) return envelope(null, '01', '养殖场不存在');
        list = list.filter((f) => f.id !== r.fields.id);
        // Set only once a delete succeeds, so the first page read goes through and just the reload
        // waits.
        held = gate.promise;
        return envelope(null);
      },
    });
    await openList();
    await within(await screen.findByRole('list', { name: '养殖场' })).findByText('桃源2号猪场');
    // Index 1 is the second card, farm-2.
    await userEvent.click(screen.getAllByRole('button', { name: '删除' })[1]);
    await toasted('养殖场不存在');
    expect(within(farmList()).getByText('桃源2号猪场')).toBeInTheDocument();
    refuse = false;
    // Counted before the delete, so that exactly one further page read can be expected after it.
    const pagesRead = receivedFor(PAGE).length;
    await expectSentAtOnce({
      path: DELETE,
      tap: () => userEvent.click(screen.getAllByRole('button', { name: '删除' })[1]),
    });
    await toasted('删除成功');
    expect(receivedFor(DELETE).at(-1)?.fields).toEqual({ id: 'farm-2' });
    // page 1 again, the farms staying on screen until it comes
    await waitFor(() => expect(receivedFor(PAGE)).toHaveLength(pagesRead + 1));
    // The server has already dropped farm-2, but its card stays because the new page 1 is still
    // held.
    expect(within(farmList()).getByText('桃源2号猪场')).toBeInTheDocument();
    gate.resolve();
    // The reply must be in before the rows are counted; 3 farms less the deleted one leave 2.
    await replied(PAGE, pagesRead + 1);
    await waitFor(() => expect(within(farmList()).getAllByText(/号猪场$/)).toHaveLength(2));
    expect(screen.queryByText('桃源2号猪场')).toBeNull();
  });

  it('the add button opens the form for a new farm; only a save reads the list again', async () => {
    answer({ [PAGE]: envelope({ rows: rows(1, 2) }), [DETAIL]: envelope({}) });
    const { navigator } = await openList();
    await within(await screen.findByRole('list', { name: '养殖场' })).findByText('桃源1号猪场');
    await userEvent.click(screen.getByRole('button', { name: '新增' }));
    await waitFor(() => expect(top(navigator)?.name).toBe('addPropertyPage'));
    expect(top(navigator)?.args).toEqual({ companyId: 'ag-1', title: '新增' });
    // Closed without a result, so openForm sees something other than true and leaves the list
    // alone.
    await act(async () => navigator.pop());
    // a reload would be the screen's work, which has ended
    await handled();
    expect(receivedFor(PAGE)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: /^桃源2号猪场/ }));
    await waitFor(() => expect(top(navigator)?.name).toBe('addPropertyPage'));
    // A tapped card hands over its row as it is, with no title, and the form then falls back to
    // "编辑".
    expect(top(navigator)?.args).toEqual(farm(2));
    // Closing with true stands for a save: it bumps version, and the list starts over from page 1.
    await act(async () => navigator.pop(true));
    await waitFor(() => expect(receivedFor(PAGE)).toHaveLength(2));
    expect(receivedFor(PAGE)[1].fields.pageNumber).toBe('1');
  });
});

describe('farm form', () => {
  // The record's name ends up in the form as companyName; the licence number and phone keep their
  // keys.
  const OWNER = {
    id: 'ag-1',
    name: '青山镇桃源生态农场',
    businessLicenseNum: '92530102MA6K1234XY',
    phone: '13908712037',
  };
  const box = (name: string) => screen.getByRole('textbox', { name });
  const save = () => userEvent.click(screen.getByRole('button', { name: '保存' }));

  async function openNew() {
    // The title decides the mode: "新增" makes the form ask for the owner's details.
    const s = await pushOver('addPropertyPage', { companyId: 'ag-1', title: '新增' });
    await screen.findByRole('heading', { name: '新增养殖场' });
    return s;
  }

  async function chooseArea(navigator: Navigator<string>) {
    await userEvent.click(screen.getByRole('button', { name: /^所在地区/ }));
    await waitFor(() => expect(top(navigator)?.name).toBe('vdAddressPage'));
    expect(top(navigator)?.args).toEqual({ flag: true });
    // Closes the address page with a choice, as if the user had made it. The names come joined by
    // ">", which must be gone from the area that is posted.
    await act(async () =>
      navigator.pop({ divisionName: '岚屿市>云岫区>青山镇>桃源村', divisionCode: '990302101001' }),
    );
  }

  it('adding fills the owner from the operator record, but not over what was typed meanwhile', async () => {
    // The promise's executor runs at once, so release is set before anything calls it, though the
    // type checker can't tell.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    answer({ [DETAIL]: async () => (await gate, envelope(OWNER)) });
    await openNew();
    // Typed while the detail reply is held, so the phone is no longer blank when the owner
    // arrives.
    await userEvent.type(box('联系方式'), '13800000001');
    release();
    await waitFor(() => expect(box('所属经营主体名称')).toHaveValue('青山镇桃源生态农场'));
    expect(box('营业执照号/社会信用统一代码')).toHaveValue('92530102MA6K1234XY');
    expect(box('联系方式')).toHaveValue('13800000001');
    expect(receivedFor(DETAIL)[0].fields).toEqual({ id: 'ag-1' });
  });

  type Fill = { name?: string; area?: boolean; total?: string; licence?: string; phone?: string };
  // Each row passes the checks that come before the one it expects. The second also has a bad
  // phone, "139", yet the missing area is reported because it is checked earlier.
  it.each<[Fill, string]>([
    [{}, '请填写养殖场名称'],
    [{ name: '猪场', phone: '139' }, '请选择所在地区'],
    [{ name: '猪场', area: true }, '请填写总规模'],
    [{ name: '猪场', area: true, total: '12.5', licence: '1234567890123456' }, '社会信用统一代码格式错误'],
    [{ name: '猪场', area: true, total: '12.5', licence: '92530102-A6K1234XY' }, '社会信用统一代码格式错误'],
    [{ name: '猪场', area: true, total: '12.5', phone: '12800000000' }, '联系电话格式错误'],
    [{ name: '猪场', area: true, total: '12.5', phone: '1380000000' }, '联系电话格式错误'],
    [{ name: '猪场', area: true, total: '12.5', phone: '138 0000 0000' }, '联系电话格式错误'],
  ])('checks in order (%j → %s) and sends nothing', async (fill, message) => {
    // An empty owner record leaves the licence and phone blank, so what is typed is the whole
    // value under test.
    answer({ [DETAIL]: envelope({}) });
    const { navigator } = await openNew();
    if (fill.name) await userEvent.type(box('养殖场名称'), fill.name);
    if (fill.area) await chooseArea(navigator);
    if (fill.total) await userEvent.type(box('总规模（m²）'), fill.total);
    if (fill.licence) await userEvent.type(box('营业执照号/社会信用统一代码'), fill.licence);
    if (fill.phone) await userEvent.type(box('联系方式'), fill.phone);
    await save();
    await toasted(message);
    expect(receivedFor(SAVE)).toHaveLength(0);
  });

  it('saves a new farm without an id, the area run together and the map point; closes with true', async () => {
    answer({ [DETAIL]: envelope(OWNER), [SAVE]: envelope('farm-9') });
    const s = await openNew();
    const { navigator } = s;
    // Waits for the owner's phone, as the backspaces further down count on its 11 digits being
    // there.
    await waitFor(() => expect(box('联系方式')).toHaveValue('13908712037'));
    // 11 characters are typed, one more than the field takes, so the last is dropped.
    await userEvent.type(box('养殖场名称'), '新桃源猪场一二三四五六');
    expect(box('养殖场名称')).toHaveValue('新桃源猪场一二三四五');
    await chooseArea(navigator);
    await userEvent.click(screen.getByRole('button', { name: /^养殖场定位/ }));
    await waitFor(() => expect(top(navigator)?.name).toBe('h5WebviewPage'));
    expect(top(navigator)?.args).toEqual({ title: '定位', address: true });
    // The map page returns its point as JSON text with numbers, which are posted as text.
    await act(async () => navigator.pop(JSON.stringify({ location: { lat: 25.0412, lng: 102.7063 } })));
    expect(await screen.findByText('已定位')).toBeInTheDocument();
    // The letter is refused by the decimal field, leaving 12.5.
    await userEvent.type(box('总规模（m²）'), '12a.5');
    await userEvent.type(box('联系方式'), '{backspace}'.repeat(11) + '+8613908712037');
    await save();
    await toasted('成功');
    const sent = receivedFor(SAVE)[0].fields;
    // A new farm's id is null in the state and is received as empty text.
    expect(sent).toMatchObject({
      id: '',
      name: '新桃源猪场一二三四五',
      divisionName: '岚屿市云岫区青山镇桃源村',
      divisionCode: '990302101001',
      latitude: '25.0412',
      longitude: '102.7063',
      totalArea: '12.5',
      companyName: '青山镇桃源生态农场',
      phone: '+8613908712037',
    });
    expect(Object.keys(sent)).not.toContain('companyId');
    await waitFor(() => expect(s.result()).toBe(true));
  });

  it('editing shows the row, asks nothing, posts its id; a refused save keeps the form', async () => {
    answer({ [SAVE]: envelope(null, '01', '养殖场不存在') });
    // Without a title the form edits, so ownerIn starts true and no operator record is asked for.
    // The numbers 1003.5 and 900 become text on the way in.
    const s = await pushOver('addPropertyPage', { ...farm(3), farmArea: 900, companyId: 'ag-1' });
    await screen.findByRole('heading', { name: '编辑养殖场' });
    expect(box('总规模（m²）')).toHaveValue('1003.5');
    expect(box('养殖规模（m²）')).toHaveValue('900');
    fireEvent.input(box('详细地址'), { target: { value: '3组' } });
    await save();
    await toasted('养殖场不存在');
    expect(receivedFor(DETAIL)).toHaveLength(0);
    expect(receivedFor(SAVE)[0].fields).toMatchObject({
      id: 'farm-3',
      name: '桃源3号猪场',
      totalArea: '1003.5',
      farmArea: '900',
    });
    // Still pending means the route has not closed, so the refused farm can be corrected and sent
    // again.
    expect(s.result()).toBe('pending');
    expect(box('养殖场名称')).toHaveValue('桃源3号猪场');
  });
});
