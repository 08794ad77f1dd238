/*
 * Does the housing form's work outside the state: reading, deleting and uploading photos, saving
 * the record, and opening the sheets, dialogs and pages the rows need. Edits end in a new record
 * built from the current one and dispatched whole, so the record in the state is replaced and not
 * altered in place. A save runs in a fixed order of check, record, then photos, because the photos
 * are filed under the record's id. After each wait the code asks whether the page is still mounted
 * before it dispatches, since the user may have left.
 */
import { hasPosition, isOk, messageOf, textOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { locationOf } from '@/component/map_app';
import { savedId, withLoading } from '@/component/save';
import { Sheet } from '@/component/sheet';
import { HouseSituationBean } from '@/entity/house_situation_bean';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import type { ChoiceList } from '@/model/choice';
import { isEmpty } from '@/utils/text_formate';
import { getFormartData } from '@/utils/time_formate';
import { ToastUtils } from '@/utils/toast';

import type { Choice } from '../../../component/collection';
import { deleteRecordFile, loadRecordFiles, uploadRecordPhotos } from '../../../component/record_files';
import { HousingFormAction as A, HousingFormActionCreator as C } from './action';
import { fillSwitch, fillUseNature, type SwitchKey } from './fills';
import type { HousingFormState } from './state';

type Ctx = Context<HousingFormState>;

/**
 * Reading and uploading must pass the same value, or photos saved here would not be among those
 * read back.
 */
const HOUSE_FILES = '11';

/** The house's stored photos. */
const _images = (ctx: Ctx) => {
  // A house that was never saved has no id to ask by, so its photo status is left as it is.
  if (isEmpty(ctx.state.houseSituation.id)) return;
  ctx.dispatch(C.onImgStatus('loading'));
  return loadRecordFiles(
    ctx,
    ctx.state.houseSituation.id,
    HOUSE_FILES,
    (files) => ctx.dispatch(C.onImg(files)),
    () => ctx.dispatch(C.onImgStatus('failed')),
  );
};

/**
 * The stored photos are read again through the callback instead of being trimmed here, so the grid
 * shows what the backend holds.
 */
const _onDelimg = (a: Action, ctx: Ctx) =>
  deleteRecordFile(ctx, (a.payload as { id?: unknown } | undefined)?.id, () => void _images(ctx));

const switchFill = (key: SwitchKey) => (a: Action, ctx: Ctx) =>
  ctx.dispatch(C.updateHouseSituation(fillSwitch(ctx.state.houseSituation, key, !!a.payload)));

function _chooseHouseUseNature(a: Action, ctx: Ctx) {
  const s = ctx.state;
  ctx.dispatch(
    C.updateHouseSituation(fillUseNature(s.houseSituation, textOf(a.payload), s.backHouseSituation)),
  );
}

/** The first failing check's message, or null. */
export function houseCheck(s: HousingFormState): string | null {
  if (isEmpty(s.houseSituation.houseName)) return '请输入户主姓名';
  // Either an address or a position is enough; the message comes only when both are missing.
  if (isEmpty(s.houseAddress) && !hasPosition(s.houseSituation.longitude, s.houseSituation.latitude))
    return '请选择住房地址';
  return null;
}

const _photo = (ctx: Ctx, recordId: unknown) =>
  uploadRecordPhotos(ctx, {
    // A function and not a snapshot, so the uploader can see the urls accepted while it is
    // running.
    photos: () => ({ picked: ctx.state.images, uploaded: ctx.state.uploaded }),
    recordId,
    moduleKind: HOUSE_FILES,
    accepted: (url) => ctx.dispatch(C.onUploaded(url)),
  });

/**
 * Saves the record, then its photos, and closes the form only when both went through. A failure at
 * either step leaves the form open with its entries, ready for another try.
 */
async function _onSubmit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  // Together with the flag raised below, before the first wait, this keeps a second tap from
  // saving twice.
  if (s.loading) return;
  const problem = houseCheck(s);
  if (problem) {
    ToastUtils.showTs(problem);
    return;
  }
  ctx.dispatch(C.updateLoading(true));
  let done = false;
  try {
    done = await withLoading('加载中', async () => {
      const fields = s.houseSituation.toJson();
      const reply = await (s.isAdd
        ? CommunityApi.addhouseinfoApi(fields)
        : CommunityApi.updatehouseinfoApi(fields));
      if (!ctx.mounted || !reply) return false;
      if (!isOk(reply)) {
        ToastUtils.showTs(messageOf(reply));
        return false;
      }
      // a new house keeps its id: a retry after a failed upload updates it
      const saved = savedId(reply.data);
      if (s.isAdd && saved !== '') ctx.dispatch(C.onSaved(saved));
      // Reads the state anew, since s dates from before the save. An existing house keeps its own
      // id; otherwise the id just returned is used.
      const recordId = isEmpty(ctx.state.houseSituation.id) ? saved : ctx.state.houseSituation.id;
      const stored = await _photo(ctx, recordId);
      // Some photos may have been stored before the upload failed, so the stored list is read
      // again to show them.
      if (!stored && ctx.mounted) void _images(ctx);
      return stored;
    });
  } finally {
    if (ctx.mounted) ctx.dispatch(C.updateLoading(false));
  }
  if (done && ctx.mounted) {
    ToastUtils.showTs('成功');
    // Removes this form's own route, which stays right even if another page has come to lie on
    // top.
    if (ctx.route) ctx.navigator.removeRoute(ctx.route);
  }
}

