import type { Envelope } from '@/api/envelope';
import { type Rec, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { JobTypeNameAction as A, JobTypeNameActionCreator as C } from './action';
import type { JobTypeNameState } from './state';

type Ctx = Context<JobTypeNameState>;

const absent = (r: Rec, key: string) => r[key] === undefined || r[key] === null;

/** A row's level decides what a tap does: provinces and cities lead on, a county finishes. */
export function tapRow(r: Rec, ctx: Ctx): void {
  if (absent(r, 'cityName')) {
    ctx.dispatch(C.onCity(r.divisionCode));
    ctx.dispatch(C.onGetProvince(r));
  } else if (absent(r, 'countryName')) {
    ctx.dispatch(C.onCountry(r.divisionCode));
    ctx.dispatch(C.onGetCity(r));
  } else if (absent(r, 'townName')) {
    ctx.dispatch(C.onGetCountry(r));
    ctx.dispatch(C.onNext());
  }
}

async function level(ctx: Ctx, request: () => Promise<Envelope | null>): Promise<void> {
  // only the newest level may fill the list
  ctx.dispatch(C.onLoading(true));
  await loadInto(ctx, {
    kind: 'level',
    request,
    read: (r) => (Array.isArray(r.data) ? r.data : []),
    loaded: (rows) => [C.onFailed(false), C.onAddress(rows), C.onLoading(false)],
    // no reply at all was already reported by the client; the rows shown stay, and with none
    // shown the retry is offered
    failed: () => [C.onFailed(true), C.onLoading(false)],
  });
}

/** The retry: the level below the deepest one chosen, as the failed request asked for it. */
function _onRetry(_a: Action, ctx: Ctx): Promise<void> {
  const { province, city } = ctx.state;
  if (!absent(city, 'divisionCode')) return level(ctx, () => Api.countryApi({ cityCode: city.divisionCode }));
  if (!absent(province, 'divisionCode'))
    return level(ctx, () => Api.cityApi({ provinceCode: province.divisionCode }));
  return level(ctx, () => Api.provinceApi());
}

function _onNext(_a: Action, ctx: Ctx): void {
  const { province, city, country } = ctx.state;
  const missing = (
    [
      [province, '请选择省'],
      [city, '请选择市'],
      [country, '请选择区（县）'],
    ] as const
  ).find(([r]) => !textOf(r.divisionName));
  if (missing) return ToastUtils.showTs(missing[1]);
  const divisionName = [province, city, country].map((r) => textOf(r.divisionName)).join('');
  if (ctx.route)
    ctx.navigator.removeRoute(ctx.route, { divisionName, divisionCode: textOf(country.divisionCode) });
}

export function buildEffect(): EffectMap<JobTypeNameState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => level(ctx, () => Api.provinceApi()),
    [A.city]: (a, ctx) => level(ctx, () => Api.cityApi({ provinceCode: a.payload })),
    [A.country]: (a, ctx) => level(ctx, () => Api.countryApi({ cityCode: a.payload })),
    [A.next]: _onNext,
    [A.retry]: _onRetry,
  };
}
