import { launchFailure, UrlLauncher } from '../platform/url_launcher';
import { Log } from '../utils/log';
import { isSafeLink } from './safe_url';

/**
 * Opens an address outside the app (browser, dialler, mail); other schemes are refused.
 * Throws "Could not launch a <scheme> link" when it can't (never the address itself).
 *   await openExternal('tel:0851-12345');
 */
export async function openExternal(url: string): Promise<void> {
  if (!isSafeLink(url) || !(await UrlLauncher.canLaunch(url))) throw launchFailure(url);
  await UrlLauncher.launch(url);
}

/**
 * openExternal for a tap: a link that cannot be opened does nothing, reports nothing (it is no
 * fault of the app's) and logs no address.
 *   onClick={() => openExternalQuietly(tel)}
 */
export function openExternalQuietly(url: string): void {
  openExternal(url).catch(() => Log.i(() => 'link not opened'));
}

/**
 * The address to open for a link or file from backend data: resolved against the page (files of
 * the backend may come as paths), and only when it is a web address; null for anything else.
 */
export function webAddress(url: string): string | null {
  if (!url) return null;
  try {
    const u = new URL(url, location.href);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/** Opens an attachment outside the app; only web addresses are opened, and a refusal stays quiet. */
export function openWebFile(url: string): void {
  const address = webAddress(url);
  if (!address) return;
  openExternalQuietly(address);
}
