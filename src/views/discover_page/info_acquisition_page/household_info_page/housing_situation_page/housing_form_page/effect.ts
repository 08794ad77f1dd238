import { CommunityApi } from '@/api/request/community_api';
import { uploadMultipart } from '@/api/upload';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { Sheet } from '@/component/sheet';
import { HouseSituationBean } from '@/entity/house_situation_bean';
import { Lifecycle, type Action, type Context, type EffectMap } from '@/framework/page';
import type { ChoiceList } from '@/model/choice';
import { getFormartData } from '@/utils/time_formate';
import { isEmpty } from '@/utils/text_formate';
import { ToastUtils } from '@/utils/toast';
import { asList, isOk, messageOf, textOf } from '@/api/reply';
import { locationOf } from '@/component/map_app';
import type { Choice } from '../../../component/collection';
import { withLoading } from '@/component/save';
import { HousingFormAction as A, HousingFormActionCreator as C } from './action';
import { fillSwitch, fillUseNature, type SwitchKey } from './fills';
import type { HousingFormState } from './state';

type Ctx = Context<HousingFormState>;

export const UPLOAD_PATH = '/communityServiceModuleFiles/add/file';
const HOUSE_FILES = '11';

/** The house's stored photos; a house without an id has none (and another's are never asked). */
async function _images(ctx: Ctx) {
  const recordId = ctx.state.houseSituation.id;
  if (isEmpty(recordId)) return;
  const reply = await CommunityApi.listFileApi({ recordId, showKind: 2, moduleKind: HOUSE_FILES });
  if (!ctx.mounted || !reply) return;
  if (isOk(reply)) ctx.dispatch(C.onImg(asList(reply.data)));
  else ToastUtils.showTs(messageOf(reply));
}

async function _onDelimg(a: Action, ctx: Ctx) {
  const id = (a.payload as { id?: unknown } | undefined)?.id ?? null;
  const reply = await withLoading('删除中', () => CommunityApi.deleteFileApi({ id }));
  if (!ctx.mounted || !reply) return;
  if (isOk(reply)) {
    void _images(ctx);
    ToastUtils.showTs('删除成功');
  } else {
    ToastUtils.showTs(messageOf(reply));
  }
}

const switchFill = (key: SwitchKey) => (a: Action, ctx: Ctx) =>
  ctx.dispatch(C.updateHouseSituation(fillSwitch(ctx.state.houseSituation, key, !!a.payload)));

function _chooseHouseUseNature(a: Action, ctx: Ctx) {
  const s = ctx.state;
  ctx.dispatch(C.updateHouseSituation(fillUseNature(s.houseSituation, textOf(a.payload), s.backHouseSituation)));
}

/** The first failing check's message, or null. */
export function houseCheck(s: HousingFormState): string | null {
  if (isEmpty(s.houseSituation.houseName)) return '请输入户主姓名';
  if (isEmpty(s.houseAddress) && isEmpty(s.houseSituation.latitude)) return '请选择住房地址';
  return null;
}

/**
 * Uploads, one after another, the picked photos the backend has not accepted yet. A refused
 * photo is reported and the next one follows; a transfer failure ends the run. True when every
 * picked photo is stored.
 */
async function _photo(ctx: Ctx, recordId: unknown): Promise<boolean> {
  let all = true;
  for (const photo of ctx.state.images) {
    if (ctx.state.uploaded.includes(photo.url) || !photo.file) continue;
    const form = new FormData();
    form.append('recordId', textOf(recordId));
    // the backend wants its own file name
    form.append('listF', new File([photo.file], 'some-file-name.jpg'));
    form.append('moduleKind', HOUSE_FILES);
    form.append('fileKind', '1');
    form.append('showKind', '2');
    const result = await uploadMultipart(UPLOAD_PATH, form);
    if (!ctx.mounted) return false;
    if (result.ok) {
      ctx.dispatch(C.onUploaded(photo.url));
      continue;
    }
    all = false;
    ToastUtils.showTs(result.code === '' ? `接口异常：${result.message}` : result.message);
    if (result.code === '') break;
  }
  return all;
}

async function _onSubmit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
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
      const reply = await (s.isAdd ? CommunityApi.addhouseinfoApi(fields) : CommunityApi.updatehouseinfoApi(fields));
      if (!ctx.mounted || !reply) return false;
      if (!isOk(reply)) {
        ToastUtils.showTs(messageOf(reply));
        return false;
      }
      // a new house keeps its id: a retry after a failed upload updates it
      if (s.isAdd && !isEmpty(reply.data)) ctx.dispatch(C.onSaved(reply.data));
      const recordId = isEmpty(ctx.state.houseSituation.id) ? reply.data : ctx.state.houseSituation.id;
      const stored = await _photo(ctx, recordId);
      if (!stored && ctx.mounted) void _images(ctx);
      return stored;
    });
  } finally {
    if (ctx.mounted) ctx.dispatch(C.updateLoading(false));
  }
  if (done && ctx.mounted) {
    ToastUtils.showTs('成功');
    if (ctx.route) ctx.navigator.removeRoute(ctx.route);
  }
}

// ---- what the rows open

/** A copy of the record with one key changed. */
export function withKey(house: HouseSituationBean, key: string, value: unknown): HouseSituationBean {
  return HouseSituationBean.fromJson({ ...house.toJson(), [key]: value });
}

/** The choice sheet of a list; resolves the chosen entry, or nothing when dismissed. */
export function chooseFrom(list: ChoiceList): Promise<Choice | undefined> {
  return new Promise((resolve) => {
    let chosen: Choice | undefined;
    void Sheet.show<Choice>({ data: list, showTitle: 'labelText', onTap: (e) => (chosen = e) }).then(() => resolve(chosen));
  });
}

export function pickYear(ctx: Ctx, key: string) {
  DatePickerDialog.show({
    dateFormat: 'yyyy',
    onClick: (d) => {
      if (!ctx.mounted) return;
      const year = getFormartData({ timeSamp: d.getTime(), format: 'yyyy' });
      ctx.dispatch(C.updateHouseSituation(withKey(ctx.state.houseSituation, key, year)));
    },
  });
}

export async function pickRegion(ctx: Ctx) {
  const value = (await ctx.navigator.pushNamed('regionSelectionPage', { type: '' })) as Record<string, unknown> | undefined;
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
  if (isEmpty(house.latitude)) return null;
  const params = [`lng=${encodeURIComponent(textOf(house.longitude))}`, `lat=${encodeURIComponent(textOf(house.latitude))}`];
  return `location?${params.join('&')}`;
}

export async function pickPlace(ctx: Ctx) {
  const route = locationRoute(ctx.state.houseSituation);
  const loc = locationOf(await ctx.navigator.pushNamed('h5WebviewPage', route ? { route } : {}));
  if (!loc || !ctx.mounted) return;
  ctx.dispatch(C.updateHouseAddress(loc.address));
  const house = HouseSituationBean.fromJson({ ...ctx.state.houseSituation.toJson(), latitude: loc.lat, longitude: loc.lng });
  ctx.dispatch(C.updateHouseSituation(house));
}

export function buildEffect(): EffectMap<HousingFormState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => void _images(ctx),
    [A.submit]: _onSubmit,
    [A.delimg]: _onDelimg,
    [A.isCollectiveLand]: switchFill('isCollectiveLand'),
    [A.isBuildLicense]: switchFill('isBuildLicense'),
    [A.isDeed]: switchFill('isDeed'),
    [A.chooseHouseUseNature]: _chooseHouseUseNature,
  };
}
