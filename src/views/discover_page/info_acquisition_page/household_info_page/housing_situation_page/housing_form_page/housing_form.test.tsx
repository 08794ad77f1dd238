/*
 * Checks the housing form at two levels: the fill functions directly on records, then the whole
 * page as a user works it. The page tests set the server's replies with answer, open the form
 * through a real route, act on the screen, and read back with receivedFor what was sent. Replies
 * are set before the form opens wherever an existing house is used, because opening one asks for
 * its stored photos. Expected values trace back to HOUSE, the one base record, which tests spread
 * and override rather than change.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { HouseSituationBean } from '@/entity/house_situation_bean';
import type { Navigator } from '@/framework';
import { StorageAdapter } from '@/platform/storage';
import { ToastUtils } from '@/utils/toast';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, HttpResponse, type Received, receivedFor } from '@test/msw';
import { deleteByLongPress, pickPhotos } from '@test/photos';
import { renderRoute } from '@test/render_route';
import { toasted } from '@test/toasts';

import { fillSwitch, fillUseNature, NATURE_KEYS } from './fills';

const ADD = '/dataCollection/HouseInfo/add/houseinfo';
const UPDATE = '/dataCollection/HouseInfo/update/houseinfo';
const FILES = '/communityServiceModuleFiles/list/file';
const DELETE = '/communityServiceModuleFiles/delete/file';
const UPLOAD = '/communityServiceModuleFiles/add/file';
const FAMILY = 'FC990302101001001';
/**
 * The opening nature is "1", so going back to "1" restores values while "2" only clears marks. Of
 * the deed keys only deedNumber is filled, and the other two paper switches are unanswered, which
 * lets the tests tell typed, empty and marked keys apart.
 */
const HOUSE = {
  id: 'house-1',
  familyCode: FAMILY,
  houseName: '李秀英',
  houseUseNature: '1',
  housingNumber: 4,
  checkInYear: '2008',
  address: '桃源村2组15号',
  longitude: '102.7058',
  latitude: '25.0417',
  houseNumber: '2-15',
  houseArea: 126,
  floors: 2,
  constructionYear: '2007',
  isDeed: 1,
  deedNumber: '岚房权证云岫字第0012号',
};
/**
 * What the map page hands back: a JSON string with numeric coordinates. The form stores them as
 * text, so 25.0433 is later expected as '25.0433'.
 */
const PLACE = JSON.stringify({ address: '桃源村4组21号', lnglat: { lng: 102.7071, lat: 25.0433 } });

/**
 * Never reset, so each picked photo gets an address of its own. The form remembers accepted photos
 * by that address, and two photos sharing one could not be told apart on a retry.
 */
let urls = 0;
beforeEach(() => {
  StorageAdapter.set('usertoken', 'fixture-token-1');
  URL.createObjectURL = vi.fn(() => `blob:house/${++urls}`);
  URL.revokeObjectURL = vi.fn();
});

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * A row's button name starts with its label and goes on with its value, hence a match on the start
 * only. Brackets of either width become ".", so 住房面积（m²） turns into ^住房面积.m². and no bracket is
 * read as a regex group.
 */
