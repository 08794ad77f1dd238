import * as transport from './api/http_adapter';
import type { PageModule } from './framework/page';
import type { ModuleLoader, RouteTable } from './framework/route_table';
import { StorageAdapter } from './platform/storage';
import * as banners from './views/home_page/component/start_banners';

/** How long the shell's chunks wait at most for the banner request to leave first. */
const BANNERS_FIRST_MS = 150;
/** How long a home with no kept banner list waits at most for the banner reply before it is drawn. */
const REPLY_FIRST_MS = 120;

/** Settles when `work` does, or after `ms` at the latest. */
async function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise((r) => (timer = setTimeout(r, ms)));
  await Promise.race([work.catch(() => undefined), late]);
  clearTimeout(timer);
}

/** What a returning start has set going before the app was evaluated. */
export interface EarlyStart {
  /** Settles once the banner list's request has left. */
  banners: Promise<unknown>;
  /** The kept banner picture's look-up. */
  kept: Promise<unknown>;
  /**
   * Settles once the banner reply has been read, when the home has no kept list to draw (a
   * signed-in first visit draws the reply's list); at once when it has one.
   */
  reply: Promise<unknown>;
}

/**
 * The entry's part of a start: reads the store and, for a returning user, asks for the banner
 * list and looks the kept banner picture up. They come with the entry (the store, the client and
 * the picture cache, none of the UI), so in the browser, whose store is read at once, the request
 * leaves within the entry's own first task, before React and the start's screens are evaluated.
 * Null on a first start (the guide comes next, nothing is asked for).
 */
export async function earlyStart(): Promise<EarlyStart | null> {
  await StorageAdapter.init();
  if (StorageAdapter.get('boot') === null) return null;
  // not awaited beyond its sending: the home takes the reply when it comes
  try {
    banners.requestStartBanners(transport);
  } catch {
    // the home asks again itself
  }
  const sent = Promise.resolve();
  const kept = banners.warmBanner();
  kept.catch(() => undefined);
  const reply = banners.hasKeptBanners() ? sent : banners.startBannersRead();
  return { banners: sent, kept, reply };
}

/**
 * The screens a returning start opens, as the route table names them: the tab shell and the home
 * tab (their own chunks, which need the app's).
 */
export const RETURNING_SCREENS: ReadonlyArray<readonly [string, ModuleLoader]> = [
  ['tabsPage', () => import('./views/tabs_page/page')],
  ['homePage', () => import('./views/home_page/page')],
];

/**
 * Fetches and evaluates a returning start's screens beside the app, so they are at hand when it
 * draws (a screen that fails to load is left out: the route table loads it again).
 */
export async function startScreens(
  early: Promise<EarlyStart | null>,
): Promise<Array<[string, PageModule<any>]>> {
  if (!(await early.catch(() => null))) return [];
  const loads = RETURNING_SCREENS.map(([name, load]) =>
    load().then((m): [string, PageModule<any>] => [name, m.default]),
  );
  const settled = await Promise.allSettled(loads);
  return settled.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
}

/**
 * Settles once a returning start's banner request has left (a moment at most), or at once on a
 * first start: the entry loads the app only then, since the browser would otherwise evaluate React
 * and the start's screens before the request's own small chunks.
 */
export async function firstRequestSent(early: Promise<EarlyStart | null>): Promise<void> {
  const started = await early.catch(() => null);
  if (started) await atMost(started.banners, BANNERS_FIRST_MS);
}

/**
 * A returning user's start: the shell's and the home tab's chunks are asked for once the banner
 * request has left (a moment at most), since the browser would otherwise evaluate the big start
 * chunk they share first. Shell and home are drawn in one pass with the kept picture in it (the
 * static first frame shows meanwhile); a home with no kept list waits a moment more for the
 * banner reply, so its first draw has the backend's banner. A first start (the guide comes next)
 * draws at once; a chunk slow to arrive or failing draws after `limitMs` at the latest, and the
 * screens then wait for their chunks as before.
 */
export async function warmStart(
  routes: RouteTable,
  limitMs = 2500,
  early: Promise<EarlyStart | null> = earlyStart(),
): Promise<void> {
  const started = await early;
  if (!started) return;
  const steps = async () => {
    await firstRequestSent(early);
    await Promise.allSettled([routes.load('tabsPage'), routes.load('homePage'), started.kept]);
    // the reply has mostly come by now, but may still wait behind the app's own start on the main
    // thread: a moment for it, so the home's first draw has the backend's banner
    await atMost(started.reply, REPLY_FIRST_MS);
  };
  await atMost(steps(), limitMs);
}
