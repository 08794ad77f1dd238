import { isNative } from './device';

// The phone's own text size is the app's: on devices the web view's text zoom follows the system
// font setting (Android's font scale, iOS's Dynamic Type), read at start and again whenever the app
// comes back to the front, since the setting may have changed meanwhile. In the browser nothing is
// set: the browser's own zoom and default text size already apply.

// the modules, not the plugins: a promise resolved with a plugin proxy would call its `then`
const textZoomPlugin = () => import('@capacitor/text-zoom');
const appPlugin = () => import('@capacitor/app');

/** Zooms outside this range are a bad answer, not a setting (Android's largest font scale is 2). */
export const ZOOM_RANGE = { min: 0.5, max: 3 } as const;

/** A preferred zoom as the plugin gave it, or null when it is not a usable number. */
export function usableZoom(value: unknown): number | null {
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n) || n < ZOOM_RANGE.min || n > ZOOM_RANGE.max) return null;
  // whole percents: the web view's own unit on Android
  return Math.round(n * 100) / 100;
}

/**
 * Sets the web view's text zoom to the system's preferred one, when that differs from the zoom in
 * force; a failure leaves the zoom as it was. Resolves with the zoom in force afterwards (null when
 * the plugin could not tell).
 */
export async function applyPreferredZoom(): Promise<number | null> {
  const { TextZoom } = await textZoomPlugin();
  const preferred = usableZoom((await TextZoom.getPreferred())?.value);
  const current = usableZoom((await TextZoom.get().catch(() => null))?.value);
  if (preferred === null) return current;
  if (preferred !== current) await TextZoom.set({ value: preferred });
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
 * On devices: applies the preferred text zoom now and each time the app resumes; errors go to
 * `onError` (the zoom then stays as it was), never to the caller.
 */
export function followSystemTextSize(onError: (e: unknown) => void = () => undefined): TextSizeFollower {
  if (!isNative() || started) return { stop: () => undefined, applied: () => Promise.resolve() };
  started = true;
  let stopped = false;
  let remove: (() => void) | undefined;
  // one apply at a time: a resume while one is on its way waits for it, then applies once more
  let running: Promise<void> = Promise.resolve();
  const apply = () => {
    running = running.then(async () => {
      if (!stopped) await applyPreferredZoom().then(() => undefined, onError);
    });
  };
  apply();
  void appPlugin()
    .then(({ App }) => App.addListener('resume', apply))
    .then((handle) => {
      remove = () => void handle.remove();
      if (stopped) remove();
    })
    .catch(onError);
  return {
    stop: () => {
      stopped = true;
      started = false;
      remove?.();
    },
    applied: () => running,
  };
}