const row = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name.replace(/[()（）]/g, '.')}`) });
const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));
/**
 * Fields of the i-th request to a path, the first by default. With no such request this throws, so
 * call it after waiting for the save or reload.
 */
const sent = (path: string, i = 0) => receivedFor(path)[i].fields;

async function choose(rowName: string, option: string) {
  await userEvent.click(row(rowName));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * The form is pushed on top of 'noSuchPage', so a test can tell that a save closed the form by
 * seeing that name on top again. The arguments are returned too, which lets a test check that the
 * caller's record was not edited.
 */
async function open(house: Record<string, unknown>, isAdd: boolean, isShowField = false) {
  const r = renderRoute('noSuchPage');
  const args = { houseSituation: HouseSituationBean.fromJson(house), isShowField, isAdd };
  await act(async () => void r.navigator.pushNamed('housingFormPage', args));
  await screen.findByRole('heading', { name: '住房情况' });
  return { ...r, args };
}

/**
 * Waits for the map page to be on top before popping; popping earlier would close the form itself
 * instead of answering the map.
 */
async function mapReturns(navigator: Navigator, value: string) {
  await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('h5WebviewPage'));
  await act(async () => navigator.pop(value));
}

describe('housing form fills', () => {
  // A new record for each call, so no case can see another's changes; the snapshot plays the part
  // of the form's backHouseSituation.
  const house = () => HouseSituationBean.fromJson(HOUSE);
  const snapshot = house().toJson();

  it('承租 marks every dependent key, keeps the place; the opening nature gives the marked keys back', () => {
    const typed = HouseSituationBean.fromJson({ ...HOUSE, buildUnit: '桃源建筑队' });
    // buildUnit is typed here but missing from the snapshot, so renting overwrites the only copy
    // of it.
    const rented = fillUseNature(typed, '3', snapshot);
    expect(rented).toMatchObject({
      houseUseNature: '3',
      houseName: '李秀英',
      familyCode: FAMILY,
      constructionYear: '无',
      houseNumber: '无',
      floors: -9,
      houseArea: -9,
      address: '桃源村2组15号',
      latitude: '25.0417',
      checkInYear: '2008',
    });
    // Agrees with the 56 fields a save sends, less the 4 kept keys and the 6 place keys. A key
    // added to the record is marked by 承租 unless it is put in one of those two sets, so a change
    // in this count calls for that decision.
    expect(NATURE_KEYS).toHaveLength(46);
    const back = fillUseNature(rented, '1', snapshot);
    expect(back).toMatchObject({
      houseUseNature: '1',
      floors: 2,
      houseArea: 126,
      houseNumber: '2-15',
      deedNumber: HOUSE.deedNumber,
    });
    // a key typed before renting had no opening value: it comes back empty, not as "无"
    expect(back.buildUnit).toBeNull();
    // "2" is not the opening nature, so marks become null even where the snapshot has a value:
    // floors goes 2, -9, null.
    const let_ = fillUseNature(rented, '2', snapshot);
    expect(let_).toMatchObject({
      houseUseNature: '2',
      floors: null,
      houseNumber: null,
      address: '桃源村2组15号',
    });
    // between the other natures nothing but the nature changes
    expect(fillUseNature(house(), '2', snapshot).toJson()).toEqual({ ...snapshot, houseUseNature: '2' });
  });

  it('leaving 承租 keeps the marks of a paper still answered "否"', () => {
    const rented = fillUseNature(house(), '3', snapshot);
    // Renting has also overwritten isDeed with -9, and fillSwitch writes only the dependent keys,
    // never the switch. The 0 has to be set by hand, since leaving 承租 holds back a paper's marks
    // only when its switch is exactly 0.
    const deedNo = fillSwitch(HouseSituationBean.fromJson({ ...rented.toJson(), isDeed: 0 }), 'isDeed', true);
    const back = fillUseNature(deedNo, '2', snapshot);
    expect(back).toMatchObject({ isDeed: 0, deedNumber: '无', deedType: -9, floors: null });
  });

  // Each case also names a key outside the switch, or one without a mark, to show it stays as it
  // was. In the last case deedNumber is real text and not a mark, so "是" leaves it alone.
  it.each([
    [
      'isDeed',
      true,
      {
        deedNumber: '无',
        deedLandUseTime: '无',
        deedType: -9,
        deedLandGetMethod: -9,
        buildUnit: null,
        floors: 2,
      },
    ],
    [
      'isBuildLicense',
      true,
      { buildLicenseNumber: '无', buildScale: '无', deedNumber: HOUSE.deedNumber, landType: null },
    ],
    [
      'isCollectiveLand',
      true,
      { collectiveLandOwner: '无', landApportionArea: '无', landMoney: -9, buildUnit: null },
    ],
    ['isDeed', false, { deedNumber: HOUSE.deedNumber, deedType: null }],
  ] as const)('switch %s with "否" %s', (key, flag, want) => {
    expect(fillSwitch(house(), key, flag)).toMatchObject(want);
  });

  it('"是" after "否" clears the marks and nothing typed', () => {
    // "否" overwrites the typed deedNumber with "无". fillSwitch takes no snapshot, so the later "是"
    // can only empty that key, unlike a return to the opening use nature.
    const no = fillSwitch(house(), 'isDeed', true);
    const typed = HouseSituationBean.fromJson({ ...no.toJson(), deedOwner: '李秀英' });
    expect(fillSwitch(typed, 'isDeed', false)).toMatchObject({
      deedNumber: null,
      deedType: null,
      deedOwner: '李秀英',
    });
  });
});

describe('housing form', () => {
  it('an existing house: rows from the record, 承租 and back on screen, number rows erased are cleared', async () => {
    answer({ [FILES]: envelope([]), [UPDATE]: envelope('house-1') });
    const { navigator, args } = await open(HOUSE, false);
    expect(field('户主姓名')).toHaveValue('李秀英');
    expect(field('住房面积（m²）')).toHaveValue('126.0');
    // Coordinates are stored but no place was picked during this visit, so the row says only that
    // it is located; without coordinates it reads 去定位, and after a pick it shows the address.
    expect(row('住房地址')).toHaveTextContent('已定位');
    // Both rows are unanswered. A paper switch shows a missing answer as 无, while an ordinary
    // choice shows the prompt 请选择.
    expect(row('是否办理集体土地使用证')).toHaveTextContent('无');
    expect(row('是否已办理用地手续')).toHaveTextContent('请选择');
    expect(await axeViolations()).toEqual([]);

    await choose('房屋使用性质', '承租');
    expect(row('房屋使用性质')).toHaveTextContent('承租');
    expect(field('层数')).toHaveValue('无');
    expect(field('户门牌号')).toHaveValue('无');
    expect(row('住房类别')).toHaveTextContent('无');
    expect(field('详细地址')).toHaveValue('桃源村2组15号');
    // Edited while 承租 is chosen: houseName is never marked, so going back to 自住 must restore the
    // marked rows without undoing this name.
    await userEvent.clear(field('户主姓名'));
    await userEvent.type(field('户主姓名'), '李秀英户');
    await choose('房屋使用性质', '自住');
    expect(field('层数')).toHaveValue('2');
    expect(field('户门牌号')).toHaveValue('2-15');
    expect(field('户主姓名')).toHaveValue('李秀英户');

    // whole numbers take digits only; an erased one is empty and is sent empty
    await userEvent.clear(field('层数'));
    await userEvent.type(field('层数'), '3a.');
    expect(field('层数')).toHaveValue('3');
    await userEvent.clear(field('层数'));
    await userEvent.clear(field('住房面积（m²）'));
    await userEvent.type(field('住房面积（m²）'), '98.5');
    await choose('住房结构', '砖混结构');
    await submit();
    await toasted('成功');
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('noSuchPage'));
    const f = sent(UPDATE);
    // The whole record goes out, empty keys included, which is how an erased floors reaches the
    // server as ''.
    expect(Object.keys(f)).toHaveLength(56);
    expect(f).toMatchObject({
      id: 'house-1',
      houseName: '李秀英户',
      floors: '',
      houseArea: '98.5',
      houseStructure: '2',
      houseUseNature: '1',
    });
    expect(receivedFor(ADD)).toHaveLength(0);
    // the list's record is left as it was: the form edits a copy
    expect(args.houseSituation.houseName).toBe('李秀英');
  });

  it('a new house checks its name and place; two photos, the second refused: the retry updates and sends only that photo', async () => {
    let uploads = 0;
    answer({
      [ADD]: envelope('house-900'),
      [UPDATE]: envelope('house-900'),
      [FILES]: envelope([]),
      // Upload 1 is accepted, upload 2 refused, and upload 3, the retry of the second photo,
      // accepted.
      [UPLOAD]: () => (++uploads === 2 ? envelope(null, '01', '图片格式不支持') : envelope('mf-1')),
    });
    const { navigator } = await open({ familyCode: FAMILY }, true);
    // A new house has no id yet, so there are no stored photos to ask for.
    expect(receivedFor(FILES)).toHaveLength(0);
    expect(row('住房地址')).toHaveTextContent('去定位');
    // Submitted twice while incomplete: the name is checked first, and the missing place is
    // reported only once a name is there.
    await submit();
    await toasted('请输入户主姓名');
    await act(async () => ToastUtils.clear());
    await userEvent.type(field('户主姓名'), '韦春花');
    await submit();
    await toasted('请选择住房地址');
    await userEvent.click(row('住房地址'));
    await mapReturns(navigator, PLACE);
    expect(navigator.routes.at(-1)?.name).toBe('housingFormPage');
    expect(row('住房地址')).toHaveTextContent('桃源村4组21号');
    await pickPhotos(2);
    const grid = screen.getByRole('list', { name: '住房照片' });
    await waitFor(() => expect(within(grid).getAllByRole('button', { name: /查看第/ })).toHaveLength(2));

    await submit();
    await toasted('图片格式不支持');
    await waitFor(() => expect(uploads).toBe(2));
    expect(screen.getByRole('heading', { name: '住房情况' })).toBeInTheDocument();
    expect(sent(ADD)).toMatchObject({
      id: '',
      familyCode: FAMILY,
      houseName: '韦春花',
      latitude: '25.0433',
      longitude: '102.7071',
    });

    await submit();
    await toasted('成功');
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('noSuchPage'));
    // The first save succeeded although a photo failed, so the retry must go to UPDATE with the id
    // from the reply; a second ADD would create the house twice.
    expect(receivedFor(ADD)).toHaveLength(1);
    expect(sent(UPDATE).id).toBe('house-900');
    // Two tries, then one: sending both photos again would make 4.
    expect(uploads).toBe(3);
    expect(receivedFor(UPLOAD).map((r) => r.fields.recordId)).toEqual([
      'house-900',
      'house-900',
      'house-900',
    ]);
    expect(sent(UPLOAD)).toMatchObject({ moduleKind: '11', fileKind: '1', showKind: '2' });
  });

  it('a refused save keeps everything and uploads nothing', async () => {
    answer({ [FILES]: envelope([]), [UPDATE]: envelope(null, '403', '无权采集该户数据') });
    await open(HOUSE, false);
    await userEvent.type(field('户门牌号'), 'A');
    await submit();
    await toasted('无权采集该户数据');
    expect(field('户门牌号')).toHaveValue('2-15A');
    expect(receivedFor(UPLOAD)).toHaveLength(0);
    expect(screen.getByRole('button', { name: '提交' })).toBeEnabled();
  });

  it('report mode: read-only with the edit button, photos neither added nor deleted', async () => {
    answer({
      [FILES]: envelope([{ id: 'mf-3', fileUrl: 'https://files.example.cn/house/1.jpg' }]),
      [UPDATE]: envelope('house-1'),
    });
    // The arguments mean an existing house in report mode. With the deed number emptied, at least
    // that row has nothing to show.
    await open({ ...HOUSE, deedNumber: null }, false, true);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(screen.getAllByText('暂无').length).toBeGreaterThan(0);
    expect(screen.getByText('126.0')).toBeInTheDocument();
    const grid = screen.getByRole('list', { name: '住房照片' });
    await waitFor(() => expect(within(grid).getAllByRole('button', { name: /查看第/ })).toHaveLength(1));
    expect(screen.queryByRole('button', { name: '添加图片' })).not.toBeInTheDocument();
    expect(within(grid).queryByRole('button', { name: /删除/ })).not.toBeInTheDocument();
    // a long press shows nothing here
    await userEvent.pointer({
      keys: '[MouseRight]',
      target: within(grid).getByRole('button', { name: /^查看第1张/ }),
    });
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(field('户主姓名')).toHaveValue('李秀英');
    // The edit button opens the rows only. photosEditable does not look at isEdit, so an existing
    // house in report mode keeps its photos fixed.
    expect(screen.queryByRole('button', { name: '添加图片' })).not.toBeInTheDocument();
    // read-only again, it offers no 提交 until editing is on
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    await submit();
    await waitFor(() => expect(receivedFor(UPDATE)).toHaveLength(1));
    // Stored photos are looked up with the same moduleKind and showKind that an upload sends.
    expect(sent(FILES)).toEqual({ recordId: 'house-1', showKind: '2', moduleKind: '11' });
  });

  it.each([
    ['HTTP 500', () => new HttpResponse('busy', { status: 500 })],
    ['an error code', () => envelope(null, '500', '服务繁忙')],
  ])(
    'report mode: stored photos that failed (%s) say so in 住房照片, and 重新加载 shows them',
    async (_n, failure) => {
      // Read anew at every request, so setting it to false before the click lets the retry
      // succeed.
      let fail = true;
      answer({
        [FILES]: () =>
          fail ? failure() : envelope([{ id: 'mf-3', fileUrl: 'https://files.example.cn/house/1.jpg' }]),
      });
      await open(HOUSE, false, true);
      const photos = document.querySelector('.vd-record-photos') as HTMLElement;
      const retry = await within(photos).findByRole('button', { name: '重新加载' });
      // Either message passes in both cases: the general one or the server's own text.
      expect(within(photos).getByText(/^(加载失败，请稍后重试|服务繁忙)$/)).toBeInTheDocument();
      fail = false;
      await userEvent.click(retry);
      const grid = screen.getByRole('list', { name: '住房照片' });
      await waitFor(() => expect(within(grid).getAllByRole('button', { name: /查看第/ })).toHaveLength(1));
      expect(within(photos).queryByRole('button', { name: '重新加载' })).toBeNull();
    },
  );

  // isNew outweighs report mode for rows and photos alike, so there is nothing to switch on.
  it('report mode: a new house is editable and takes photos, without an edit button', async () => {
    await open({ familyCode: FAMILY }, true, true);
    expect(field('户主姓名')).toBeEnabled();
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '编辑' })).not.toBeInTheDocument();
  });

  it('deleting a stored photo reads the photos again', async () => {
    let files = [
      { id: 'mf-3', fileUrl: 'https://files.example.cn/house/1.jpg' },
      { id: 'mf-4', fileUrl: 'https://files.example.cn/house/2.jpg' },
    ];
    answer({
      // A function, not a fixed reply, so the request after a deletion sees the shortened list.
      [FILES]: () => envelope(files),
      [DELETE]: (req: Received) => {
        files = files.filter((f) => f.id !== req.fields.id);
        return envelope(null);
      },
    });
    await open(HOUSE, false);
    const grid = screen.getByRole('list', { name: '住房照片' });
    await waitFor(() => expect(within(grid).getAllByRole('button', { name: /查看第/ })).toHaveLength(2));
    // staff mode: a long press offers "删除", which deletes at once
    expect(within(grid).queryByRole('button', { name: /^删除第/ })).not.toBeInTheDocument();
    await deleteByLongPress(within(grid).getByRole('button', { name: '查看第2张图片，共2张' }));
    await toasted('删除成功');
    // looked up afresh: the grid may be drawn anew when the photos are read again
    await waitFor(() =>
      expect(
        within(screen.getByRole('list', { name: '住房照片' })).getAllByRole('button', { name: /查看第/ }),
      ).toHaveLength(1),
    );
    expect(sent(DELETE)).toEqual({ id: 'mf-4' });
  });

  it('the map opens at the stored place, its values encoded', async () => {
    answer({ [FILES]: envelope([]) });
    // Left unencoded, the "&x=1" in this longitude would become a separate parameter of the map
    // route.
    const { navigator } = await open({ ...HOUSE, longitude: '102.7&x=1' }, false);
    await userEvent.click(row('住房地址'));
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.args).toEqual({ route: 'location?lng=102.7%26x%3D1&lat=25.0417' }),
    );
  });
});
