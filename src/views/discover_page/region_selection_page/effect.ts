import type { Envelope } from '@/api/envelope';
import { isOk, messageOf, type Rec, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { tapDivision } from '@/utils/division_level';
import { ToastUtils } from '@/utils/toast';

import { RegionSelectionAction as A, RegionSelectionActionCreator as C } from './action';
import type { RegionSelectionState } from './state';

type Ctx = Context<RegionSelectionState>;

/** What a row tap does: every level down to the village. */
export function tapRow(row: Rec, ctx: Ctx): void {
  tapDivision(row, ctx.dispatch, C);
}

export function buildEffect(): EffectMap<RegionSelectionState> {
  // only the latest level request may fill the list (an older reply is dropped)
  let seq = 0;
  let closed = false;

  const fetchLevel = async (ctx: Ctx, request: () => Promise<Envelope | null>) => {
    const mine = ++seq;
    ctx.dispatch(C.onLoading(true));
    const reply = await request();
    if (!ctx.mounted || mine !== seq) return;
    if (isOk(reply)) {
      ctx.dispatch(C.onAddress(Array.isArray(reply.data) ? reply.data : []));
      ctx.dispatch(C.onLoading(false));
    } else {
      ctx.dispatch(C.onLoading(false));
      if (reply) ToastUtils.showTs(messageOf(reply));
    }
  };

  const name = (r: Rec) => textOf(r.divisionName);

  const _onNext = (_a: Action, ctx: Ctx) => {
    if (closed) return;
    const s = ctx.state;
    if (!name(s.province)) return ToastUtils.showTs('请选择省');
    if (!name(s.city)) return ToastUtils.showTs('请选择市');
    if (!name(s.country)) return ToastUtils.showTs('请选择区（县）');
    const divisionName = [s.province, s.city, s.country, s.town, s.village].map(name).join('>');
    const deepest = [s.village, s.town, s.country].find((r) => textOf(r.divisionCode) !== '') ?? s.country;
    closed = true;
    const result = { divisionName, divisionCode: textOf(deepest.divisionCode) };
    if (ctx.route) ctx.navigator.removeRoute(ctx.route, result);
  };

  return {
    [Lifecycle.initState]: (_a, ctx) => fetchLevel(ctx, () => Api.provinceApi()),
    [A.city]: (a, ctx) => fetchLevel(ctx, () => Api.cityApi({ provinceCode: a.payload })),
    [A.country]: (a, ctx) => fetchLevel(ctx, () => Api.countryApi({ cityCode: a.payload })),
    [A.town]: (a, ctx) => fetchLevel(ctx, () => Api.townApi({ countryCode: a.payload })),
    [A.village]: (a, ctx) => fetchLevel(ctx, () => Api.villageApi({ townCode: a.payload })),
    [A.next]: _onNext,
    [A.action]: () => undefined,
  };
}
