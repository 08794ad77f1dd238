/*
 * Drives the land form through its route with replies faked by path, for new plots and stored
 * ones. A null id opens an empty form, while a given id makes it load the record, the name of its
 * grid and its photos. The tests follow the data from the rows to the save and then to the photo
 * uploads, and cover refusals, reloading, a change of region and drafts. The helpers play the part
 * of the map page by popping its route with a value.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Navigator } from '@/framework';
import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { appGoesAway, keptWith } from '@test/kept_forms';
import {
  answer,
  clearReceived,
  envelope,
  HttpResponse,
  type Received,
  receivedFor,
  replied,
} from '@test/msw';
import { deleteByLongPress, pickPhotos } from '@test/photos';
import { renderRoute } from '@test/render_route';
import { timesToasted, toasted } from '@test/toasts';
import { enter } from '@test/typing';

/**
 * The paths serve both as keys for the faked replies and as filters for reading what was sent.
 */
const SAVE = '/dataCollection/LandInformation/updateoradd/landinformation';
const GET = '/dataCollection/LandInformation/get/landinformation';
const GRID = '/communityServiceDataCollectionGrid/get/gridbasicmsg';
const FILES = '/communityServiceModuleFiles/list/file';
const DELETE = '/communityServiceModuleFiles/delete/file';
const UPLOAD = '/communityServiceModuleFiles/add/file';
/**
 * The null id makes this a new plot; tests of a stored plot copy these arguments and set the id.
 */
const ARGS = {
  id: null,
  divisionCode: '530102001001',
  divisionName: '云南省>昆明市>五华区>华山街道>翠湖社区',
};
const LOCATION = JSON.stringify({ address: '翠湖社区东坡', lnglat: { lng: 102.7, lat: 25.05 } });

/**
 * Keeps counting across tests, so no two photos share an address: blob:land/1, blob:land/2 and so
 * on.
 */
let urls = 0;
beforeEach(() => {
  clearReceived();
  // jsdom does not provide object URLs, so both functions are replaced here.
  URL.createObjectURL = vi.fn(() => `blob:land/${++urls}`);
  URL.revokeObjectURL = vi.fn();
});
// a toast left up would swallow the next test's first toast
afterEach(() => ToastUtils.clear());

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Matches just the start of the name, because the button's text goes on with the row's value.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

async function choose(rowName: string, option: string) {
  await userEvent.click(row(rowName));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/** The map page closes with what its page reported. */
async function bridgeReturns(navigator: Navigator, value: string | undefined) {
  // Without this wait the pop could hit the form itself, before the map page is on top.
  await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('h5WebviewPage'));
  await act(async () => navigator.pop(value));
}

async function submit() {
  await userEvent.click(screen.getByRole('button', { name: '提交' }));
}

/** Opens the form over another screen, as the hub does, so it can close itself. */
async function open(args: Record<string, unknown>) {
  const r = renderRoute('noSuchPage');
  // The promise of the push is dropped with void, since it settles only when the form closes and
  // waiting for it would block the test.
  await act(async () => void r.navigator.pushNamed('addLandPage', args));
  // The title is the same for new and stored plots, so this does not show that a record has
  // loaded; tests of stored plots wait for their own data.
  await screen.findByRole('heading', { name: '新增土地采集' });
  return r;
}
const openNew = () => open(ARGS);

