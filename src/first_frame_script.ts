/** The root element's class while the first frame's banner is the user's kept one. */
export const KEPT_BANNER_CLASS = 'vd-frame-kept';
/** The first frame's built-in banner picture, which a start showing the kept one never fetches. */
export const FRAME_BANNER = 'images/banner1@3x.png';

/** The names the script is given at build time, from the modules that own them. */
export interface FirstFrameNames {
  /** The first frame's element id. */
  frame: string;
  /** The picture cache's Cache Storage name. */
  cache: string;
  /** The root element's class that hides the frame's banner while it is looked up. */
  hidden: string;
  /** The store's prefix in localStorage, and the key of the home's kept replies. */
  prefix: string;
  homeKey: string;
  /** The device app's copy of the facts below in the web view's localStorage. */
  copyPrefix: string;
  /**
   * The copy's name of the text zoom last applied, the zooms taken from it, and the root's class
   * of the large-text layouts with the zoom they start at.
   */
  zoom: { copy: string; min: number; max: number; largeClass: string; largeFrom: number };
  /** The root element's classes naming only the fonts Android, or Linux, can have (styles.css). */
  fonts: { android: string; linux: string };
}

/** See FirstFrameNames.fonts. */
export const FONT_CLASSES = { android: 'vd-fonts-android', linux: 'vd-fonts-linux' };

/**
 * The root element's font class for a browser of user agent `ua`, or '' where the full family list
 * holds. Passed to the frame's script as text beside it, and used by the bench's reference page,
 * which draws the home in the fonts the app draws it in on the same system.
 */
export function fontClassFor(ua: string, fonts: FirstFrameNames['fonts']): string {
  return /Android/i.test(ua) ? fonts.android : /Linux|CrOS/.test(ua) ? fonts.linux : '';
}

/** What the first frames are chosen by, read before any script has loaded. */
export interface FrameFacts {
  /** Past the first-run guide. */
  boot: boolean;
  user: string | null;
  signedIn: boolean;
  /** The address of the banner the home kept for `user`. */
  banner: string | null;
  /**
   * That banner's picture as this frame read it from the picture cache (a data address), or null
   * when the cache did not give it; there only while the read was made and not yet taken.
   */
  bannerPicture?: Promise<string | null>;
}

declare global {
  interface Window {
    /** Set by index.html's head script: null when the page can't tell (no frame is drawn then). */
    __vdFrameFacts?: FrameFacts | null;
  }
}

/**
 * Runs in index.html's head, before any script has loaded (it is inlined as text, so it imports
 * nothing: the font rule, `fontClassFor`, is inlined beside it and given as `fontClass`). It
 * reads the facts the first frames are chosen by into `window.__vdFrameFacts`: in the
 * browser from the store itself, in the device app from the copy the app keeps in the web view's
 * localStorage (its store is native; without a complete copy, or where storage throws, the facts
 * are null and no frame is drawn).
 *
 * Then a returning signed-in user's first frame shows the banner picture the home kept for that
 * user, from the picture cache, in place of the built-in one: the frame and the home that
 * replaces it show the same picture, and the real one shows from the first paint on. Until it is
 * found the frame's banner is hidden (the class on the root element), so the built-in picture
 * never flashes first. Another user's or a damaged entry leaves the built-in picture; a kept
 * picture the cache no longer holds leaves the slot empty until the home draws it. Where the
 * picture cache can't be used (no Cache Storage, not a secure context, or it refuses), the
 * picture is shown from its address, as the app itself then does.
 *
 * First of all, in the iOS app, it sets the text zoom the app last applied (kept in the copy), so
 * the first frame and the first screen draw at the phone's text size: the web view starts at
 * 100 %, and the text-zoom plugin answers only after the start. On <html>, where the app takes it
 * away once the plugin has set its own on <body>; the large-text layouts' class and zoom, which it
 * sets too, the app's text-scale watch keeps in step from its first measure on.
 */
