import { provideTransport } from '@/api/dio_manager';
import type { Envelope } from '@/api/envelope';
import * as httpTransport from '@/api/http_adapter';
import { asList, asMap, isEmptyMap, isOk, messageOf, recordsOf, textOf, wait } from '@/api/reply';
import { Api } from '@/api/request/api';
import { StartOperations } from '@/api/request/start_operations';
import { loadInto } from '@/component/load';
import { afterPaint, onAfterPaint } from '@/framework/after_paint';
import { type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { after } from '@/framework/timers';
import { whenIdle } from '@/framework/when_settled';
import { StorageAdapter } from '@/platform/storage';
import { employmentIsNew, openEmploymentShell, readAuthUser } from '@/utils/employment';
import { bus } from '@/utils/event_bus';
import { Log } from '@/utils/log';
import { ToastUtils } from '@/utils/toast';

import { HomeAction, HomeActionCreator } from './action';
import { type HomeSnapshot, readHomeCache, writeHomeCache } from './component/home_cache';
import { takeStartBanners, warmBannerPicture } from './component/start_banners';
import { firstRows, HOME_ROWS, homeModules, type HomeState } from './state';

type Ctx = Context<HomeState>;

// What the home does after it has shown (device services, dialogs, the location, a tap's loading
// dialog) comes in chunks of its own, so a start fetches none of it first.
const startup = () => import('./component/startup');

/** What one home tab holds beyond its state: listeners and started services. */
interface Runtime {
  listeners: Array<[string, () => void]>;
  servicesStarted: boolean;
  releaseServices: Array<() => void>;
  /** Reply slices waiting for the next frame, and the good ones among them to keep. */
  pending: Partial<HomeState> | null;
  keep: HomeSnapshot;
  /** Set while the banner list's frame is on its way: the others' flush waits for its paint. */
  bannerFrame: (() => void) | null;
}
const runtime = slotKey<Runtime>('home', () => ({
  listeners: [],
  servicesStarted: false,
  releaseServices: [],
  pending: null,
  keep: {},
  bannerFrame: null,
}));

function rt(ctx: Ctx): Runtime {
  return ctx.slot(runtime).value;
}

/** True once this home tab has closed. */
const closed = (ctx: Ctx) => ctx.signal.aborted;

/** True while the home shows neither headlines nor sights: nothing kept from the last start. */
const nothingShown = (ctx: Ctx) => ctx.state.recommendList.length === 0 && ctx.state.aroundData.length === 0;

/**
 * Puts a reply's slice of state on the next frame together with the others that arrived by then:
 * the start's replies draw in one or two updates, not one each. `keep`: a good reply, kept for
 * the next start.
 */
function put(ctx: Ctx, patch: Partial<HomeState>, keep?: HomeSnapshot): void {
  const r = rt(ctx);
  if (keep) Object.assign(r.keep, keep);
  if (r.pending) {
    Object.assign(r.pending, patch);
    return;
  }
  r.pending = { ...patch };
  let done = false;
  const flush = () => {
    if (done) return;
    if (r.bannerFrame) {
      r.bannerFrame = flush;
      return;
    }
    done = true;
    clearTimeout(fallback);
    const next = r.pending;
    const kept = r.keep;
    r.pending = null;
    r.keep = {};
    if (!ctx.mounted || !next) return;
    const changed = changedSlices(ctx.state, next);
    if (changed) ctx.dispatch(HomeActionCreator.onMerge(changed));
    writeHomeCache(kept);
  };
  // a hidden page gets no frames: the timer stands in
  const fallback = setTimeout(flush, 50);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(flush);
}

/** Whether a reply's slice is what the home holds already (the same reply as the kept one). */
const sameSlice = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The slices of `patch` that differ from what the home holds, or null when none does: a reply
 * like the one kept from the last start draws nothing again.
 */
function changedSlices(state: HomeState, patch: Partial<HomeState>): Partial<HomeState> | null {
  const changed = Object.entries(patch).filter(([k, v]) => !sameSlice(v, state[k as keyof HomeState]));
  return changed.length ? (Object.fromEntries(changed) as Partial<HomeState>) : null;
}

const noop = () => undefined;

/**
 * The banner list is drawn on its own, at once: the home's picture waits on it, and drawn
 * together with the headlines and lists its frame would come later. What arrives meanwhile is
 * drawn once that frame has painted.
 */
function putBanners(ctx: Ctx, patch: Partial<HomeState>, keep?: HomeSnapshot): void {
  const r = rt(ctx);
  // the list the home shows already (the kept one, or the start's reply): nothing to draw again
  const same = sameSlice(patch.bannerList, ctx.state.bannerList);
  if (!same) ctx.dispatch(HomeActionCreator.onMerge(patch));
  if (keep) writeHomeCache(keep);
  if (same || r.bannerFrame) return;
  r.bannerFrame = noop;
  onAfterPaint(() => {
    const waiting = r.bannerFrame;
    r.bannerFrame = null;
    waiting?.();
  });
}

/** Numbers a request of one kind; `current` tells whether it is still the latest (F5). */
function ticket(ctx: Ctx, kind: string): () => boolean {
  const t = ctx.ticket(kind);
  return () => t.current && ctx.mounted;
}

function toast(message: string, seconds: number): void {
  if (message) ToastUtils.show(message, { seconds, position: 'center' });
}

/** Runs one start-up step on its own: a failing step never stops the next one. */
async function step(name: string, fn: () => unknown): Promise<void> {
  try {
    await fn();
  } catch (e) {
    Log.i(() => `${name} failed: ${String(e)}`);
  }
}

// ---------------------------------------------------------------- start-up

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  // the home sends its requests as it opens: its chunk brings the client's transport along
  provideTransport(httpTransport);
  await StorageAdapter.init();
  if (!ctx.mounted) return;
  // the first-run guide rebuilds the tabs once it is done
  if (StorageAdapter.get('boot') === null) return;
  const r = rt(ctx);
  // storage was not ready when the state was made: what was kept is drawn now
  if (nothingShown(ctx)) {
    const kept = readHomeCache();
    if (kept && Object.keys(kept).length > 0) put(ctx, kept);
  }
  const subscribe = (name: string, fn: () => void) => {
    r.listeners.push([name, fn]);
    bus.on(name, fn);
  };
  subscribe('jumpOver', () => void _getaut(ctx));
  subscribe('initSDK', () => void _initState(ctx));
  subscribe('permission', () => void _permission(ctx));
  // a home with nothing to show asks for the banner list at once (its picture waits on the reply),
  // as does one the start's request is on its way for; a home drawn from what was kept asks with
  // its other loads. The other requests, the device services and the dialogs' chunks wait until
  // the home has shown.
  const early = takeStartBanners();
  const banners = early || nothingShown(ctx) ? _banner(ctx, early) : undefined;
  await afterPaint();
  // the start's banner reply has mostly come by now, but is read only when the main thread is
  // free: that goes before the other loads, which wait a moment at most
  if (early) await Promise.race([banners, wait(START_BANNERS_FIRST_MS, ctx.signal)]);
  if (closed(ctx) || !ctx.mounted) return;
  if (StorageAdapter.get('agreement') === null) {
    void startup().then((s) => s.prepareAgreementDialog());
    after(ctx.signal, 500, () => void startup().then((s) => s.showAgreementDialog(ctx.signal)));
  } else whenIdle(() => void _initState(ctx), SERVICES_IDLE_MS);
  // the loads go at the first idle moment, so a tap on the home just drawn is answered before
  // their replies are read and drawn: a home drawn from what was kept refreshes it then, one with
  // nothing to show waits a shorter moment at most
  whenIdle(
    () => {
      if (!closed(ctx) && ctx.mounted) void runLoads(ctx, banners);
    },
    nothingShown(ctx) ? EMPTY_LOADS_IDLE_MS : KEPT_LOADS_IDLE_MS,
  );
}

