import { isOk, messageOf, textOf } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { withLoading } from '@/component/save';
import { type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { type Fix, Location } from '@/platform/location';
import { Positioning, reverseGeocode } from '@/utils/positioning';
import { ToastUtils } from '@/utils/toast';

import { LocationClockAction as A, LocationClockActionCreator as C } from './action';
import type { LocationClockState } from './state';

type Ctx = Context<LocationClockState>;

const stopSlot = slotKey<(() => void) | null>('stopLocating', () => null);
const failingSlot = slotKey('updatesFailing', () => false);

/**
 * A fix of the device. It carries no address of its own, so once the geocoded record is there it
 * stays: its address belongs to its own coordinates, and a later bare fix would only hide it.
 */
function _onFix(fix: Fix | null, ctx: Ctx) {
  if (!ctx.mounted) return;
  const failing = ctx.slot(failingSlot);
  if (!fix) {
    // one notice for a run of failed updates, not one every few seconds
    if (!failing.value) ToastUtils.showTs('定位失败,请确保您已开启GPS!');
    failing.value = true;
    return;
  }
  failing.value = false;
  if (ctx.state.positioning?.formattedAddress) return;
  ctx.dispatch(C.onPositioning({ longitude: fix.longitude, latitude: fix.latitude }));
}

/** The address of where the device is: one fix, then the map provider's reverse geocoding. */
async function _permission(ctx: Ctx) {
  if (!(await Positioning.requestPermission()) || !ctx.mounted) return;
  const fix = await Location.locateOnce();
  if (!ctx.mounted) return;
  if (!fix) {
    ToastUtils.showTs('定位失败,请确保您已开启定位服务!');
    return;
  }
  const place = await reverseGeocode(fix.longitude, fix.latitude);
  if (!ctx.mounted || !place) return;
  const address = textOf(place.formatted_address);
  ctx.dispatch(
    C.onPositioning({
      longitude: fix.longitude,
      latitude: fix.latitude,
      ...(address ? { formattedAddress: address } : {}),
    }),
  );
}

async function _init(_a: unknown, ctx: Ctx) {
  if (await Positioning.requestPermission()) {
    const fix = await Location.locateOnce();
    if (!ctx.mounted) return;
    _onFix(fix, ctx);
    ctx.slot(stopSlot).value = Location.watch((f) => _onFix(f, ctx));
  }
  // awaited, so the address lookup is the screen's work until it ends
  if (ctx.mounted) await _permission(ctx);
}

function _dispose(_a: unknown, ctx: Ctx) {
  ctx.slot(stopSlot).value?.();
  ctx.slot(stopSlot).value = null;
}

/**
 * One check-in with the address and its coordinates. The backend takes the device's word for
 * where it is. A refusal keeps the screen, so the official can try again.
 */
async function _onClock(_a: unknown, ctx: Ctx) {
  const p = ctx.state.positioning;
  if (!p?.formattedAddress || ctx.state.clocking) return;
  ctx.dispatch(C.onClocking(true));
  try {
    const reply = await withLoading('加载中', () =>
      SuperviseApi.addcheckApi({
        checkInAddress: p.formattedAddress,
        longitude: p.longitude,
        latitude: p.latitude,
      }),
    );
    if (!ctx.mounted || !reply) return;
    if (!isOk(reply)) {
      ToastUtils.showTs(messageOf(reply));
      return;
    }
    ToastUtils.showTs('打卡成功');
    if (ctx.route) ctx.navigator.removeRoute(ctx.route);
  } finally {
    if (ctx.mounted) ctx.dispatch(C.onClocking(false));
  }
}

export function buildEffect(): EffectMap<LocationClockState> {
  return {
    [Lifecycle.initState]: _init,
    [Lifecycle.dispose]: _dispose,
    [A.clock]: _onClock,
  };
}