export function startFirstFrame(names: FirstFrameNames, fontClass: typeof fontClassFor): void {
  // before the first style: the text's family names only the fonts this system can have
  const fonts = fontClass(navigator.userAgent, names.fonts);
  if (fonts) document.documentElement.classList.add(fonts);
  try {
    const C = (window as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
    if (C && C.getPlatform && C.getPlatform() === 'ios') {
      const z = Number(localStorage.getItem(names.copyPrefix + names.zoom.copy));
      const root = document.documentElement;
      if (z >= names.zoom.min && z <= names.zoom.max && z !== 1) {
        root.style.setProperty('-webkit-text-size-adjust', Math.round(z * 100) + '%');
        // and the layouts for that size, as the app's own measure of the zoom sets them later
        root.style.setProperty('--vd-text-zoom', String(z));
        if (z >= names.zoom.largeFrom) root.classList.add(names.zoom.largeClass);
      }
    }
  } catch {
    // storage throws: the plugin's answer sets the zoom
  }
  const facts = (): FrameFacts | null => {
    const C = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
    const get = (k: string) => localStorage.getItem(k);
    const bannerOf = (user: string | null, kept: { user?: unknown; url?: unknown } | null) =>
      user && kept && kept.user === user && typeof kept.url === 'string' && kept.url ? kept.url : null;
    if (C && C.isNativePlatform && C.isNativePlatform()) {
      const c = names.copyPrefix;
      if (get(c + 'ready') !== '1') return null;
      const user = get(c + 'userId');
      let banner: string | null = null;
      try {
        banner = bannerOf(user, JSON.parse(get(c + 'banner') || 'null'));
      } catch {
        // a damaged copy: the built-in picture
      }
      return { boot: get(c + 'boot') !== null, user, signedIn: get(c + 'signedIn') === '1', banner };
    }
    const p = names.prefix;
    const user = get(p + 'userId');
    let banner: string | null = null;
    try {
      const kept = JSON.parse(get(p + names.homeKey) || 'null');
      const list = kept && kept.data ? kept.data.bannerList : null;
      const files = Array.isArray(list) && list[0] ? list[0].coverFiles : null;
      const url = Array.isArray(files) && files[0] ? files[0].fileUrl : null;
      banner = bannerOf(user, kept ? { user: kept.user, url } : null);
    } catch {
      // a damaged entry: the built-in picture
    }
    return { boot: get(p + 'boot') !== null, user, signedIn: !!get(p + 'usertoken'), banner };
  };
  let f: FrameFacts | null = null;
  try {
    f = facts();
  } catch {
    // storage throws: no frame
  }
  window.__vdFrameFacts = f;
  if (!f || !f.user || !f.signedIn || !f.boot || !f.banner) return;
  const url = f.banner;
  try {
    // the app's own pictures are shown straight from their address, as the home does
    const bundled = !/^[a-z][a-z\d+.-]*:/i.test(url) && url.charAt(0) !== '/';
    if (!bundled && !/^(https?:|\/[^/])/i.test(url)) return;
    const root = document.documentElement;
    root.classList.add(names.hidden);
    const show = (src: string) => {
      const img = document.querySelector<HTMLImageElement>('#' + names.frame + ' .vd-home-swiper img');
      if (!img) {
        if (document.readyState === 'loading')
          document.addEventListener('DOMContentLoaded', () => show(src), { once: true });
        return;
      }
      img.onload = () => {
        img.style.visibility = 'visible';
      };
      img.setAttribute('data-src', url);
      img.removeAttribute('fetchpriority');
      img.src = src;
    };
    // the native web views' own origins (https://localhost, capacitor://localhost) count only
    // where the web view itself takes them for secure: that is where Cache Storage works
    if (bundled || typeof caches === 'undefined' || !window.isSecureContext) return show(url);
    // the app takes the picture from here (ImageCache), not in a second read of the same bytes
    f.bannerPicture = new Promise<string | null>((done) => {
      caches
        .open(names.cache)
        .then((c) => c.match(url))
        .then(
          (r) => (r ? r.blob() : null),
          () => {
            show(url);
            return null;
          },
        )
        .then((b) => {
          if (!b || b.type.indexOf('image/') !== 0) return done(null);
          // as a data address, not a blob one: this early in a start, registering a blob address
          // held the main thread for over 10 ms waiting on the browser (it is a synchronous call)
          const reader = new FileReader();
          reader.onload = () => {
            const src = typeof reader.result === 'string' ? reader.result : null;
            if (src) show(src);
            done(src);
          };
          reader.onerror = reader.onabort = () => done(null);
          reader.readAsDataURL(b);
        })
        .catch(() => done(null));
    });
  } catch {
    // a damaged entry: the built-in picture stays
  }
}

/**
 * Runs right after the first frames' templates in index.html's body: keeps the one this start
 * shows (the guide on a first start, the tab shell on a returning one; none when the facts are
 * unknown) and, in the device app, hides the platform's launch picture once that frame has
 * painted (two animation frames), so the frame, not the launch picture, shows while the scripts
 * load. Where the head's script shows the user's kept banner (`hidden` on the root element), the
 * shell's banner comes without its built-in picture, which would only be fetched to stay hidden.
 *
 * The tab shell's frame stays undrawn until the main thread first has nothing to do (its scripts
 * are still on their way) or `latestMs` has passed: where the scripts are at hand, the app draws
 * its home before that, and drawing the frame first (its style, layout and paint are one long
 * task) would only have held the home back. The app takes the frame away undrawn then. Where the
 * browser has no idle callback, the frame is drawn at once.
 */
export function chooseFirstFrame(ids: {
  shell: string;
  guide: string;
  hidden: string;
  latestMs: number;
}): void {
  const t = (id: string) => document.getElementById(id + '-template') as HTMLTemplateElement | null;
  const shell = t(ids.shell);
  const guide = t(ids.guide);
  const f = window.__vdFrameFacts;
  const kept = f ? (f.boot ? shell : guide) : null;
  if (kept && kept === shell && document.documentElement.classList.contains(ids.hidden)) {
    const img = shell.content.querySelector('.vd-home-swiper img');
    if (img) img.removeAttribute('src');
  }
  if (kept) kept.replaceWith(document.importNode(kept.content, true));
  [shell, guide].forEach((x) => x && x !== kept && x.remove());
  if (!kept) return;
  const C = (
    window as {
      Capacitor?: {
        isNativePlatform?: () => boolean;
        nativePromise?: (plugin: string, method: string, options: object) => Promise<unknown>;
      };
    }
  ).Capacitor;
  const hide =
    C && C.isNativePlatform && C.isNativePlatform() && typeof C.nativePromise === 'function'
      ? C.nativePromise.bind(C)
      : null;
  // once the frame is drawn
  const drawn = () => {
    if (!hide) return;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        try {
          hide('SplashScreen', 'hide', {}).catch(() => undefined);
        } catch {
          // the app hides it once its first screen draws
        }
      }),
    );
  };
  const frame = kept === shell ? document.getElementById(ids.shell) : null;
  if (!frame || typeof window.requestIdleCallback !== 'function') return drawn();
  frame.style.display = 'none';
  window.requestIdleCallback(
    () => {
      // the app has taken it away undrawn
      if (!frame.isConnected) return;
      frame.style.display = '';
      drawn();
    },
    { timeout: ids.latestMs },
  );
}
