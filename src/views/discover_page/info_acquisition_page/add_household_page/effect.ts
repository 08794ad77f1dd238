/*
 * Does the household form's work beyond its own state: it checks and saves the record, and fetches
 * a location or a grid from the map page. Only submit runs through the effect map; the view calls
 * pickLocation and pickGrid directly with the context. Results come back as dispatched actions,
 * and after an await they are dispatched only while the page is still mounted.
 */
import { CommunityApi } from '@/api/request/community_api';
import { gridOf, gridRoute, locationOf } from '@/component/map_app';
import { saveForm } from '@/component/save';
import type { FamilyInfoBean } from '@/entity/family_info_bean';
import type { Action, Context, EffectMap } from '@/framework/page';
import { isEmpty } from '@/utils/text_formate';
import { ToastUtils } from '@/utils/toast';

import { isChinaIdCardLegal, isChinaPhoneLegal } from '../component/collection';
import { AddHouseholdAction as A, AddHouseholdActionCreator as C } from './action';
import type { AddHouseholdState } from './state';

type Ctx = Context<AddHouseholdState>;

/**
 * Returns the first problem as the message to show, or null when the record may be saved. The
 * format checks come last, so a malformed phone number is not reported while, say, the location is
 * still missing.
 */
export function householdCheck(f: FamilyInfoBean): string | null {
  if (isEmpty(f.householderName)) return '请填写户主姓名';
  if (isEmpty(f.phone)) return '请填写户联系方式';
  if (isEmpty(f.householderIdcard)) return '请填写户主身份证';
  if (isEmpty(f.familyAttribute)) return '请选择户属性';
  if (isEmpty(f.specialFamilyAttribute)) return '请选择特殊户类型';
  if (isEmpty(f.address)) return '请进行户籍打点';
  if (!isChinaPhoneLegal(f.phone)) return '手机号格式错误';
  if (!isChinaIdCardLegal(f.householderIdcard)) return '身份证号格式错误';
  return null;
}

/**
 * Gives the optional grid and group a single form for "not given": both null and empty text become
 * null.
 */
const orNull = (v: string | null) => (v === null || v === '' ? null : v);

async function _submit(_a: Action, ctx: Ctx) {
  const s = ctx.state;
  // A submit that arrives while a save is running is dropped.
  if (s.loading) return;
  const f = s.familyInfo;
  const problem = householdCheck(f);
  if (problem) return ToastUtils.showTs(problem);
  const fields = {
    divisionCode: s.divisionCode,
    divisionName: s.divisionName,
    householderName: f.householderName,
    householderSex: f.householderSex,
    householderIdcard: f.householderIdcard,
    longitude: f.longitude ?? '',
    latitude: f.latitude ?? '',
    phone: f.phone,
    familyAttribute: f.familyAttribute,
    ownerGridId: orNull(f.ownerGridId),
    specialFamilyAttribute: f.specialFamilyAttribute,
    villagerGroup: orNull(f.villagerGroup),
  };
  ctx.dispatch(C.updateLoading(true));
  try {
    await saveForm(ctx, () => CommunityApi.addfamilyinfo(fields), '提交成功');
  } finally {
    // Runs after a failed save too, so the button is freed; after a successful one the page may
    // already be closed.
    if (ctx.mounted) ctx.dispatch(C.updateLoading(false));
  }
}

/** Household location from the map page. */
export async function pickLocation(ctx: Ctx) {
  const loc = locationOf(await ctx.navigator.pushNamed('h5WebviewPage'));
  // Without a location from the map page, the one picked earlier stays.
  if (!loc || !ctx.mounted) return;
  ctx.dispatch(C.updateFamilyInfo({ address: loc.address, longitude: loc.lng, latitude: loc.lat }));
}

/** The household's grid from the map page's grid chooser of this village. */
export async function pickGrid(ctx: Ctx) {
  const s = ctx.state;
  const route = gridRoute(s.divisionCode, s.familyInfo.ownerGridId);
  const grid = gridOf(await ctx.navigator.pushNamed('h5WebviewPage', { title: '选择网格', route }));
  if (!grid || !ctx.mounted) return;
  ctx.dispatch(C.updateFamilyInfo({ ownerGridId: grid.id, gridName: grid.name }));
}

export function buildEffect(): EffectMap<AddHouseholdState> {
  return { [A.submit]: _submit };
}