describe('land form', () => {
  it('checks its rows in order, one message at a time', async () => {
    const { navigator } = await openNew();
    expect(await axeViolations()).toEqual([]);
    // A step fills in what the last message asked for and names the message expected next, so the
    // list has to follow the order of the form's checks.
    const steps: [string, () => Promise<void>][] = [
      ['请填写土地名称', async () => {}],
      ['请选择土地使用者', () => userEvent.type(field('土地名称'), '东坡地')],
      ['请填写土地使用者姓名', () => choose('土地使用者', '个人')],
      ['请填写土地使用者身份证号', () => userEvent.type(field('土地使用者姓名'), '王建国')],
      ['身份证号格式错误', () => enter(field('土地使用者身份证号'), '530102170001011234')],
      [
        '请填写土地所有组织全称',
        async () => {
          // The number refused before had the birth year 1700; this one has 1980 and ends in a
          // lower-case x, which is accepted.
          await userEvent.clear(field('土地使用者身份证号'));
          await enter(field('土地使用者身份证号'), '53010219800101123x');
          // Choosing 个人 had put 无 into this row, so it must be emptied before its message can
          // appear.
          await userEvent.clear(field('土地所有组织全称'));
        },
      ],
      ['请填写详细地址', () => userEvent.type(field('土地所有组织全称'), ' ')],
      ['请选择土地具体位置', () => userEvent.type(field('详细地址'), '东坡下')],
    ];
    for (const [message, before] of steps) {
      await before();
      await submit();
      await toasted(message);
      await act(async () => ToastUtils.clear());
    }
    expect(receivedFor(SAVE)).toHaveLength(0);
    // a map page closed without a message leaves the position unset
    await userEvent.click(row('土地具体位置'));
    await bridgeReturns(navigator, undefined);
    expect(row('土地具体位置')).toHaveTextContent('请选择');
    // eight rounds of typing and toasts: slow on a loaded machine
  });

  it.each([
    ['组织', { name: '无', id: '无', org: '' }],
    ['国家', { name: '无', id: '无', org: '' }],
    ['个人', { name: '', id: '', org: '无' }],
  ])('choosing the user %s rewrites the three owner rows', async (option, want) => {
    await openNew();
    // The choice overwrites even a name typed by hand: 组织 and 国家 put 无 into name and number and
    // empty the organisation, while 个人 does the reverse.
    await userEvent.type(field('土地使用者姓名'), '手填');
    await choose('土地使用者', option);
    expect(field('土地使用者姓名')).toHaveValue(want.name);
    expect(field('土地使用者身份证号')).toHaveValue(want.id);
    expect(field('土地所有组织全称')).toHaveValue(want.org);
  });

  it('a new plot saved with photos keeps its id: the retry updates it and uploads only the refused photo', async () => {
    let uploads = 0;
    answer({
      [SAVE]: envelope('L900'),
      // Only the second upload is refused. The first submit makes uploads 1 to 3, so the retry is
      // number 4 and goes through.
      [UPLOAD]: () => (++uploads === 2 ? envelope(null, '01', '图片格式不支持') : envelope(null)),
    });
    const { navigator } = await openNew();
    await userEvent.type(field('土地名称'), '东坡地');
    // 组织 fills the user's name and number with 无, which leaves only the organisation to type.
    await choose('土地使用者', '组织');
    await enter(field('土地所有组织全称'), '翠湖社区股份经济合作社');
    await userEvent.type(field('详细地址'), '东坡下');
    await userEvent.click(row('土地具体位置'));
    await bridgeReturns(navigator, LOCATION);
    expect(row('土地具体位置')).toHaveTextContent('翠湖社区东坡');
    // Answering 否 fills three more rows: the crop with 无, the yield with 0 and the harvest time
    // with 无, which the save sends as 1000.
    await choose('是否仍在种植', '否');
    expect(field('种植作物')).toHaveValue('无');
    expect(field('年产量')).toHaveValue('0');
    expect(row('预计收成时间')).toHaveTextContent('无');

    await pickPhotos(3, 'p');
    const grid = screen.getByRole('list', { name: '土地照片' });
    // Counts one view button per photo and waits, since the photos appear after the pick.
    await waitFor(() => expect(within(grid).getAllByRole('button', { name: /查看第/ })).toHaveLength(3));

    await submit();
    await toasted('图片格式不支持');
    // the third photo still goes; the form takes another tap once its reply has come
    await replied(UPLOAD, 3);
    expect(uploads).toBe(3);
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    // The plot itself was saved, but with a photo refused the form stays open and reports no
    // success.
    expect(screen.getByRole('heading', { name: '新增土地采集' })).toBeInTheDocument();
    expect(timesToasted('成功')).toBe(0);
    const first = receivedFor(SAVE)[0].fields;
    // The plot has no id yet, so it goes out as empty text, as do the choices that were not made.
    expect(first).toMatchObject({
      id: '',
      landName: '东坡地',
      landOwnership: '2',
      landOwnerName: '无',
      landOwnerIdCard: '无',
      divisionCode: ARGS.divisionCode,
      divisionName: ARGS.divisionName,
      longitude: '102.7',
      latitude: '25.05',
      landUsable: '0',
      harvestTime: '1000',
      ownerGridId: '',
      useType: '',
      contract: '',
      access: '',
    });
    expect(field('土地名称')).toHaveValue('东坡地');

    await submit();
    await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(2));
    // The id returned by the first save is sent now, so the retry updates L900 instead of adding a
    // second plot.
    expect(receivedFor(SAVE)[1].fields.id).toBe('L900');
    await toasted('成功');
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: '新增土地采集' })).not.toBeInTheDocument(),
    );
    // Three uploads plus one: the two photos already accepted are not sent again.
    expect(uploads).toBe(4);
    const sent = receivedFor(UPLOAD).map((r) => r.fields);
    // The uploads of the first round count here too, so they already had to carry the id that the
    // save had just returned.
    expect(
      sent.every(
        (f) => f.recordId === 'L900' && f.moduleKind === '10' && f.fileKind === '1' && f.showKind === '2',
      ),
    ).toBe(true);
    // the part's file name is checked in the browser test (jsdom's files reach the fake backend unnamed)
    expect(sent[0].listF).toMatch(/^\[file /);
  });

  it('a refused save keeps everything typed and does not upload', async () => {
    answer({ [SAVE]: envelope(null, '01', '土地名称重复') });
    const { navigator } = await openNew();
    await userEvent.type(field('土地名称'), '东坡地');
    await choose('土地使用者', '国家');
    // 国家 has emptied this row, so it needs a text before the save can go out.
    await userEvent.type(field('土地所有组织全称'), '国有');
    await userEvent.type(field('详细地址'), '东坡下');
    await userEvent.click(row('土地具体位置'));
    await bridgeReturns(navigator, LOCATION);
    await submit();
    await toasted('土地名称重复');
    expect(field('土地名称')).toHaveValue('东坡地');
    expect(receivedFor(UPLOAD)).toHaveLength(0);
    // The loading sign must go after a refused save as well.
    await waitFor(() => expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument());
  });

  it('an existing plot loads its record, grid and photos; a stored photo can be deleted', async () => {
    // The faked delete replaces this list, and the list reply is a function that reads it afresh,
    // so a request after the delete gets F2 alone.
    let files = [
      { id: 'F1', fileUrl: 'https://files.example.cn/land/1.jpg' },
      { id: 'F2', fileUrl: 'https://files.example.cn/land/2.jpg' },
    ];
    answer({
      [GET]: envelope({
        id: 'L7',
        landName: '西坝田',
        landOwnership: '1',
        landOwnerName: '李秀英',
        landOwnerIdCard: '530102198001011234',
        landOwnerOrganizationName: '无',
        address: '西坝',
        longitude: '102.6',
        latitude: '25.0',
        area: 3.5,
        landUsable: null,
        harvestTime: 1767196800000,
        ownerGridId: 'G3',
        useType: '9',
      }),
      [GRID]: envelope({ id: 'G3', name: '第三网格' }),
      [FILES]: () => envelope(files),
      [DELETE]: (req: Received) => {
        files = files.filter((f) => f.id !== req.fields.id);
        return envelope(null);
      },
      [SAVE]: envelope('L7'),
    });
    await open({ ...ARGS, id: 'L7' });
    expect(await screen.findByDisplayValue('西坝田')).toBeInTheDocument();
    // The record holds the area as the number 3.5, and the field shows it as text.
    expect(field('面积（亩）')).toHaveValue('3.5');
    expect(row('土地使用者')).toHaveTextContent('个人');
    // A stored plot shows only that it has a location, while a fresh pick on the map shows its
    // address.
    expect(row('土地具体位置')).toHaveTextContent('已定位');
    // Only the year-month shape is checked: 1767196800000 is 16:00 on 31 December 2025 in UTC but
    // already January 2026 eight hours further east.
    expect(row('预计收成时间')).toHaveTextContent(/^\d{4}-\d{2}$/);
    expect(await screen.findByText('第三网格')).toBeInTheDocument();
    // an unknown stored code shows no label of another code
    expect(row('使用类型')).toHaveTextContent('请选择');
    // The photos are looked up with the plot's id as their record.
    expect(receivedFor(FILES)[0].fields).toMatchObject({ recordId: 'L7', showKind: '2', moduleKind: '10' });

    const grid = screen.getByRole('list', { name: '土地照片' });
    await waitFor(() => expect(within(grid).getAllByRole('button', { name: /查看第/ })).toHaveLength(2));
    // the long-press menu's "删除" deletes at once, without a question
    expect(within(grid).queryByRole('button', { name: /^删除第/ })).not.toBeInTheDocument();
    await deleteByLongPress(within(grid).getByRole('button', { name: '查看第1张图片，共2张' }));
    await toasted('删除成功');
    await waitFor(() => expect(within(grid).getAllByRole('button', { name: /查看第/ })).toHaveLength(1));
    // The first photo on screen is F1, so that is the id the delete has to carry.
    expect(receivedFor(DELETE)[0].fields.id).toBe('F1');

    await submit();
    await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(1));
    // Code 9 has no label on the row but is sent back unchanged, so a save does not lose it; the
    // null landUsable goes out as empty text.
    expect(receivedFor(SAVE)[0].fields).toMatchObject({
      id: 'L7',
      ownerGridId: 'G3',
      useType: '9',
      landUsable: '',
    });
  });

  it('an edit-mode user row without a value still asks for the user', async () => {
    // The record has a name and an identity number but no landOwnership and no grid.
    answer({
      [GET]: envelope({ id: 'L8', landName: '北坡地', landOwnerName: '赵', landOwnerIdCard: '无' }),
      [GRID]: envelope(null, '01', '网格不存在'),
      [FILES]: envelope([]),
    });
    await open({ ...ARGS, id: 'L8' });
    expect(await screen.findByDisplayValue('北坡地')).toBeInTheDocument();
    await toasted('网格不存在');
    // Without a grid in the record the lookup goes out with an empty id, and its refusal is only
    // toasted while the form stays usable. When the record names a grid, the same refusal brings
    // the failed view, as the next test shows.
    expect(receivedFor(GRID)[0].fields.id).toBe('');
    await submit();
    await toasted('请选择土地使用者');
  });

  it.each([
    ['the plot refused', GET, () => envelope(null, '01', '记录不存在'), '记录不存在'],
    ['no reply for the plot', GET, () => new HttpResponse('busy', { status: 500 }), '加载失败，请稍后重试'],
    ['the name of its grid refused', GRID, () => envelope(null, '01', '网格不存在'), '网格不存在'],
  ])(
    '%s: the failed view with 重新加载, no form to save; the retry brings the plot',
    async (_n, path, failure, said) => {
      // While this is true the path under test fails; switched to false, the same path gives its
      // good reply, so the retry can succeed.
      let fail = true;
      const ok: Record<string, unknown> = {
        [GET]: envelope({ id: 'L9', landName: '北坡地', ownerGridId: 'G1' }),
        [GRID]: envelope({ id: 'G1', name: '一网格' }),
        [FILES]: envelope([]),
      };
      // The good replies come first and the one path is laid over them, so nothing else can cause
      // the failure.
      answer({ ...ok, [path]: () => (fail ? failure() : ok[path]) });
      await open({ ...ARGS, id: 'L9' });
      await screen.findByRole('button', { name: '重新加载' });
      // Searches the page body alone, so the same words in a toast elsewhere would not satisfy the
      // check.
      expect(
        within(document.querySelector('.vd-col-body') as HTMLElement).getByText(said),
      ).toBeInTheDocument();
      // With no record loaded there must be nothing to save, or empty rows could be sent under the
      // id L9.
      expect(screen.queryByRole('textbox', { name: '土地名称' })).toBeNull();
      expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
      fail = false;
      await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(await screen.findByDisplayValue('北坡地')).toBeInTheDocument();
      expect(row('土地所在网格')).toHaveTextContent('一网格');
      // The plot has no user, so the submit stops at that check: the form works again, and still
      // nothing is saved.
      await submit();
      await toasted('请选择土地使用者');
      expect(receivedFor(SAVE)).toHaveLength(0);
    },
  );

  it('stored photos that failed say so in 土地照片 and come with 重新加载', async () => {
    // Only the photo list fails here; the plot loads, so the form is drawn and the failure stays
    // within its photos part.
    let fail = true;
    answer({
      [GET]: envelope({ id: 'L9', landName: '北坡地' }),
      [GRID]: envelope({}),
      [FILES]: () =>
        fail
          ? envelope(null, '01', '服务繁忙')
          : envelope([{ id: 'f1', fileUrl: '/fixture-files/land.svg' }]),
    });
    await open({ ...ARGS, id: 'L9' });
    // the photos' part is drawn once the plot has come
    const photos = await waitFor(() => {
      const part = document.querySelector<HTMLElement>('.vd-record-photos');
      expect(part).not.toBeNull();
      return part!;
    });
    await waitFor(() => expect(within(photos).getByRole('button', { name: '重新加载' })).toBeInTheDocument());
    fail = false;
    await userEvent.click(within(photos).getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(within(photos).queryByRole('button', { name: '重新加载' })).toBeNull());
    // One request failed and one was made by the retry, with no further repeats.
    expect(receivedFor(FILES)).toHaveLength(2);
  });

  it('a region picked here is shown whole and sent with its own code and name', async () => {
    answer({ [SAVE]: envelope('L10') });
    const { navigator } = await openNew();
    expect(row('土地所在区域')).toHaveTextContent('翠湖社区');
    await userEvent.click(row('土地所在区域'));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('regionSelectionPage'));
    // The region page returns an object, unlike the map page with its JSON text. The name keeps
    // its trailing > signs on the row and in the save.
    await act(async () => navigator.pop({ divisionName: '云南省>昆明市>盘龙区>>', divisionCode: '530103' }));
    expect(row('土地所在区域')).toHaveTextContent('云南省>昆明市>盘龙区>>');
    await userEvent.click(row('土地所在网格'));
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.args).toEqual({
        title: '选择网格',
        route: 'choosegrid?divisionCode=530103',
      }),
    );
    // The blank in this id shows the escaping: the next route carries G%201, while the save sends
    // G 1.
    await act(async () => navigator.pop(JSON.stringify({ id: 'G 1', name: '一网格' })));
    await userEvent.click(row('土地所在网格'));
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.args).toEqual({
        title: '选择网格',
        route: 'choosegrid?divisionCode=530103&chosenedGrid=G%201',
      }),
    );
    // Closing the chooser without a value keeps the grid picked before.
    await act(async () => navigator.pop(undefined));
    expect(row('土地所在网格')).toHaveTextContent('一网格');
    await userEvent.type(field('土地名称'), '东坡地');
    await choose('土地使用者', '组织');
    await userEvent.type(field('土地所有组织全称'), '合作社');
    await userEvent.type(field('详细地址'), '东坡下');
    await userEvent.click(row('土地具体位置'));
    await bridgeReturns(navigator, LOCATION);
    await submit();
    await waitFor(() => expect(receivedFor(SAVE)).toHaveLength(1));
    expect(receivedFor(SAVE)[0].fields).toMatchObject({
      divisionCode: '530103',
      divisionName: '云南省>昆明市>盘龙区>>',
      ownerGridId: 'G 1',
    });
  });

  // A grid belongs to its region: going from 530103 to 530102 drops it, while picking 530103 again
  // or closing the region page without a choice keeps it.
  it.each([
    ['another region', false, { divisionName: '云南省>昆明市>五华区>>', divisionCode: '530102' }],
    ['the same region again', true, { divisionName: '云南省>昆明市>盘龙区>>', divisionCode: '530103' }],
    ['no choice', true, undefined],
  ])('the grid picked for a region, then %s: grid kept %s', async (_n, kept, second) => {
    const { navigator } = await openNew();
    await userEvent.click(row('土地所在区域'));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('regionSelectionPage'));
    await act(async () => navigator.pop({ divisionName: '云南省>昆明市>盘龙区>>', divisionCode: '530103' }));
    await userEvent.click(row('土地所在网格'));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('h5WebviewPage'));
    await act(async () => navigator.pop(JSON.stringify({ id: 'G1', name: '一网格' })));
    expect(row('土地所在网格')).toHaveTextContent('一网格');
    await userEvent.click(row('土地所在区域'));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('regionSelectionPage'));
    await act(async () => navigator.pop(second));
    expect(row('土地所在网格').textContent?.includes('一网格')).toBe(kept);
    await userEvent.click(row('土地所在网格'));
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('h5WebviewPage'));
    const route = (navigator.routes.at(-1)?.args as { route: string }).route;
    // The route is checked besides the row, because a grid gone from view must not be handed to
    // the chooser of the new region.
    expect(route.includes('chosenedGrid=G1')).toBe(kept);
  });

  it('a plot edited, a photo picked: both come back after the app went away, and over a plot changed since they are offered', async () => {
    // The reply reads this variable when asked, so assigning a new plot later changes what the
    // next opening loads.
    let plot: Record<string, unknown> = { id: 'L9', landName: '北坡地', ownerGridId: 'G1', address: '北坡' };
    answer({
      [GET]: () => envelope(plot),
      [GRID]: envelope({ id: 'G1', name: '一网格' }),
      [FILES]: envelope([]),
    });
    const edit = { ...ARGS, id: 'L9' };
    // Uses the query form, which gives an empty list instead of an error when there are no photos.
    const photos = () =>
      within(screen.getByRole('list', { name: '土地照片' })).queryAllByRole('button', { name: /查看第/ });
    await open(edit);
    await userEvent.clear(await screen.findByDisplayValue('北坡地'));
    await enter(field('土地名称'), '北坡新地');
    await pickPhotos(1);
    // Both the typed name and the photo have to be in the kept draft before the app goes away, or
    // there would be nothing to bring back.
    await keptWith('北坡新地', '$blob');
    await appGoesAway();

    await open(edit);
    await waitFor(() => expect(field('土地名称')).toHaveValue('北坡新地'));
    expect(await screen.findByText('已恢复上次未填写完的内容')).toBeInTheDocument();
    expect(photos()).toHaveLength(1);
    // The stored plot is the same as when the draft was made, so the draft is put back at once,
    // without asking.
    expect(screen.queryByText('该记录已有更新')).toBeNull();
    await appGoesAway();

    // A change of the stored address alone makes the draft outdated. The form then shows the
    // stored plot and merely offers the draft.
    plot = { ...plot, address: '北坡下' };
    await open(edit);
    expect(await screen.findByText('该记录已有更新')).toBeInTheDocument();
    expect(field('土地名称')).toHaveValue('北坡地');
    await userEvent.click(screen.getByRole('button', { name: '恢复' }));
    await waitFor(() => expect(field('土地名称')).toHaveValue('北坡新地'));
    // Restoring brings back the draft's other fields too: the address is 北坡 again, not the newer
    // 北坡下.
    expect(field('详细地址')).toHaveValue('北坡');
    expect(photos()).toHaveLength(1);
  });
});
