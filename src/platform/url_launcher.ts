import { isNative } from './device';

// The system's URL opener on devices; loaded with the first native call, never in the browser.
// (the module, not the plugin: a promise resolved with a plugin proxy would call its `then`)
const nativeLauncher = () => import('@capacitor/app-launcher');

const WEB_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * The failure of a link that could not be opened. It names the link's scheme only: the address
 * itself (a phone number, a token in a query) must not reach a log or a crash report.
 *   throw launchFailure('tel:13800000000'); // "Could not launch a tel: link"
 */
export function launchFailure(url: string): Error {
  const scheme = schemeOf(url);
  return new Error(`Could not launch ${scheme ? `a ${scheme} link` : 'a link'}`);
}

export const UrlLauncher = {
  /**
   * Whether the link can be opened. In the browser only web, phone and mail links can: the
   * schemes of navigation apps have no handler there.
   */
  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (!scheme || scheme === 'javascript:' || scheme === 'data:') return false;
    if (isNative()) {
      try {
        return (await (await nativeLauncher()).AppLauncher.canOpenUrl({ url })).value === true;
      } catch {
        return WEB_SCHEMES.has(scheme);
      }
    }
    return WEB_SCHEMES.has(scheme);
  },

  /** Opens the link outside the app (browser, dialler, another app). */
  async launch(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (!scheme || scheme === 'javascript:' || scheme === 'data:') throw launchFailure(url);
    if (isNative()) {
      let opened = false;
      try {
        opened = (await (await nativeLauncher()).AppLauncher.openUrl({ url })).completed === true;
      } catch {
        /* no app took it */
      }
      if (opened) return;
      if (scheme === 'http:' || scheme === 'https:') {
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url });
        return;
      }
      // never point the web view itself at another app's link
      throw launchFailure(url);
    }
    if (scheme === 'http:' || scheme === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = url;
    }
  },
};

/** Opens a link from backend text: only web, phone and mail links are followed. */
export async function launchSafeUrl(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  if (!scheme || !WEB_SCHEMES.has(scheme)) return false;
  if (!(await UrlLauncher.canLaunch(url))) return false;
  await UrlLauncher.launch(url);
  return true;
}
