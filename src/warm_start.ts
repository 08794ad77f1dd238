import type { RouteTable } from './framework/route_table';
import { StorageAdapter } from './platform/storage';

/**
 * A returning user's start: the banner list is asked for as soon as the store is read (its chunk
 * brings only the client, so the request leaves before the shell's chunks have
 * been evaluated); the shell's and the home tab's chunks and the kept banner picture are fetched
 * meanwhile, so shell and home are drawn in one pass with the picture in it (the static first
 * frame shows meanwhile). A first start (the guide comes next) draws at once; a chunk slow to
 * arrive or failing draws after `limitMs` at the latest, and the screens then wait for their
 * chunks as before.
 */
export async function warmStart(routes: RouteTable, limitMs = 2500): Promise<void> {
  await StorageAdapter.init();
  if (StorageAdapter.get('boot') === null) return;
  const work = Promise.allSettled([
    // not awaited: the home takes the reply when it comes
    Promise.all([import('./api/http_adapter'), import('./views/home_page/component/start_banners')]).then(
      ([transport, m]) => m.requestStartBanners(transport),
    ),
    routes.load('tabsPage'),
    routes.load('homePage'),
    import('./views/home_page/component/warm_banner').then((m) => m.warmBanner()),
  ]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([work, new Promise((r) => (timer = setTimeout(r, limitMs)))]);
  clearTimeout(timer);
}