// ---- what the rows open

/** A copy of the record with one key changed. */
export function withKey(house: HouseSituationBean, key: string, value: unknown): HouseSituationBean {
  // The way through JSON gives a new object and lets fromJson convert the value: floors given as
  // "2" end up as the number 2.
  return HouseSituationBean.fromJson({ ...house.toJson(), [key]: value });
}

/** The choice sheet of a list; resolves the chosen entry, or nothing when dismissed. */
export function chooseFrom(list: ChoiceList): Promise<Choice | undefined> {
  // A tap only notes the entry; the promise settles when the sheet closes, so a dismissal still
  // resolves, with undefined.
  return new Promise((resolve) => {
    let chosen: Choice | undefined;
    void Sheet.show<Choice>({ data: list, showTitle: 'labelText', onTap: (e) => (chosen = e) }).then(() =>
      resolve(chosen),
    );
  });
}

export function pickYear(ctx: Ctx, key: string) {
  DatePickerDialog.show({
    dateFormat: 'yyyy',
    onClick: (d) => {
      if (!ctx.mounted) return;
      const year = getFormartData({ timeSamp: d.getTime(), format: 'yyyy' });
      // The record is taken from the state when the date is confirmed, not when the dialog opened,
      // so edits made in between are kept.
      ctx.dispatch(C.updateHouseSituation(withKey(ctx.state.houseSituation, key, year)));
    },
  });
}

/**
 * Waits for the region page to close; leaving it without a choice changes nothing. A name or code
 * missing from the result is stored as null, so the old region's value does not linger beside the
 * new one.
 */
export async function pickRegion(ctx: Ctx) {
  const value = (await ctx.navigator.pushNamed('regionSelectionPage', { type: '' })) as
    Record<string, unknown> | undefined;
  if (!value || typeof value !== 'object' || !ctx.mounted) return;
  const house = HouseSituationBean.fromJson({
    ...ctx.state.houseSituation.toJson(),
    divisionName: value.divisionName ?? null,
    divisionCode: value.divisionCode ?? null,
  });
  ctx.dispatch(C.updateHouseSituation(house));
}

/** The map page's address for the house: its stored place, or none to locate the user. */
export function locationRoute(house: HouseSituationBean): string | null {
  // Latitude alone decides. With 30.5 and longitude 104.1 the result is
  // "location?lng=104.1&lat=30.5".
  if (isEmpty(house.latitude)) return null;
  const params = [
    `lng=${encodeURIComponent(textOf(house.longitude))}`,
    `lat=${encodeURIComponent(textOf(house.latitude))}`,
  ];
  return `location?${params.join('&')}`;
}

export async function pickPlace(ctx: Ctx) {
  const route = locationRoute(ctx.state.houseSituation);
  const loc = locationOf(await ctx.navigator.pushNamed('h5WebviewPage', route ? { route } : {}));
  if (!loc || !ctx.mounted) return;
  ctx.dispatch(C.updateHouseAddress(loc.address));
  // Built after the address was dispatched and from the current state, so only the two coordinates
  // differ from the record as it stands.
  const house = HouseSituationBean.fromJson({
    ...ctx.state.houseSituation.toJson(),
    latitude: loc.lat,
    longitude: loc.lng,
  });
  ctx.dispatch(C.updateHouseSituation(house));
}

export function buildEffect(): EffectMap<HousingFormState> {
  return {
    // The record itself came with the route, so opening the form only has its photos to fetch.
    [Lifecycle.initState]: (_a, ctx) => void _images(ctx),
    [A.reloadImg]: (_a, ctx) => void _images(ctx),
    [A.submit]: _onSubmit,
    [A.delimg]: _onDelimg,
    [A.isCollectiveLand]: switchFill('isCollectiveLand'),
    [A.isBuildLicense]: switchFill('isBuildLicense'),
    [A.isDeed]: switchFill('isDeed'),
    [A.chooseHouseUseNature]: _chooseHouseUseNature,
  };
}
