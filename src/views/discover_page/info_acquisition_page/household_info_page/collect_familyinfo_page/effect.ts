import { asMap, isOk, textOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { DataReportingApi } from '@/api/request/data_reporting_api';
import { gridOf, gridRoute, locationOf, mapRoute } from '@/component/map_app';
import { saveForm } from '@/component/save';
import type { FamilyInfoBean } from '@/entity/family_info_bean';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { isEmpty } from '@/utils/text_formate';
import { ToastUtils } from '@/utils/toast';
import {
  isChinaIdCardLegal,
  isChinaPhoneLegal,
} from '@/views/discover_page/info_acquisition_page/component/collection';

import { CollectFamilyinfoAction as A, CollectFamilyinfoActionCreator as C } from './action';
import { type CollectFamilyinfoState, editable } from './state';

type Ctx = Context<CollectFamilyinfoState>;

/** The first failing check's message, or null when the household may be saved. */
export function familyInfoCheck(f: FamilyInfoBean): string | null {
  if (isEmpty(f.householderName)) return '请填写户主姓名';
  if (isEmpty(f.phone)) return '请填写户联系方式';
  if (isEmpty(f.householderIdcard)) return '请填写户主身份证';
  if (isEmpty(f.familyAttribute)) return '请选择户属性';
  if (isEmpty(f.specialFamilyAttribute)) return '请选择特殊户类型';
  if (!isChinaPhoneLegal(f.phone)) return '手机号格式错误';
  if (!isChinaIdCardLegal(f.householderIdcard)) return '身份证号格式错误';
  return null;
}

/** The grid's name, applied only while that grid is still the chosen one. */
async function _init(_a: Action, ctx: Ctx) {
  await new Promise((r) => setTimeout(r, 0));
  const id = ctx.state.familyInfo?.ownerGridId;
  if (isEmpty(id)) return;
  const reply = await CommunityApi.gridbasicmsgApi({ id });
  if (!ctx.mounted || !isOk(reply)) return;
  const name = textOf(asMap(reply.data)?.name);
  if (name !== '' && ctx.state.familyInfo?.ownerGridId === id)
    ctx.dispatch(C.updateFamilyInfo({ gridName: name }));
}

async function _submit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  const record = s.familyInfo;
  if (s.loading || !record) return;
  const problem = familyInfoCheck(record);
  if (problem) return ToastUtils.showTs(problem);
  const fields = record.toJson();
  ctx.dispatch(C.updateLoading(true));
  try {
    const save = s.isShowField ? DataReportingApi.updateReportApi : CommunityApi.updatefamilyinfoApi;
    const saved = await saveForm(ctx, () => save(fields), '提交成功');
    // the opener's record takes the edits only once the backend has them
    if (saved && s.original) Object.assign(s.original, record);
  } finally {
    if (ctx.mounted) ctx.dispatch(C.updateLoading(false));
  }
}

async function _pickRegion(_a: Action, ctx: Ctx) {
  if (!editable(ctx.state)) return;
  const picked = asMap(await ctx.navigator.pushNamed('regionSelectionPage', { type: '' }));
  if (!picked || !ctx.mounted) return;
  ctx.dispatch(
    C.updateFamilyInfo({
      divisionName: textOf(picked.divisionName),
      divisionCode: textOf(picked.divisionCode),
    }),
  );
}

async function _pickGrid(_a: Action, ctx: Ctx) {
  if (!editable(ctx.state)) return;
  const route = gridRoute(ctx.state.divisionCode, ctx.state.familyInfo?.ownerGridId);
  const grid = gridOf(await ctx.navigator.pushNamed('h5WebviewPage', { title: '选择网格', route }));
  if (!grid || !ctx.mounted) return;
  ctx.dispatch(C.updateFamilyInfo({ ownerGridId: grid.id, gridName: grid.name }));
}

async function _pickLocation(_a: Action, ctx: Ctx) {
  if (!editable(ctx.state)) return;
  const f = ctx.state.familyInfo;
  // without a point the map page locates the phone first
  const route =
    isEmpty(f?.latitude) || isEmpty(f?.longitude)
      ? null
      : mapRoute('location', [
          ['lng', f?.longitude],
          ['lat', f?.latitude],
        ]);
  const loc = locationOf(await ctx.navigator.pushNamed('h5WebviewPage', route ? { route } : {}));
  if (!loc || !ctx.mounted) return;
  ctx.dispatch(C.updateFamilyInfo({ address: loc.address, longitude: loc.lng, latitude: loc.lat }));
}

export function buildEffect(): EffectMap<CollectFamilyinfoState> {
  return {
    [Lifecycle.initState]: _init,
    [A.submit]: _submit,
    [A.pickRegion]: _pickRegion,
    [A.pickGrid]: _pickGrid,
    [A.pickLocation]: _pickLocation,
  };
}
