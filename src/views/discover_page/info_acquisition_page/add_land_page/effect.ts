/*
 * Carries out the work of the land-plot form that reaches outside its state: loading, checking,
 * saving, uploading and opening pickers. Results come back as dispatched actions, which the
 * reducer turns into new state. For a stored plot, the record with its grid name and the photos
 * load side by side, each under its own status. A submit runs in a fixed order: check the form,
 * save the record, keep the returned id, then upload the photos under that id. Since the page can
 * close during a wait, the code here tests `ctx.mounted` before it dispatches a late result.
 */
import { asMap, isOk, messageOf, textOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { loadInto } from '@/component/load';
import { gridOf, gridRoute, locationOf } from '@/component/map_app';
import { savedId, withLoading } from '@/component/save';
import { Sheet } from '@/component/sheet';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { isEmpty } from '@/utils/text_formate';
import { ToastUtils } from '@/utils/toast';

import { type Choice, isChinaIdCardLegal, labelOf, pickMonth } from '../component/collection';
import { accessList, landOwnershipList, landUsableList, useTypeList } from '../component/lists';
import { deleteRecordFile, loadRecordFiles, uploadRecordPhotos } from '../component/record_files';
import { AddLandAction as A, AddLandActionCreator as C } from './action';
import { type AddLandState, chosen, NO_MONTH } from './state';

type Ctx = Context<AddLandState>;

export { UPLOAD_PATH } from '../component/record_files';
/** The plot's stored photos. */
const _images = (ctx: Ctx) => {
  // Leaving 'failed' before the request starts means a second reload during the fetch does not
  // start another one.
  ctx.dispatch(C.onImgStatus('loading'));
  return loadRecordFiles(
    ctx,
    ctx.state.id,
    '10',
    (files) => ctx.dispatch(C.onImg(files)),
    () => ctx.dispatch(C.onImgStatus('failed')),
  );
};

/** The grid's name for the plot's stored grid id (asked also when the plot has none); true once answered. */
async function _grid(ctx: Ctx, gridId: unknown): Promise<boolean> {
  const grid = await loadInto(ctx, {
    kind: 'grid',
    request: () => CommunityApi.gridbasicmsgApi({ id: gridId ?? null }),
    // The empty map lets a reply without data still count as an answer: the grid then gets a null
    // id, which `chosen` treats as not picked.
    read: (r) => asMap(r.data) ?? {},
    loaded: (d) => C.onGrid({ labelText: textOf(d.name), id: d.id ?? null }),
  });
  return grid !== null;
}

/**
 * The stored plot behind "数据加载中", then the name of its grid. The form shows once both have
 * answered (a plot without a grid needs no name); a failure shows the failed view with its retry.
 */
async function _land(ctx: Ctx) {
  // Lets the current call stack finish before the first dispatch; the page may be gone by then,
  // hence the check that follows.
  await new Promise((r) => setTimeout(r, 0));
  if (!ctx.mounted) return;
  ctx.dispatch(C.onLandStatus('loading'));
  const ok = await withLoading('数据加载中', async () => {
    const data = await loadInto(ctx, {
      kind: 'land',
      request: () => CommunityApi.landinformationApi({ id: ctx.state.id }),
      read: (r) => asMap(r.data),
      loaded: C.onData,
    });
    if (!data) return false;
    // The request starts before the test below, so it goes out in both cases. With an empty grid
    // id the `||` stops at true and the form does not wait for the name; otherwise a failed name
    // fails the whole load.
    const named = _grid(ctx, data.ownerGridId);
    return isEmpty(data.ownerGridId) || (await named);
  });
  if (ctx.mounted) ctx.dispatch(C.onLandStatus(ok ? 'ready' : 'failed'));
}

function _init(_a: Action, ctx: Ctx) {
  // A new plot has nothing to fetch, and `initState` has already set both its statuses to 'ready'.
  if (ctx.state.id === null) return;
  void _land(ctx);
  void _images(ctx);
}

/**
 * One action serves the retry of the form and that of the photos, so each part is loaded again
 * only if it is the one that failed.
 */
function _onReload(_a: Action, ctx: Ctx) {
  if (ctx.state.landStatus === 'failed') void _land(ctx);
  if (ctx.state.imgStatus === 'failed') void _images(ctx);
}

/** The first failing check's message, in the form's order, or null. */
export function landCheck(s: AddLandState): string | null {
  if (s.landName === '') return '请填写土地名称';
  if (!chosen(s.landOwnership)) return '请选择土地使用者';
  if (s.landOwnerName === '') return '请填写土地使用者姓名';
  if (s.landOwnerIdCard === '') return '请填写土地使用者身份证号';
  // The format matters for a personal owner only. For another kind of owner the reducer writes '无'
  // here, which passes the empty check above and must not be tested as a number.
  if (labelOf(s.landOwnership) === '个人' && !isChinaIdCardLegal(s.landOwnerIdCard))
    return '身份证号格式错误';
  if (s.landOwnerOrganizationName === '') return '请填写土地所有组织全称';
  if (s.address === '') return '请填写详细地址';
  if (!s.position) return '请选择土地具体位置';
  return null;
}

/** An optional choice: "" when none was made, else its id (null when the stored value was missing). */
const opt = (c: Choice | null) => (c ? (c.id ?? null) : '');

/**
 * Translates state names into the record's keys: `yields` goes out as `yield`, `grid` as
 * `ownerGridId` and the region's id as `divisionCode`. A harvest time that is unset or has no id
 * is sent as 1000.
 */
export function saveFields(s: AddLandState): Record<string, unknown> {
  return {
    id: s.id,
    landName: s.landName,
    landOwnership: s.landOwnership?.id ?? null,
    landOwnerName: s.landOwnerName,
    landOwnerIdCard: s.landOwnerIdCard,
    landOwnerOrganizationName: s.landOwnerOrganizationName,
    divisionName: s.divisionName,
    divisionCode: s.region.id ?? null,
    ownerGridId: opt(s.grid),
    address: s.address,
    longitude: s.position ? s.position.longitude : '',
    latitude: s.position ? s.position.latitude : '',
    area: s.area,
    landUsable: opt(s.landUsable),
    plantName: s.plantName,
    yield: s.yields,
    harvestTime: s.harvestTime ? (s.harvestTime.id ?? NO_MONTH) : NO_MONTH,
    useType: opt(s.useType),
    contractorUserName: s.contractorUserName,
    contractorAddress: s.contractorAddress,
    phone: s.phone,
    contract: opt(s.contract),
    access: opt(s.access),
  };
}

const _photo = (ctx: Ctx, recordId: unknown) =>
  uploadRecordPhotos(ctx, {
    // Passed as a function, so the photos and the accepted addresses are read from the current
    // state when asked for, not fixed when the upload is set up.
    photos: () => ({ picked: ctx.state.images, uploaded: ctx.state.uploaded }),
    recordId,
    moduleKind: '10',
    // Recorded as each photo is accepted, so if a later one fails, the next attempt is handed the
    // addresses already stored.
    accepted: (url) => ctx.dispatch(C.onUploaded(url)),
  });

async function _onSubmit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  // A second tap during a running save ends here; otherwise a new plot could be inserted twice
  // before its id is known.
  if (s.submitting) return;
  // nothing is saved over a plot that has not loaded
  if (s.landStatus !== 'ready') return;
  const problem = landCheck(s);
  if (problem) return ToastUtils.showTs(problem);
  ctx.dispatch(C.onSubmitting(true));
  let done = false;
  // The flag is dropped in `finally`, so a request that throws does not leave the form locked.
  try {
    done = await withLoading('加载中', async () => {
      // Sends the state as it was when submit was tapped, the same values that `landCheck` passed.
      const reply = await CommunityApi.addLandinformationApi(saveFields(s));
      if (!ctx.mounted || !reply) return false;
      if (!isOk(reply)) {
        ToastUtils.showTs(messageOf(reply));
        return false;
      }
      // keep the new plot's id, so a retry after a failed upload updates it
      const saved = savedId(reply.data);
      if (ctx.state.id === null && saved !== '') ctx.dispatch(C.onSaved(saved));
      // Read from `ctx.state` because `s` still holds the null id of a new plot after `onSaved`.
      const recordId = ctx.state.id ?? saved;
      return _photo(ctx, recordId);
    });
  } finally {
    if (ctx.mounted) ctx.dispatch(C.onSubmitting(false));
  }
  // True only when both the save and the photo upload succeeded; otherwise the form stays open for
  // another try.
  if (done && ctx.mounted) {
    ToastUtils.showTs('成功');
    if (ctx.route) ctx.navigator.removeRoute(ctx.route);
  }
}

