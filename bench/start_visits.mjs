// One start of the app or the reference page in a new browser process, as the bench times it: the
// probe that marks the first picture, the drawn screen and an answered tap, the device app's view
// of index.html, and the signed-in resident the home starts for. Shared by the bench (bench.mjs)
// and the start trace (start_trace.mjs).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launch, traceEvents } from '../e2e/helpers.mjs';

// a signed-in resident: past the guide, the agreement and the location notice
export const SEED = {
  boot: 'true',
  agreement: 'true',
  agreementPer: 'true',
  usertoken: 'fixture-token-1',
  userId: '1',
};

/**
 * Installed in every page before its scripts: watches each frame for the picture this start shows
 * first, then waits for a tap. That is the guide's first picture on a first start, else the home's
 * banner (not the "no picture" stand-in, not a spinner; on the app, with `backend`, the banner the
 * backend named, not the built-in picture the home shows until it comes). The picture counts from
 * index.html's static first frame when that frame showed the same picture the app then draws;
 * `own` is always the app's own drawing. Once the picture and the screen are there,
 * `window.__vdTapTarget` gives the middle of the control to tap (the grid's last cell on the
 * home, the guide's button), and the bench taps it through the browser's input (tapAt below); the
 * tap counts as answered once the page's own click handler has run and the next frame is painted.
 * Times are the page's own clock, which starts at the navigation's start.
 */
