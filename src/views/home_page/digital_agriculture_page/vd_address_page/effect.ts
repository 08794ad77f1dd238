import { asList, type Envelope, type Rec, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { VdAddressAction as A, VdAddressActionCreator as C } from './action';
import type { VdAddressState } from './state';

type Ctx = Context<VdAddressState>;

/** The city whose counties the picker starts with; its name heads every path. */
export const CITY_CODE = '990300000000';
export const CITY_NAME = '岚屿市';

const has = (r: Rec, key: string) => r[key] !== undefined && r[key] !== null;

async function level(ctx: Ctx, request: () => Promise<Envelope | null>) {
  // a level tapped later replaces the one asked before: its late reply is dropped
  ctx.dispatch(C.onLoading(true));
  ctx.dispatch(C.onFailed(false));
  await loadInto(ctx, {
    kind: 'level',
    request,
    read: (r) => asList(r.data),
    loaded: (rows) => [C.onAddress(rows), C.onLoading(false)],
    // a level not read is no level without entries
    failed: () => [C.onFailed(true), C.onLoading(false)],
    tell: toastBriefly,
  });
}

const _onCountry = (_a: Action, ctx: Ctx) => level(ctx, () => Api.countryApi({ cityCode: CITY_CODE }));
const _onTown = (a: Action, ctx: Ctx) => level(ctx, () => Api.townApi({ countryCode: textOf(a.payload) }));
const _onVillage = (a: Action, ctx: Ctx) => level(ctx, () => Api.villageApi({ townCode: textOf(a.payload) }));

/** The retry: the level below the deepest one chosen, as the failed request asked for it. */
function _onRetry(a: Action, ctx: Ctx) {
  const { country, town } = ctx.state;
  if (has(town, 'divisionCode')) return _onVillage({ ...a, payload: town.divisionCode }, ctx);
  if (has(country, 'divisionCode')) return _onTown({ ...a, payload: country.divisionCode }, ctx);
  return _onCountry(a, ctx);
}

/** The path of names joined by ">" (an unchosen level empty) and the deepest chosen code. */
export function resultOf(s: Pick<VdAddressState, 'country' | 'town' | 'village'>) {
  const divisionName = [
    CITY_NAME,
    textOf(s.country.divisionName),
    textOf(s.town.divisionName),
    textOf(s.village.divisionName),
  ].join('>');
  const divisionCode =
    textOf(s.village.divisionCode) || textOf(s.town.divisionCode) || textOf(s.country.divisionCode);
  return { divisionName, divisionCode };
}

function _onNext(_a: Action, ctx: Ctx) {
  if (!has(ctx.state.country, 'divisionName')) {
    toastBriefly('请选择区（县）');
    return;
  }
  if (ctx.route) ctx.navigator.removeRoute(ctx.route, resultOf(ctx.state));
}

/** A county lists its towns, a town its villages; a village finishes. */
export function tapEntry(e: Rec, ctx: Ctx) {
  if (!has(e, 'townName')) {
    ctx.dispatch(C.onTown(e.divisionCode));
    ctx.dispatch(C.onGetCountry(e));
  } else if (!has(e, 'villageName')) {
    ctx.dispatch(C.onVillage(e.divisionCode));
    ctx.dispatch(C.onGetTown(e));
  } else {
    ctx.dispatch(C.onGetVillage(e));
    ctx.dispatch(C.onNext());
  }
}

export function buildEffect(): EffectMap<VdAddressState> {
  return {
    [Lifecycle.initState]: _onCountry,
    [A.country]: _onCountry,
    [A.town]: _onTown,
    [A.village]: _onVillage,
    [A.next]: _onNext,
    [A.retry]: _onRetry,
  };
}
