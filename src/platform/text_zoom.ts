import { isNative } from './device';
import { StorageAdapter } from './storage';

// The phone's own text size is the app's: on devices the web view's text zoom follows the system
// font setting (Android's font scale, iOS's Dynamic Type), read at start and again whenever the app
// comes back to the front, since the setting may have changed meanwhile. In the browser nothing is
// set: the browser's own zoom and default text size already apply.
//
// The zoom last applied is kept for the next start: on iOS the web view starts at 100 %, and
// index.html's head sets the kept zoom before the first frame draws (src/first_frame_script.ts);
// the plugin's answer then replaces it. Android's web view starts at the system's size by itself.

// the modules, not the plugins: a promise resolved with a plugin proxy would call its `then`
const textZoomPlugin = () => import('@capacitor/text-zoom');
const appPlugin = () => import('@capacitor/app');

/**
 * Zooms outside this range are a bad answer, not a setting: Android's largest font scale is 2,
 * iOS's largest accessibility size about 3.12 (53 pt body text against 17 pt).
 */
export const ZOOM_RANGE = { min: 0.5, max: 4 } as const;

/** Every screen is laid out and checked up to twice the design's text: a larger setting gets that. */
export const TESTED_ZOOM_MAX = 2;

/** The store's key (and its first-frame copy's name) of the zoom last applied. */
export const KEPT_ZOOM_KEY = 'textZoom';
StorageAdapter.copyForFirstFrame(KEPT_ZOOM_KEY, KEPT_ZOOM_KEY, (v) => v);

/** A zoom as the plugin gave it, in whole percents, or null when it is not a usable number. */
function zoomOf(value: unknown): number | null {
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n) || n < ZOOM_RANGE.min || n > ZOOM_RANGE.max) return null;
  // whole percents: the web view's own unit on Android
  return Math.round(n * 100) / 100;
}

/** A preferred zoom as the plugin gave it, clamped to the tested range; null when not usable. */
export function usableZoom(value: unknown): number | null {
  const n = zoomOf(value);
  return n === null ? null : Math.min(n, TESTED_ZOOM_MAX);
}

/**
 * Takes away the kept zoom index.html's head set on <html> (iOS): the plugin's own zoom is on
 * <body>, which the plugin reads as the zoom in force.
 */
function dropEarlyZoom(): void {
  if (typeof document !== 'undefined')
    document.documentElement.style.removeProperty('-webkit-text-size-adjust');
}

/**
 * Sets the web view's text zoom to the system's preferred one, when that differs from the zoom in
 * force; a failure leaves the zoom as it was. Resolves with the zoom in force afterwards (null when
 * the plugin could not tell).
 */
export async function applyPreferredZoom(): Promise<number | null> {
  const { TextZoom } = await textZoomPlugin();
  const preferred = usableZoom((await TextZoom.getPreferred())?.value);
  // as it is, unclamped: a web view that started past the tested range is set back to it
  const current = zoomOf((await TextZoom.get().catch(() => null))?.value);
  // a bad answer keeps the kept zoom too: it is the best guess there is
  if (preferred === null) return current;
  if (preferred !== current) await TextZoom.set({ value: preferred });
  dropEarlyZoom();
  if (StorageAdapter.get(KEPT_ZOOM_KEY) !== String(preferred))
    StorageAdapter.set(KEPT_ZOOM_KEY, String(preferred));
  return preferred;
}

let started = false;

export interface TextSizeFollower {
  /** Stops following (the zoom in force stays). */
  stop(): void;
  /** Resolves once the applies asked for so far are done. */
  applied(): Promise<void>;
}

/**
 * On devices: applies the preferred text zoom now and each time the app comes back to the front;
 * errors go to `onError` (the zoom then stays as it was), never to the caller.
 */
export function followSystemTextSize(onError: (e: unknown) => void = () => undefined): TextSizeFollower {
  if (!isNative() || started) return { stop: () => undefined, applied: () => Promise.resolve() };
  started = true;
  let stopped = false;
  let remove: (() => void) | undefined;
  // one apply at a time: a return while one is on its way waits for it, then applies once more
  // (the signals of one return, coming together, make that one)
  let running: Promise<void> = Promise.resolve();
  let queued = false;
  const apply = () => {
    if (queued) return;
    queued = true;
    running = running.then(async () => {
      queued = false;
      if (!stopped) await applyPreferredZoom().then(() => undefined, onError);
    });
  };
  apply();
  // The app becoming active follows every resume (Android's onResume; iOS's return from the
  // background and from the Control Center, whose text-size control leaves the app in front). A
  // font change that Android's activity handles itself recreates and pauses nothing: where the
  // app stayed in front (split screen, the notification shade) its window gets the focus back.
  const onFocus = () => apply();
  window.addEventListener('focus', onFocus);
  void appPlugin()
    .then(({ App }) => App.addListener('appStateChange', ({ isActive }) => isActive && apply()))
    .then((handle) => {
      remove = () => void handle.remove();
      if (stopped) remove();
    })
    .catch(onError);
  return {
    stop: () => {
      stopped = true;
      started = false;
      window.removeEventListener('focus', onFocus);
      remove?.();
    },
    applied: () => running,
  };
}