/** A home drawn from what was kept sends its loads at the first idle moment, this long at most. */
const KEPT_LOADS_IDLE_MS = 500;
/** And a home with nothing to show (a signed-in first visit), this long at most. */
const EMPTY_LOADS_IDLE_MS = 250;

/** The device services wait for the first idle moment once the home has shown, this long at most. */
const SERVICES_IDLE_MS = 1000;

/** How long the home's other loads wait at most for the start's banner reply to be read. */
const START_BANNERS_FIRST_MS = 100;

/** Device services, once per home tab: each step awaited, none stopping the others. */
async function _initState(ctx: Ctx): Promise<void> {
  const r = rt(ctx);
  if (r.servicesStarted || closed(ctx)) return;
  r.servicesStarted = true;
  Log.i(() => '初始化SDK!!!!!!!!!!!!!!!!!!!!!!!!!!');
  // the steps wait on replies (the update check): one that comes after this tab has closed starts
  // nothing more, and a service it started goes at once, since dispose has already released
  const { startDeviceServices, showLocationNotice } = await startup();
  if (closed(ctx)) return;
  await startDeviceServices(
    ctx.navigator,
    (name, fn) => (closed(ctx) ? Promise.resolve() : step(name, fn)),
    (release: () => void) => (closed(ctx) ? release() : r.releaseServices.push(release)),
    () => {
      if (!closed(ctx)) void ctx.navigator.pushNamed('newsPushPage');
    },
    ctx.signal,
  );
  if (closed(ctx)) return;
  await StorageAdapter.init();
  if (StorageAdapter.get('agreementPer') === null)
    after(ctx.signal, 500, () => showLocationNotice(ctx.signal));
  else void _permission(ctx);
}

