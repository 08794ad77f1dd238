/*
 * Finds the position for the map address and acts on what the map page posts. A screen started
 * without a route locates first and then receives a route built from its address kind and the
 * position. Messages are sorted in a fixed order: the plain text GETLOCATION, then JSON objects of
 * type TEL or GO, and any other object is a result. A result is kept in state until confirm
 * returns it, except under the title 地址选择, where it closes the screen at once.
 */
import { flagIs } from '../../api/reply';
import { bridgeMessage, coordinate } from '../../component/map_app';
import { telLink } from '../../component/safe_url';
import { type Context, type EffectMap, Lifecycle } from '../../framework/page';
import { Location } from '../../platform/location';
import { UrlLauncher } from '../../platform/url_launcher';
import { MapUtil } from '../../push/map_util';
import { avoidMultipleTab } from '../../utils/avoid_mutiple_tab';
import { Log } from '../../utils/log';
import { H5WebviewAction, H5WebviewActionCreator as A } from './action';
import { locatedRoute } from './map_address';
import type { H5WebviewState } from './state';

type Ctx = Context<H5WebviewState>;

/**
 * Removes this screen's own route, whichever route is on top. A null result becomes undefined, as
 * when confirming before any message came.
 */
function close(ctx: Ctx, result?: string | null) {
  if (ctx.route) ctx.navigator.removeRoute(ctx.route, result ?? undefined);
}

function messageKind(text: string): string {
  if (text === 'GETLOCATION') return text;
  const type = bridgeMessage(text)?.type;
  // The type comes from the page, so only 1 to 16 capital letters are logged as they are; anything
  // else is reduced to its length.
  return typeof type === 'string' && /^[A-Z]{1,16}$/.test(type) ? type : `result (${text.length} characters)`;
}

export function buildEffect(): EffectMap<H5WebviewState> {
  const getLocation = async (ctx: Ctx) => {
    // a fix for an older request, or one that arrives after the screen closed, is dropped
    const ticket = ctx.ticket('locate');
    ctx.dispatch(A.updateLoading(true));
    const fix = await Location.locateOnce();
    // Checked after the wait and before any dispatch, so an outdated request changes neither the
    // route nor the loading flag.
    if (!ticket.current) return;
    if (!fix) {
      ctx.dispatch(A.locateFailed());
      return;
    }
    // The route goes in before loading ends, so loading is never switched off while the old route
    // is still set.
    ctx.dispatch(A.updateRoute(locatedRoute(ctx.state.address, fix.longitude, fix.latitude)));
    ctx.dispatch(A.updateLoading(false));
  };

  const onMessage = async (text: string, ctx: Ctx) => {
    // messages carry phone numbers and addresses: the trace names only their kind
    Log.i(() => `MapMessage ${messageKind(text)}`);
    if (text === 'GETLOCATION') {
      // Requests in quick succession run this callback once, so a double tap does not locate
      // twice.
      avoidMultipleTab(() => {
        ctx.dispatch(A.updateLoading(true));
        ctx.dispatch(A.getLocation());
      });
      return;
    }
    let msg: unknown;
    try {
      msg = JSON.parse(text);
    } catch {
      return; // not a message of the map app
    }
    // JSON.parse also accepts null, numbers, strings and arrays, none of which has the fields read
    // below.
    if (!msg || typeof msg !== 'object' || Array.isArray(msg)) return;
    const m = msg as Record<string, unknown>;
    if (m.type === 'TEL') {
      const tel = telLink(m.tel);
      if (!tel) return;
      if (await UrlLauncher.canLaunch(tel)) await UrlLauncher.launch(tel);
      return;
    }
    if (m.type === 'GO') {
      const lng = coordinate(m.longitude);
      const lat = coordinate(m.latitude);
      // Compared with null because 0 is a valid coordinate.
      if (lng == null || lat == null) return;
      // The flag may be a number or text, so '0' works like 0. Any other value, such as 2, opens
      // no app, and the message still does not count as a result.
      if (flagIs(m.map, 0)) await MapUtil.gotoAMap(lng, lat);
      else if (flagIs(m.map, 1)) await MapUtil.gotoTencentMap(lng, lat);
      return;
    }
    // The raw text is kept, so the opener gets exactly what the page posted.
    ctx.dispatch(A.setMessage(text));
    if (ctx.state.title === '地址选择') close(ctx, text);
  };

  return {
    [Lifecycle.initState]: (_a, ctx) => {
      if (ctx.state.route == null) ctx.dispatch(A.getLocation());
    },
    [H5WebviewAction.getLocation]: (_a, ctx) => getLocation(ctx),
    // Launching a dialler or map app can reject; the catch turns that into a log line instead of
    // an unhandled rejection.
    [H5WebviewAction.onMessage]: (a, ctx) =>
      onMessage(String(a.payload ?? ''), ctx).catch((e) => Log.i(() => `MapMessage failed: ${String(e)}`)),
    [H5WebviewAction.confirm]: (_a, ctx) => close(ctx, ctx.state.message),
  };
}