/**
 * After a deletion the stored photos are fetched again instead of being edited in the local list.
 */
const _onDelimg = (a: Action, ctx: Ctx) =>
  deleteRecordFile(ctx, (a.payload as { id?: unknown } | undefined)?.id, () => void _images(ctx));

// ---- pickers

const SHEETS: Record<string, { list: readonly Choice[]; make: (e: Choice) => Action }> = {
  土地使用者: { list: landOwnershipList, make: C.onLandOwnership },
  是否仍在种植: { list: landUsableList, make: C.onLandUsable },
  使用类型: { list: useTypeList, make: C.onUseType },
  有无承包合同: { list: landUsableList, make: C.onContract },
  取得方式: { list: accessList, make: C.onAccess },
};

/** The choice sheet of a row, by the row's label. */
export function openSheet(ctx: Ctx, label: string) {
  // The row titles in the view double as the keys of `SHEETS`, so a title changed on one side
  // alone makes the tap do nothing.
  const sheet = SHEETS[label];
  if (!sheet) return;
  void Sheet.show<Choice>({
    data: sheet.list,
    showTitle: 'labelText',
    onTap: (e) => ctx.dispatch(sheet.make(e)),
  });
}

export async function pickRegion(ctx: Ctx) {
  const value = await ctx.navigator.pushNamed('regionSelectionPage');
  if (value && ctx.mounted) ctx.dispatch(C.onRegion(value));
}

export async function pickGrid(ctx: Ctx) {
  const s = ctx.state;
  // The route carries the region and the grid picked so far; a grid without an id is passed as
  // null.
  const route = gridRoute(s.region.id, chosen(s.grid) ? s.grid!.id : null);
  const grid = gridOf(await ctx.navigator.pushNamed('h5WebviewPage', { title: '选择网格', route }));
  if (grid && ctx.mounted) ctx.dispatch(C.onGrid({ labelText: grid.name, id: grid.id }));
}

/**
 * Renames the result's `lat` and `lng` to the state's `latitude` and `longitude`. Coming back
 * without a location keeps the earlier position.
 */
export async function pickPosition(ctx: Ctx) {
  const loc = locationOf(await ctx.navigator.pushNamed('h5WebviewPage'));
  if (loc && ctx.mounted)
    ctx.dispatch(C.onPosition({ labelText: loc.address, latitude: loc.lat, longitude: loc.lng }));
}

export function pickHarvest(ctx: Ctx) {
  pickMonth(ctx, C.onHarvestTime);
}

export function buildEffect(): EffectMap<AddLandState> {
  return {
    [Lifecycle.initState]: _init,
    [A.submit]: _onSubmit,
    [A.delimg]: _onDelimg,
    [A.reload]: _onReload,
    [A.action]: () => undefined,
  };
}