async function _permission(ctx: Ctx): Promise<void> {
  const current = ticket(ctx, 'location');
  const { requestLocationPermission, locateOnce } = await startup();
  if (!(await requestLocationPermission())) {
    ToastUtils.notice('需要定位权限获取当前所在城市用于天气情况展示!');
    return;
  }
  const fix = await locateOnce();
  if (!current()) return;
  if (fix === 'denied') {
    ToastUtils.notice('需要定位权限获取当前所在城市用于天气情况展示!');
    return;
  }
  if (!fix || typeof fix.longitude !== 'number' || !Number.isFinite(fix.longitude)) {
    ToastUtils.notice('定位失败', { seconds: 2, position: 'center' });
    return;
  }
  const { cityName, reverseGeocode } = await import('@/utils/positioning');
  const place = await reverseGeocode(fix.longitude, fix.latitude);
  if (!current()) return;
  const address = asMap(place?.addressComponent);
  if (!address) return;
  const city = cityName(address);
  ctx.dispatch(HomeActionCreator.onCity(city));
  if (city) await _weather(ctx, city.replace(/市/g, ''));
}

async function _weather(ctx: Ctx, city: string): Promise<void> {
  const current = ticket(ctx, 'weather');
  const reply = await Api.weatherForecastApi({ city });
  // a failed forecast (no reply or a refusal) leaves the bar as it was
  if (!isOk(reply) || !current()) return;
  const future = asMap(reply.data)?.future;
  if (future === undefined || future === null) return;
  const first = asList(future)[0];
  ctx.dispatch(HomeActionCreator.onWeather(first ? textOf(first.temperature) || null : null));
}

// ---------------------------------------------------------------- loads

/** The home's loads; `banners`: the banner list's request, when the start has already sent it. */
function runLoads(ctx: Ctx, banners?: Promise<void>): Promise<unknown> {
  void _getaut(ctx);
  const headlines = _onMarvellous(ctx);
  void _newUserDaily();
  void _around(ctx);
  void _showSupervise(ctx);
  void _show(ctx);
  return Promise.allSettled([headlines, banners ?? _banner(ctx)]);
}

async function _getaut(ctx: Ctx): Promise<void> {
  const current = ticket(ctx, 'getaut');
  const reply = await readAuthUser(ctx.signal);
  if (!reply || !current()) return;
  // at once, not on the next frame: a tap on an employment entry decides on it (nothing draws it)
  ctx.dispatch(HomeActionCreator.onIsnew(employmentIsNew(reply)));
}

async function _onMarvellous(ctx: Ctx): Promise<void> {
  if (!ctx.state.recommendLoading) ctx.dispatch(HomeActionCreator.onRecommendLoading(true));
  // no reply and a refusal (told) are one failure: the headlines shown stay, none shown is no "暂无头条"
  const failed = () => put(ctx, { recommendLoading: false, recommendFailed: true });
  await loadInto(ctx, {
    kind: 'headlines',
    request: () => Api.indexhotrecommendApi({ current: 1, size: ctx.state.size }),
    read: (r) => firstRows(recordsOf(r), ctx.state.size),
    loaded: (recommendList) => {
      put(ctx, { recommendLoading: false, recommendFailed: false, recommendList }, { recommendList });
      ctx.state.controller.finishRefresh(true);
    },
    // a refusal ends the pull-down at once; a lost reply leaves that to the tab's other loads
    refused: () => {
      ctx.state.controller.finishRefresh(false);
      failed();
    },
    failed,
    tell: (m) => toast(m, 1),
  });
}

async function _newUserDaily(): Promise<void> {
  await StartOperations.newUserDailyStaApi({});
}

