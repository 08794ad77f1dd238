/*
 * Loads the division lists level by level and closes the picker with the result. Each level goes
 * through `fetchLevel`, which remembers its request for the retry and lets `loadInto` dispatch the
 * rows or the failure. Confirming reads the chosen records from the state and removes the route
 * with the joined path and a code.
 */
import type { Envelope } from '@/api/envelope';
import { type Rec, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { loadInto } from '@/component/load';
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
  // Set only after the checks in `_onNext` have passed, so a toast leaves the picker usable while
  // a repeated confirm is ignored.
  let closed = false;
  // the level asked for last, which the retry asks for again
  let last: () => Promise<Envelope | null> = () => Api.provinceApi();

  // only the latest level request may fill the list (an older reply is dropped)
  const fetchLevel = (ctx: Ctx, request: () => Promise<Envelope | null>) => {
    // Stored before the load starts, so a failed level is already the one to retry.
    last = request;
    ctx.dispatch(C.onLoading(true));
    return loadInto(ctx, {
      kind: 'level',
      request,
      read: (r) => (Array.isArray(r.data) ? (r.data as Rec[]) : []),
      // The rows go in before loading ends; otherwise an empty list could show as having no more
      // data.
      loaded: (rows) => [C.onAddress(rows), C.onLoading(false)],
      failed: C.onFailed,
    });
  };

  const name = (r: Rec) => textOf(r.divisionName);

  const _onNext = (_a: Action, ctx: Ctx) => {
    if (closed) return;
    const s = ctx.state;
    if (!name(s.province)) return ToastUtils.showTs('请选择省');
    if (!name(s.city)) return ToastUtils.showTs('请选择市');
    if (!name(s.country)) return ToastUtils.showTs('请选择区（县）');
    // Levels not chosen keep their separators: stopping at 五华区 gives 云南省>昆明市>五华区>>.
    const divisionName = [s.province, s.city, s.country, s.town, s.village].map(name).join('>');
    // Looks from the village upwards, so with a town but no village the town's code is returned.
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
    [A.retry]: (_a, ctx) => fetchLevel(ctx, last),
    [A.next]: _onNext,
    [A.action]: () => undefined,
  };
}
