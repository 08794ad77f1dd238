import { UrlLauncher } from '../platform/url_launcher';
import { isSafeLink } from './safe_url';

/**
 * Opens an address outside the app (browser, dialler, mail); other schemes are refused.
 * Throws "Could not launch <address>" when it can't, for the app's error reporting.
 *   await openExternal('tel:0851-12345');
 */
export async function openExternal(url: string): Promise<void> {
  if (!isSafeLink(url) || !(await UrlLauncher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await UrlLauncher.launch(url);
}
