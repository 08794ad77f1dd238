import type { RouteTable } from './framework/route_table';
import { StorageAdapter } from './platform/storage';

/**
 * A returning user's start: the shell's and the home tab's chunks (the client's transport comes
 * with the home's) and the kept banner picture are fetched together before the first draw, so
 * shell and home are drawn in one pass with the picture in it; the banner list is asked for
 * meanwhile (the static first frame shows meanwhile). A first start (the
 * guide comes next) draws at once; a chunk slow to arrive or failing draws after `limitMs` at the
 * latest, and the screens then wait for their chunks as before.
 */
export async function warmStart(routes: RouteTable, limitMs = 2500): Promise<void> {
  await StorageAdapter.init();
  if (StorageAdapter.get('boot') === null) return;
  const work = Promise.allSettled([
    routes.load('tabsPage'),
    routes.load('homePage'),
    import('./views/home_page/component/warm_banner').then((m) => {
      // not awaited: the home takes the reply when it comes
      m.requestBanners();
      return m.warmBanner();
    }),
  ]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([work, new Promise((r) => (timer = setTimeout(r, limitMs)))]);
  clearTimeout(timer);
}
