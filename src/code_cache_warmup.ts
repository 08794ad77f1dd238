// Chromium keeps a script's compiled code only from the second time a page runs it, and writes it
// then on the main thread, in the middle of that start: the next start would pay for it before
// its home is drawn. Once a start has settled, its scripts are run a second time in a hidden frame
// of the page's own origin, so the browser writes their code now and the next start reads it.
// Loaded then, with the start's own work done, and only by the first start of its build and kind
// (src/boot.tsx, src/code_cache_mark.ts).
import { keepCodeWarmedFor } from './code_cache_mark';
import { whenIdle } from './framework/when_settled';

/** The scripts already run a second time here, as paths (kept across starts). */
export const WARMED_KEY = 'vdCodeWarmed';
/** A script that has not run after this long ends the run, and the frame is taken away. */
const SCRIPT_LIMIT_MS = 15000;
/**
 * How long the frame stays at least after its scripts have run, for the browser to write their
 * code (in tasks of its own after each script), and then until the page's next idle moment.
 */
const WRITE_MS = 1000;
/** And the page's next idle moment comes this long after that at the latest. */
const IDLE_LIMIT_MS = 5000;

type NativeWindow = Window & { Capacitor?: { isNativePlatform?: () => boolean } };

/**
 * Where a second run has the compiled code written: Chromium in a browser. Not in WebKit, where it
 * was not measured, nor in the native shells, whose web view gets the app's files from the shell
 * rather than from the browser's cache.
 */
export function writesCodeOnSecondRun(win: Window = window): boolean {
  const native = (win as NativeWindow).Capacitor?.isNativePlatform?.() === true;
  return !native && /Chrome\/\d+/.test(win.navigator.userAgent);
}

/**
 * The page's own scripts this start has loaded (the build's chunks), as addresses, the largest
 * first: a library is mostly imported by the chunks and imports little itself, so each one run
 * brings few others in with it, and no task of the run grows long.
 */
export function scriptsLoaded(win: Window = window): string[] {
  const sizes = new Map<string, number>();
  for (const entry of win.performance.getEntriesByType('resource')) {
    try {
      const url = new URL(entry.name);
      const size = (entry as PerformanceResourceTiming).decodedBodySize || 0;
      if (url.origin === win.location.origin && /\/assets\/[^/]+\.js$/.test(url.pathname)) {
        const key = url.origin + url.pathname;
        sizes.set(key, Math.max(size, sizes.get(key) ?? 0));
      }
    } catch {
      /* not an address */
    }
  }
  return [...sizes].sort((a, b) => b[1] - a[1]).map(([url]) => url);
}

function warmed(win: Window): Set<string> {
  try {
    const list: unknown = JSON.parse(win.localStorage.getItem(WARMED_KEY) ?? '[]');
    return new Set(Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : []);
  } catch {
    return new Set();
  }
}

function keepWarmed(win: Window, urls: string[]): void {
  try {
    win.localStorage.setItem(WARMED_KEY, JSON.stringify(urls.map((u) => new URL(u).pathname)));
  } catch {
    /* storage full or refused: the next start runs them again */
  }
}

/**
 * Runs the scripts of this start that have not been run a second time yet, in a hidden frame, and
 * takes the frame away once they have run. The frame's document has no `#root`, so the entry
 * starts no app there, and the frame's timers end with it. Once they have run (or none was left),
 * `mark` is kept, so later starts of the build do nothing. Resolves with the scripts run.
 */
export function warmCodeCache(win: Window = window, mark?: string): Promise<string[]> {
  const all = scriptsLoaded(win);
  const done = warmed(win);
  const fresh = all.filter((u) => !done.has(new URL(u).pathname));
  const keepMark = () => {
    if (mark) keepCodeWarmedFor(mark, win);
  };
  if (fresh.length === 0) {
    keepMark();
    return Promise.resolve([]);
  }
  const doc = win.document;
  const frame = doc.createElement('iframe');
  frame.hidden = true;
  frame.tabIndex = -1;
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('data-vd-code-warmup', '');
  doc.body.append(frame);
  const inner = frame.contentDocument;
  if (!inner) {
    frame.remove();
    return Promise.resolve([]);
  }
  // one script at a time, each in a task of its own once the one before has run
  const run = (src: string) =>
    new Promise<void>((resolve, reject) => {
      const limit = setTimeout(reject, SCRIPT_LIMIT_MS);
      const script = inner.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.onload = script.onerror = () => {
        clearTimeout(limit);
        setTimeout(resolve, 0);
      };
      script.src = src;
      inner.head.append(script);
    });
  const ran = fresh.reduce(
    (before, src) => before.then(() => run(src)),
    new Promise<void>((r) => setTimeout(r, 0)),
  );
  const end = (kept: boolean) => {
    frame.remove();
    if (kept) {
      keepWarmed(win, all);
      keepMark();
    }
    return kept ? fresh : [];
  };
  return ran.then(
    () =>
      new Promise<string[]>((resolve) =>
        setTimeout(() => whenIdle(() => resolve(end(true)), IDLE_LIMIT_MS), WRITE_MS),
      ),
    () => end(false),
  );
}

/**
 * This start's scripts run a second time, where that has their code written; elsewhere there is
 * nothing to do for the build, and `mark` says so too.
 */
export function warmCodeCacheHere(mark?: string): Promise<unknown> {
  if (writesCodeOnSecondRun()) return warmCodeCache(window, mark);
  if (mark) keepCodeWarmedFor(mark);
  return Promise.resolve();
}
