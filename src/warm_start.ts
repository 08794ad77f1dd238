import type { RouteTable } from './framework/route_table';
import { StorageAdapter } from './platform/storage';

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
  /** Settles once the banner list's request has left; at once when none is sent. */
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
 * The entry's part of a start: reads the store and, past the guide, looks the kept banner picture
 * up and asks for the banner list unless the home kept one (it draws that one and asks with its
 * other loads). Their chunks bring only the store, the client and the picture cache, so the
 * request leaves while React and the start's screens are still being evaluated. Null on a first
 * start (the guide comes next, nothing is asked for).
 */
export async function earlyStart(): Promise<EarlyStart | null> {
  await StorageAdapter.init();
  if (StorageAdapter.get('boot') === null) return null;
  // not awaited beyond its sending: the home takes the reply when it comes
  const start = import('./views/home_page/component/start_banners');
  const transport = import('./api/http_adapter');
  transport.catch(() => undefined);
  // the request is the start's as soon as its module is in, the transport following; a home that
  // kept a banner list draws it and asks for a fresh one with its other loads, once idle
  let keptList = false;
  const banners = start.then((m) => {
    keptList = m.hasKeptBanners();
    return keptList ? undefined : m.requestStartBanners(transport);
  });
  banners.catch(() => undefined);
  const kept = start.then((m) => m.warmBanner());
  kept.catch(() => undefined);
  const reply = Promise.all([start, banners]).then(
    ([m]) => (keptList ? undefined : m.startBannersRead()),
    () => undefined,
  );
  return { banners, kept, reply };
}

/**
 * Settles when the entry may load the app: once its own start is under way. Its chunks are asked
 * for first, so the browser evaluates them, and sends a banner request, before React and the start
 * chunk. The app is not held back for the first frame's kept picture: that would show the picture
 * a little sooner and the usable home later.
 */
export async function beforeTheApp(early: Promise<EarlyStart | null>): Promise<void> {
  await early.catch(() => null);
}

/** Settles once a returning start's banner request has left (a moment at most), or at once on a first start. */
async function firstRequestSent(early: Promise<EarlyStart | null>): Promise<void> {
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
