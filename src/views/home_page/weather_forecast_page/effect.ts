import { asMap, isOk, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { Location } from '@/platform/location';
import { cityName, Positioning, reverseGeocode } from '@/utils/positioning';
import { ToastUtils } from '@/utils/toast';

import { WeatherForecastAction as A, WeatherForecastActionCreator as C } from './action';
import { chooseCity } from './city_selector';
import type { WeatherForecastState } from './state';

type Ctx = Context<WeatherForecastState>;

// a picked city's name without what the forecast service does not know
const SUFFIXES = [
  '市',
  '地区',
  '城区',
  '藏族自治州',
  '藏族羌族自治州',
  '蒙古自治州',
  '回族自治州',
  '彝族自治州',
  '白族自治州',
];

/** 北京城区 → 北京, 阿坝藏族羌族自治州 → 阿坝 (each text removed wherever it stands, in this order). */
export function cleanCity(name: string): string {
  return SUFFIXES.reduce((n, s) => n.split(s).join(''), name);
}

/** Asks the forecast of a city; the newest request's reply is the one shown. */
async function _weather(ctx: Ctx, city: string): Promise<void> {
  const ticket = ctx.ticket('weather');
  ctx.dispatch(C.onLoading(true));
  const reply = await Api.weatherForecastApi({ city });
  if (!ticket.current) return;
  ctx.dispatch(C.onData(isOk(reply) ? asMap(reply!.data) : null));
  ctx.dispatch(C.onLoading(false));
}

/** How long the screen waits for a fix before it offers the city selector instead. */
export const LOCATE_MS = 5000;

async function locate(signal: AbortSignal): Promise<{ longitude: number; latitude: number } | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), LOCATE_MS);
    signal.addEventListener('abort', () => resolve(null));
  });
  try {
    return await Promise.race([Location.getFix().catch(() => null), late]);
  } finally {
    clearTimeout(timer);
  }
}

async function _permission(ctx: Ctx): Promise<void> {
  if (!(await Positioning.requestPermission())) return;
  if (!ctx.mounted) return;
  const ticket = ctx.ticket('weather');
  ctx.dispatch(C.onLoading(true));
  const fix = await locate(ticket.signal);
  if (!ticket.current) return;
  if (!fix || !Number.isFinite(fix.longitude)) {
    // the screen stays, so a city can still be picked
    ToastUtils.show('定位失败,请确保您已开启定位服务!', { seconds: 2, position: 'center' });
    ctx.dispatch(C.onLoading(false));
    return;
  }
  const place = await reverseGeocode(fix.longitude, fix.latitude);
  if (!ticket.current) return;
  const city = cityName(place?.addressComponent);
  if (!city) {
    // no geocoder or no city: the failure text, and the user can pick a city
    ctx.dispatch(C.onLoading(false));
    return;
  }
  ctx.dispatch(C.onValue(city));
  await _weather(ctx, city.replace(/市/g, ''));
}

async function _choose(_a: Action, ctx: Ctx): Promise<void> {
  const city = await chooseCity();
  if (!city || !ctx.mounted) return;
  ctx.dispatch(C.onValue(city));
  ctx.dispatch(C.onCity(cleanCity(city)));
}

export function buildEffect(): EffectMap<WeatherForecastState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => void _permission(ctx),
    [A.city]: (a, ctx) => _weather(ctx, textOf(a.payload)),
    [A.choose]: _choose,
  };
}
