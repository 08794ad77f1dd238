import { isSafeLink } from './safe_url';

/**
 * Opens an address outside the app (browser, dialler, mail); unsafe schemes are refused.
 * Throws "Could not launch <address>" when it can't, for the app's error reporting.
 */
export async function openExternal(url: string): Promise<void> {
  if (!isSafeLink(url)) throw new Error(`Could not launch ${url}`);
  const scheme = new URL(url, location.href).protocol;
  if (scheme === 'tel:' || scheme === 'mailto:') {
    window.location.href = url;
    return;
  }
  const w = window.open(url, '_blank', 'noopener,noreferrer');
  if (w === undefined) throw new Error(`Could not launch ${url}`);
}
