/*
 * Runs the farm form's work outside the reducer. Opening the form for a new farm loads the
 * operator's details, and submitting checks the farm, posts it and closes the route. State changes
 * only through dispatched actions, and after each wait the screen is checked to be still mounted.
 * Submit raises saving before the request and lowers it however the request ends.
 */
import { asMap, isOk, messageOf } from '@/api/reply';
import { DigitalApi } from '@/api/request/digital_api';
import { withLoading } from '@/component/save';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import {
  LICENCE_PATTERN,
  PHONE_PATTERN,
  placeEffects,
  signedIn,
  tip,
  toastMessage,
} from '../../component/agri';
import { AddPropertyAction as A, AddPropertyActionCreator as C } from './action';
import { type AddPropertyState, type Farm, FARM_KEYS, isAdding, textArg } from './state';

type Ctx = Context<AddPropertyState>;

// typed and erased again counts as missing
const missing = (v: string | null) => v === null || v.trim() === '';
/**
 * Only a truly empty optional value is let through: unlike in missing, a value of spaces is still
 * tested.
 */
const badWhenGiven = (v: string | null, pattern: RegExp) => v !== null && v !== '' && !pattern.test(v);

/** The first failing check's message, or null. */
export function checkOf(f: Farm): string | null {
  if (missing(f.name)) return '请填写养殖场名称';
  if (missing(f.divisionName)) return '请选择所在地区';
  if (missing(f.totalArea)) return '请填写总规模';
  if (badWhenGiven(f.businessLicenseNum, LICENCE_PATTERN)) return '社会信用统一代码格式错误';
  if (badWhenGiven(f.phone, PHONE_PATTERN)) return '联系电话格式错误';
  return null;
}

async function _init(_a: Action, ctx: Ctx) {
  if (!isAdding(ctx.state)) return;
  // without the owner's details the form is typed as it is
  if (!signedIn()) return ctx.dispatch(C.onOwner({}));
  const reply = await DigitalApi.detailCompany({ id: ctx.state.companyId });
  if (!ctx.mounted) return;
  if (!isOk(reply)) {
    if (reply) toastMessage(messageOf(reply));
    // A failed lookup still sends an empty owner, because that sets ownerIn, which the page's
    // draft waits for.
    ctx.dispatch(C.onOwner({}));
    return;
  }
  const data = asMap(reply.data) ?? {};
  ctx.dispatch(
    C.onOwner({
      companyName: textArg(data.name),
      businessLicenseNum: textArg(data.businessLicenseNum),
      phone: textArg(data.phone),
    }),
  );
}

async function _onSubmit(_a: Action, ctx: Ctx) {
  (document.activeElement as HTMLElement | null)?.blur?.();
  if (ctx.state.saving) return;
  const problem = checkOf(ctx.state.farm);
  if (problem) {
    tip(problem);
    return;
  }
  const farm = ctx.state.farm;
  // Only FARM_KEYS are posted, so companyId stays behind.
  const fields = Object.fromEntries(FARM_KEYS.map((k) => [k, farm[k]]));
  ctx.dispatch(C.onSaving(true));
  try {
    const reply = await withLoading('加载中', () => DigitalApi.updateFarm(fields));
    if (!reply) return;
    if (!isOk(reply)) {
      toastMessage(messageOf(reply));
      return;
    }
    toastMessage('成功');
    // The true is the route's result: the farm list reads its rows again only when it gets it.
    if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route, true);
  } finally {
    if (ctx.mounted) ctx.dispatch(C.onSaving(false));
  }
}

const _place = placeEffects(C.onUpdate, 'divisionName', 'divisionCode');

export function buildEffect(): EffectMap<AddPropertyState> {
  return {
    [Lifecycle.initState]: _init,
    [A.submit]: _onSubmit,
    [A.area]: _place.area,
    [A.point]: _place.point,
  };
}