function probe({ kind, backend }) {
  const marks = (window.__vdMarks = {});
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') marks.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const address = (img) => img.getAttribute('data-src') || img.getAttribute('src');
  const shown = (img) =>
    img.complete &&
    img.naturalWidth > 0 &&
    !/notp\.png/.test(img.currentSrc || img.src) &&
    getComputedStyle(img).visibility !== 'hidden' &&
    !(backend && /(^|\/)images\/banner1@3x\.png$/.test(address(img)));
  const guide = kind === 'guide';
  const picture = (root) =>
    guide
      ? [...root.querySelectorAll('.vd-intro-slide:first-child .vd-intro-picture')].find(shown)
      : [...root.querySelectorAll('.vd-home-swiper img')].find(shown);
  const control = guide ? '.vd-intro-controls .vd-intro-button' : '.vd-home-grid .vd-home-cell';
  // the control tapped (the grid's last cell, the guide's first button), drawn where it is seen:
  // in the screen at its own size, not still sliding or scaling in, and on top
  const tappable = (root) => {
    const all = root.querySelectorAll(control);
    const e = guide ? all[0] : all[all.length - 1];
    const r = e?.getBoundingClientRect();
    const inPlace =
      r &&
      r.width > 0 &&
      Math.abs(r.width - e.offsetWidth) < 1 &&
      Math.abs(r.height - e.offsetHeight) < 1 &&
      r.left >= 0 &&
      r.right <= innerWidth + 0.5 &&
      r.top >= 0;
    // and nothing over it (the static frame is gone): a finger there reaches it
    const hit = inPlace && document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit && e.contains(hit) ? e : null;
  };
  let showTarget;
  window.__vdTapTarget = new Promise((resolve) => (showTarget = resolve));
  // the tap: from the browser's pointerdown to the frame painted after the click's handlers
  let down = null;
  addEventListener('pointerdown', (e) => (down = e.timeStamp), true);
  addEventListener('click', (e) => {
    // on the app's own control (the one tapped may have been drawn again meanwhile), or on the
    // box around it where the browser's touch adjustment put the tap
    const el = e.target instanceof Element ? e.target : null;
    const on = el && (el.closest(control) || (el.querySelector(control) && el));
    if (marks.input !== undefined || down === null || !on?.closest('.vd-navigator')) return;
    // bubbling at the window: the page's own handler (React's, at its root) has run
    const handled = performance.now();
    // the frame's task ends with its paint; what runs next is a task of the highest priority posted
    // from it. Not a timer: while a page slides in, Chromium runs the frames and holds timers back
    // (by up to 90 ms at CPU 4× here), which would count the measure's own wait as the page's
    const afterFrame = (fn) =>
      globalThis.scheduler?.postTask ? scheduler.postTask(fn, { priority: 'user-blocking' }) : setTimeout(fn);
    requestAnimationFrame(() =>
      afterFrame(() => {
        marks.handled = handled - down;
        marks.input = performance.now() - down;
        marks.tapWait = down - Math.max(marks.own, marks.drawn);
        marks.ready = Math.max(marks.own, marks.drawn) + marks.input;
        marks.bytes = [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ]
          .filter((e) => e.entryType === 'navigation' || /\.(js|css)$/.test(new URL(e.name).pathname))
          .reduce((sum, e) => sum + e.encodedBodySize, 0);
      }),
    );
  });
  let frame;
  const tick = () => {
    const now = performance.now();
    const first = document.getElementById(guide ? 'vd-first-guide' : 'vd-first-frame');
    // a frame still waiting to be drawn (not displayed) shows nothing
    const framed = first && picture(first);
    if (!frame && framed && framed.checkVisibility()) frame = { at: now, src: address(framed) };
    const top = [...document.querySelectorAll('.vd-navigator > .vd-route-page')].pop();
    if (top) {
      const img = marks.own === undefined && picture(top);
      if (img) {
        marks.own = now;
        marks.picture = frame && frame.src === address(img) ? frame.at : now;
      }
      if (marks.drawn === undefined && tappable(top)) marks.drawn = now;
    }
    if (marks.own === undefined || marks.drawn === undefined) return requestAnimationFrame(tick);
    const r = tappable(top).getBoundingClientRect();
    showTarget({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
  };
  requestAnimationFrame(tick);
}

/**
 * Taps the probe's control once it is there, as a finger does: a touch through the browser's input
 * (DevTools' Input domain, as Playwright's tap), so the page's own handlers run. Waiting for the
 * control is one evaluation the page answers when its probe has it; it costs the page nothing.
 */
async function tapAt(cdp, timeout) {
  const until = Date.now() + timeout;
  for (;;) {
    // fails while the new document's context is not made yet, and gives null before the probe
    const reply = await cdp
      .send('Runtime.evaluate', {
        expression: 'window.__vdTapTarget ?? null',
        awaitPromise: true,
        returnByValue: true,
      })
      .catch(() => null);
    const at = reply?.result?.value;
    if (at && Number.isFinite(at.x)) {
      const point = { x: Math.round(at.x), y: Math.round(at.y) };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      return;
    }
    if (Date.now() > until) throw new Error('nothing to tap');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Installed before the page's scripts for the device figures: index.html's own inline scripts take
 * the page for the device app, as they do in the native web view (they choose the first frame from
 * the app's copy in the web view's localStorage, see keepFrameCopy, and preload the home's chunks).
 * The app's modules see the browser as it is, so they keep their store in localStorage and write
 * no copy themselves.
 */
function asDevice() {
  const device = { isNativePlatform: () => true };
  Object.defineProperty(window, 'Capacitor', {
    configurable: true,
    get() {
      const s = document.currentScript;
      return s && !s.src && !s.type ? device : undefined;
    },
    set(value) {
      Object.defineProperty(window, 'Capacitor', {
        value,
        writable: true,
        configurable: true,
        enumerable: true,
      });
    },
  });
}

/**
 * Installed before the page's scripts on a device returning start: the copy of the first frame's
 * facts that the device app's store adapter (src/platform/storage.ts) keeps in the web view's
 * localStorage, made from the store as the last start left it, as a phone that has run this
 * version once holds it. The same keys and values the adapter writes: the user, the guide's mark,
 * a signed-in flag in place of the token (never the token itself), the kept banner's user and
 * address, and `ready`.
 */
function keepFrameCopy() {
  const get = (k) => localStorage.getItem('CapacitorStorage.' + k);
  const copy = (name, value) =>
    value === null
      ? localStorage.removeItem('vdFrame.' + name)
      : localStorage.setItem('vdFrame.' + name, value);
  copy('userId', get('userId'));
  copy('boot', get('boot'));
  copy('signedIn', get('usertoken') ? '1' : null);
  let banner = null;
  try {
    const kept = JSON.parse(get('homeCache') ?? 'null');
    const url = kept?.data?.bannerList?.[0]?.coverFiles?.[0]?.fileUrl;
    if (typeof kept?.user === 'string' && kept.user && typeof url === 'string' && url)
      banner = JSON.stringify({ user: kept.user, url });
  } catch {
    // a damaged entry: no banner copied, as the adapter does
  }
  copy('banner', banner);
  localStorage.setItem('vdFrame.ready', '1');
}

/**
 * The probe's marks, read over the DevTools protocol: Playwright's own waits put its injected
 * script (a third of a megabyte) into the page as it starts, which costs the throttled main thread
 * 50 to 90 ms in the middle of the start it times. A phone runs nothing of the kind, and an
 * evaluation of one expression every 50 ms costs the page a fraction of a millisecond.
 */
async function marksOf(cdp, timeout) {
  // the marks once ready is in, with the first contentful paint or two seconds past ready without it
  const expression = `(() => {
    const m = window.__vdMarks;
    if (!m || m.ready === undefined) return null;
    return m.fcp !== undefined || performance.now() - m.ready > 2000 ? JSON.stringify(m) : null;
  })()`;
  const until = Date.now() + timeout;
  for (;;) {
    // fails while the new document's context is not made yet
    const reply = await cdp.send('Runtime.evaluate', { expression, returnByValue: true }).catch(() => null);
    const value = reply?.result?.value;
    if (typeof value === 'string') return JSON.parse(value);
    if (Date.now() > until) throw new Error('the start was never ready');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** How long a visit that settles stays open at least, from its navigation. */
const SETTLED_VISIT_MS = 6000;

/**
 * Asks the server for a page once, with the browser's encodings, before any visit is timed: the
 * fixture server compresses the app's page on its first request for it (59 ms for its brotli
 * copy here, 2–4 ms on each request after), which would count in whichever visit came first.
 */
export async function primePage(url) {
  const reply = await fetch(url, { headers: { 'accept-encoding': 'gzip, deflate, br, zstd' } });
  await reply.arrayBuffer();
}

/** The middle of the finite values (the mean of the middle two), or null when there are none. */
export const median = (xs) => {
  const v = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return null;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};

export const newProfile = () => fs.mkdtempSync(path.join(os.tmpdir(), 'vd-bench-profile-'));

/** What a start trace records: the main thread's tasks, scripts, style and layout, paints, network. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'latencyInfo',
];

/**
 * One start: a new browser process on `profile` opens `url` once. `seed` signs the resident in
 * (where the profile has not yet), `device` shows the page as the device app does, `frameCopy` gives
 * it the device app's first-frame copy (keepFrameCopy), `settle` keeps the visit open for six seconds
 * at least and until its network is quiet, so it finishes its replies, its settled work and writes
 * what it keeps before the browser closes. `trace`: the visit is traced from the navigation
 * until `trace.afterReadyMs` past ready (with the CPU profiler's samples when `trace.profile`), and
 * `{ marks, events }` is returned.
 */
export async function visit(profile, url, { throttle, wanted, seed, device, frameCopy, settle, trace }) {
  const { context, close } = await launch({ userDataDir: profile });
  try {
    if (seed)
      await context.addInitScript((s) => {
        for (const [k, v] of Object.entries(s))
          if (localStorage.getItem('CapacitorStorage.' + k) === null)
            localStorage.setItem('CapacitorStorage.' + k, v);
      }, SEED);
    if (device) await context.addInitScript(asDevice);
    if (device && frameCopy) await context.addInitScript(keepFrameCopy);
    await context.addInitScript(probe, wanted);
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    if (trace)
      await cdp.send('Tracing.start', {
        transferMode: 'ReturnAsStream',
        traceConfig: {
          includedCategories: [
            ...TRACE_CATEGORIES,
            ...(trace.profile ? ['disabled-by-default-v8.cpu_profiler'] : []),
          ],
        },
      });
    await page.goto(url, { waitUntil: 'commit' });
    const tapped = tapAt(cdp, 15000 * throttle).catch(() => null);
    const marks = await marksOf(cdp, 15000 * throttle).catch(() => null);
    await tapped;
    if (trace) {
      await page.waitForTimeout(trace.afterReadyMs ?? 0);
      return { marks, events: await traceEvents(cdp) };
    }
    if (settle) {
      // open six seconds at least, well past the moment the page's own start settles (the app's
      // is two seconds on, then it loads what later screens need), then until its network is quiet
      const open = await page.evaluate(() => performance.now());
      await page.waitForTimeout(Math.max(0, SETTLED_VISIT_MS - open));
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.waitForTimeout(500);
    }
    return marks;
  } finally {
    await close();
  }
}
