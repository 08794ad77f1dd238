import { outsideRouteName } from '@/route_names';

import { GlobalConfig } from '../api/global_config';
import { getNavigator, type Navigator } from '../framework/navigator/navigator';
import { listenAppLinks } from '../platform/app_links';
import { sharedSubscription } from './shared_subscription';

/**
 * The link's query as a map: text after the first "?", pieces split at "&", key before the first
 * "=", value up to the second "="; later keys win; nothing decoded. A piece without "=" makes the
 * whole link unusable (empty map).
 */
export function formateURLToParams(link: string): Record<string, string> {
  const at = link.indexOf('?');
  if (at < 0) return {};
  const params: Record<string, string> = {};
  for (const piece of link.slice(at + 1).split('&')) {
    const parts = piece.split('=');
    if (parts.length < 2) return {};
    params[parts[0]] = parts[1];
  }
  return params;
}

/**
 * Only the app's own links count: its scheme and host, its universal-link host, or in the browser
 * this page's own origin.
 */
export function isOwnLink(link: string): boolean {
  let u: URL;
  try {
    u = new URL(link);
  } catch {
    return false;
  }
  const scheme = GlobalConfig.appLinkScheme.toLowerCase() + ':';
  if (u.protocol === scheme) return u.host === GlobalConfig.appLinkHost.toLowerCase();
  if (u.protocol === 'https:' && GlobalConfig.universalLink) {
    try {
      if (u.host === new URL(GlobalConfig.universalLink).host) return true;
    } catch {
      /* no usable universal link configured */
    }
  }
  if (typeof location !== 'undefined' && (u.protocol === 'https:' || u.protocol === 'http:')) {
    return u.origin === location.origin;
  }
  return false;
}

let target: (() => Navigator | null) | null = null;

const acquireLinks = sharedSubscription(() => {
  const stop = listenAppLinks(
    (url) => void DeepLinkUtil.navigator(target?.() ?? null, url).catch(() => undefined),
    (e) => console.log('getUriLinksStream err: ' + String(e)),
  );
  return () => {
    stop();
    target = null;
  };
});

export class DeepLinkUtil {
  /**
   * Opens the route a link names in its "page" entry, with {"deepLinkData": the whole map}, and
   * completes when that screen closes. Foreign links, unusable queries and links without a page
   * open nothing; a name outside the route table opens the empty page.
   */
  static async navigator(nav: Navigator | null | undefined, link: string): Promise<void> {
    if (typeof link !== 'string' || !isOwnLink(link)) return;
    const params = formateURLToParams(link);
    const page = params.page;
    if (!page) return;
    const n = nav ?? getNavigator();
    if (!n) return;
    await n.pushNamed(outsideRouteName(page), { deepLinkData: params });
  }

  /**
   * Listens for app links while any starter holds it: a second start adds no second subscription.
   * Returns the release.
   */
  static initUniLinks(nav?: Navigator | null): () => void {
    target = () => nav ?? getNavigator();
    return acquireLinks();
  }

  initUniLinks(nav?: Navigator | null): () => void {
    return DeepLinkUtil.initUniLinks(nav);
  }
}