async function _around(ctx: Ctx): Promise<void> {
  // a refusal empties the list; without a reply the places shown stay
  await loadInto(ctx, {
    kind: 'around',
    request: () => StartOperations.grangeinfoListApi({ current: '1', size: String(HOME_ROWS) }),
    read: (r) => firstRows(recordsOf(r)),
    loaded: (aroundData) => put(ctx, { aroundData }, { aroundData }),
    refused: () => put(ctx, { aroundData: [] }),
    tell: (m) => toast(m, 1),
  });
}

async function _showSupervise(ctx: Ctx): Promise<void> {
  await StorageAdapter.init();
  const current = ticket(ctx, 'supervise');
  const reply = await Api.showSuperviseQuestionReportNewsApi({
    'userId:': StorageAdapter.get('userId') ?? '',
  });
  if (!reply || !current()) return;
  const data = asMap(reply.data);
  if (isOk(reply) && data && !isEmptyMap(data))
    void startup().then((s) => s.showSuperviseNotice(data, ctx.signal));
}

async function _show(ctx: Ctx): Promise<void> {
  const reply = await Api.listshowmoduleApi({});
  if (!ctx.mounted) return;
  if (!isOk(reply)) return;
  if (Array.isArray(reply.data) && reply.data.length > 0) {
    ctx.dispatch(HomeActionCreator.onShow());
    writeHomeCache({ modules: ctx.state.modules });
  } else if (ctx.state.modules.length !== homeModules().length) {
    // a grid kept from a start that hid modules shows them all again
    const modules = homeModules();
    put(ctx, { modules }, { modules });
  } else writeHomeCache({ modules: ctx.state.modules });
}

/** The banner list; `early`: the start's request for it, when it sent one. */
async function _banner(ctx: Ctx, early?: Promise<Envelope | null> | null): Promise<void> {
  // a refusal empties the banner; without a reply the pictures shown stay
  await loadInto(ctx, {
    kind: 'banner',
    request: () => early ?? Api.bannerDetailParagraphApi({}),
    read: (r) => firstRows(asList(r.data)),
    loaded: (bannerList) => {
      // its picture is fetched while the list is being drawn
      if (!early) void warmBannerPicture(bannerList);
      putBanners(ctx, { bannerList }, { bannerList });
      ctx.state.controller.finishRefresh(true);
    },
    refused: () => {
      putBanners(ctx, { bannerList: [] });
      ctx.state.controller.finishRefresh(false);
    },
    tell: (m) => toast(m, 1),
  });
}

// ---------------------------------------------------------------- actions

async function _onRefresh(_a: unknown, ctx: Ctx): Promise<void> {
  ctx.dispatch(HomeActionCreator.onRecommend([]));
  ctx.dispatch(HomeActionCreator.onRecommendLoading(true));
  await wait(500, ctx.signal);
  if (!ctx.mounted) return;
  // start-up services stay as they are; a refresh reloads only what the tab shows
  await runLoads(ctx);
  ctx.state.controller.finishRefresh(false);
}

async function _onEnter(_a: unknown, ctx: Ctx): Promise<void> {
  await openEmploymentShell(ctx.navigator);
  if (ctx.mounted) await _getaut(ctx);
}

async function _company(_a: unknown, ctx: Ctx): Promise<void> {
  // the agriculture area's table comes with its screens, and with this tap
  const [{ withLoading }, { DigitalApi }] = await Promise.all([
    import('@/component/save'),
    import('@/api/request/digital_api'),
  ]);
  const reply = await withLoading('加载中', () => DigitalApi.userCompany({}));
  if (!reply || !ctx.mounted) return;
  if (isOk(reply)) {
    const data = asMap(reply.data);
    if (!data || isEmptyMap(data)) void ctx.navigator.pushNamed('subjectAuthenticationPage');
    else void ctx.navigator.pushNamed('digitalAgriculturePage', data);
  } else {
    toast(messageOf(reply), 2);
  }
}

function _dispose(_a: unknown, ctx: Ctx): void {
  const r = rt(ctx);
  r.listeners.splice(0).forEach(([name, fn]) => bus.off(name, fn));
  r.releaseServices.splice(0).forEach((release) => {
    try {
      release();
    } catch {
      /* already gone */
    }
  });
  ctx.state.controller.dispose();
}

export function buildEffect(): EffectMap<HomeState> {
  return {
    [Lifecycle.initState]: _init,
    [Lifecycle.dispose]: _dispose,
    [HomeAction.refresh]: _onRefresh,
    [HomeAction.enter]: _onEnter,
    [HomeAction.company]: _company,
  };
}
