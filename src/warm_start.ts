import type { RouteTable } from './framework/route_table';
import { StorageAdapter } from './platform/storage';

/** How long the shell's chunks wait at most for the banner request to leave first. */
const BANNERS_FIRST_MS = 150;

/**
 * A returning user's start: the banner list is asked for and the kept banner picture looked up as
 * soon as the store is read; their chunk brings only the client and the picture cache. The shell's
 * and the home tab's chunks are asked for once the request has left (a moment at most), since the
 * browser would otherwise evaluate the big start chunk they share first. Shell and home are drawn
 * in one pass with the kept picture in it (the static first frame shows meanwhile). A first start
 * (the guide comes next) draws at once; a chunk slow to arrive or failing draws after `limitMs` at
 * the latest, and the screens then wait for their chunks as before.
 */
export async function warmStart(routes: RouteTable, limitMs = 2500): Promise<void> {
  await StorageAdapter.init();
  if (StorageAdapter.get('boot') === null) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((r) => (timer = setTimeout(r, limitMs)));
  // not awaited beyond its sending: the home takes the reply when it comes
  const start = import('./views/home_page/component/start_banners');
  const banners = Promise.all([import('./api/http_adapter'), start]).then(([transport, m]) =>
    m.requestStartBanners(transport),
  );
  const kept = start.then((m) => m.warmBanner());
  kept.catch(() => undefined);
  let first: ReturnType<typeof setTimeout> | undefined;
  const wait = new Promise((r) => (first = setTimeout(r, BANNERS_FIRST_MS)));
  await Promise.race([banners.catch(() => undefined), wait, limit]);
  clearTimeout(first);
  const work = Promise.allSettled([routes.load('tabsPage'), routes.load('homePage'), kept]);
  await Promise.race([work, limit]);
  clearTimeout(timer);
}
