/** The names the script is given at build time, from the modules that own them. */
export interface KeptBannerNames {
  /** The first frame's element id. */
  frame: string;
  /** The picture cache's Cache Storage name. */
  cache: string;
  /** The root element's class that hides the frame's banner while it is looked up. */
  hidden: string;
  /** The store's prefix in localStorage, and the key of the home's kept replies. */
  prefix: string;
  homeKey: string;
}

/**
 * Runs in index.html's head, before any script has loaded (it is inlined as text, so it imports
 * nothing). A returning signed-in user's first frame shows the banner picture the home kept for
 * that user, from the picture cache, in place of the built-in one: the frame and the home that
 * replaces it show the same picture, and the real one shows from the first paint on. Until it is
 * found the frame's banner is hidden (the class on the root element), so the built-in picture
 * never flashes first. Another user's or a damaged entry leaves the built-in picture; a kept
 * picture the cache no longer holds leaves the slot empty until the home draws it.
 */
export function showKeptBanner(names: KeptBannerNames): void {
  try {
    const C = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
    if (C && C.isNativePlatform && C.isNativePlatform()) return;
    const get = (k: string) => localStorage.getItem(names.prefix + k);
    const user = get('userId');
    if (!user || !get('usertoken') || get('boot') === null) return;
    const kept = JSON.parse(get(names.homeKey) || 'null');
    const list = kept && kept.user === user && kept.data ? kept.data.bannerList : null;
    const files = Array.isArray(list) && list[0] ? list[0].coverFiles : null;
    const url = Array.isArray(files) && files[0] ? files[0].fileUrl : null;
    if (typeof url !== 'string' || !url) return;
    // the app's own pictures are shown straight from their address, as the home does
    const bundled = !/^[a-z][a-z\d+.-]*:/i.test(url) && url.charAt(0) !== '/';
    if (
      !bundled &&
      (!/^(https?:|\/[^/])/i.test(url) || typeof caches === 'undefined' || !window.isSecureContext)
    )
      return;
    const root = document.documentElement;
    root.classList.add(names.hidden);
    const show = (src: string, revoke: boolean) => {
      const img = document.querySelector<HTMLImageElement>('#' + names.frame + ' .vd-home-swiper img');
      if (!img) {
        if (document.readyState === 'loading')
          document.addEventListener('DOMContentLoaded', () => show(src, revoke), { once: true });
        return;
      }
      img.onload = () => {
        if (revoke) URL.revokeObjectURL(src);
        img.style.visibility = 'visible';
      };
      img.onerror = () => revoke && URL.revokeObjectURL(src);
      img.setAttribute('data-src', url);
      img.removeAttribute('fetchpriority');
      img.src = src;
    };
    if (bundled) return show(url, false);
    caches
      .open(names.cache)
      .then((c) => c.match(url))
      .then((r) => (r ? r.blob() : null))
      .then((b) => b && b.type.indexOf('image/') === 0 && show(URL.createObjectURL(b), true))
      .catch(() => undefined);
  } catch {
    // a damaged entry: the built-in picture stays
  }
}
