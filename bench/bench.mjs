// Performance bench: how fast the app is for a person on a phone. Runs the production build with the
// fixture backend on localhost in headless Chromium, next to a reference page (plain React +
// antd-mobile drawing a static home of the same layout, bench/reference/), and prints one JSON
// object and a short table. Start figures are measured interleaved with the reference page, run by
// run, and also given as a ratio to it: on a shared machine the ratios are what hold.
// The HTTP layer's main-thread share of a start comes from bench/http_cost.mjs (its own build with
// source maps).
//   npm run bench [-- --runs 7] [-- --no-build] [-- --only start|lists|heap|http]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch } from '../e2e/helpers.mjs';
import { startFixtureBackend } from '../fixture_backend/server.mjs';
import { buildStats, kb } from './build_stats.mjs';
import { httpLayerCost, httpLayerLines } from './http_cost.mjs';
import { median, newProfile, primePage, SEED, visit } from './start_visits.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.DIST_DIR ?? path.join(root, 'dist');
const refDist = path.join(root, 'dist-bench-ref');
const argv = process.argv.slice(2);
const arg = (name) => (argv.includes(name) ? argv[argv.indexOf(name) + 1] : undefined);
const runs = Number(arg('--runs')) || 7;
const only = arg('--only');
const LIST_ROUTE = 'vdHeadlinesPage';
/**
 * The long lists. The headlines list pages in 1,000 rows as the screen asks for them (ten a page).
 * A whole list of 10,000 rows in one reply (the fixture backend's "hugeLists" mode), on screens
 * that show the whole reply, drawn as a window of rows: scrolled from the first row to the last a
 * screenful a frame at CPU 4×, each frame one scroll step.
 */
const LIST_CASES = [{ key: '1000', rows: 1000, page: 0 }];
const WHOLE_LIST_CASES = [
  { key: 'collectPage', route: 'collectPage', list: '我的收藏' },
  { key: 'countrysideInfoPage', route: 'countrysideInfoPage&args={"id":"6101"}', list: '附近商户' },
];
const WHOLE_LIST_THROTTLE = 4;
const SCREEN_PAGE = 10;
const HEAP_CYCLES = 200;
/**
 * The start figures, each for the app (in the browser and as the device app shows it) and the
 * reference page; `bytes` is the page, scripts and style sheets it had fetched (as sent, compressed)
 * when it was ready: the start's code path.
 */
const START_FIGURES = ['picture', 'ready', 'fcp', 'bytes'];
/**
 * The app's kinds of start: a returning visit at steady state (the second in a restarted browser,
 * both its caches warm: what a user's tenth or hundredth start is), the first returning visit
 * beside it (the reference page writes its compiled code on that one), a signed-in first visit,
 * the guide (first run).
 */
const VISITS = ['returning', 'returningFirst', 'signedIn', 'guide'];
/** The reference page's start each of the app's is set against. */
const REFERENCE_OF = {
  returning: 'returning',
  returningFirst: 'returningFirst',
  signedIn: 'first',
  guide: 'first',
};
/** The page as a browser shows it (index.html's first frames) and as the device app does (none). */
const MODES = ['browser', 'device'];

function build(args, out) {
  if (argv.includes('--no-build') && fs.existsSync(path.join(out, 'index.html'))) return;
  // the app through its own two-pass build, the reference page with plain vite
  const [cmd, ...rest] = args.length ? ['npx', 'vite', 'build', ...args] : ['node', 'scripts/build.mjs'];
  const r = spawnSync(cmd, rest, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
build([], dist);
build(['-c', 'bench/reference/vite.config.mjs'], refDist);

const summary = (xs) => {
  const v = xs.filter((x) => Number.isFinite(x));
  return v.length ? { median: median(v), min: Math.min(...v), max: Math.max(...v), runs: v.length } : null;
};
const round = (x, d = 1) => (x === null || x === undefined ? null : Math.round(x * 10 ** d) / 10 ** d);

/**
 * A person's starts: the guide in a fresh profile; in another fresh profile a signed-in first visit
 * and, once it settled, the browser restarted on the same profile for a returning visit (the
 * browser's cache and whatever the app kept from the first; on the device, also the first-frame
 * copy the device app keeps, as on a phone that has started this version once), which settles
 * too, and then once more for the steady returning visit. The reference page: a first visit and
 * two restarted browsers' returning ones, the same way.
 */
async function appStarts(url, throttle, device) {
  const opts = { throttle, device };
  const fresh = newProfile();
  const profile = newProfile();
  try {
    const guide = await visit(fresh, url, { ...opts, wanted: { kind: 'guide' } });
    const home = { ...opts, wanted: { kind: 'home', backend: true }, seed: true };
    const signedIn = await visit(profile, url, { ...home, settle: true });
    const returningFirst = await visit(profile, url, { ...home, frameCopy: true, settle: true });
    const returning = await visit(profile, url, { ...home, frameCopy: true });
    return { guide, signedIn, returningFirst, returning };
  } finally {
    for (const p of [fresh, profile]) fs.rmSync(p, { recursive: true, force: true });
  }
}

async function referenceStarts(url, throttle) {
  const profile = newProfile();
  try {
    const wanted = { kind: 'home' };
    const first = await visit(profile, url, { throttle, wanted, settle: true });
    const returningFirst = await visit(profile, url, { throttle, wanted, settle: true });
    const returning = await visit(profile, url, { throttle, wanted });
    return { first, returningFirst, returning };
  } finally {
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

async function startFigures(appUrl, refUrl) {
  const figs = {};
  const keep = (key, m) => {
    for (const f of START_FIGURES) (figs[`${key}.${f}`] ??= []).push(m?.[f] ?? NaN);
  };
  for (let i = 0; i < runs; i++) {
    for (const rate of [1, 4]) {
      // interleaved: the app both ways and the reference page, one after the other, in every run,
      // each run starting with the next of the three, so none of them always follows the same one
      const order = [...MODES, 'reference'];
      for (const who of [...order.slice(i % order.length), ...order.slice(0, i % order.length)]) {
        if (who === 'reference') {
          const ref = await referenceStarts(refUrl, rate);
          for (const v of ['first', 'returningFirst', 'returning']) keep(`ref.${rate}x.${v}`, ref[v]);
        } else {
          const app = await appStarts(appUrl, rate, who === 'device');
          for (const v of VISITS) keep(`app.${who}.${rate}x.${v}`, app[v]);
        }
      }
    }
  }
  const out = {};
  for (const rate of [1, 4])
    for (const v of VISITS)
      for (const f of START_FIGURES) {
        // the guide and the signed-in first visit against the reference page's first visit, each
        // returning visit against the reference page's of the same rank
        const ref = figs[`ref.${rate}x.${REFERENCE_OF[v]}.${f}`];
        const row = { reference: summary(ref) };
        for (const mode of MODES) {
          const app = figs[`app.${mode}.${rate}x.${v}.${f}`];
          // run by run: each app start against the reference start beside it
          const ratios = app.map((a, j) => a / ref[j]);
          // and each run's, so sets of runs can be put together
          row[mode] = {
            app: summary(app),
            ratio: summary(ratios),
            each: app.map((a, j) => ({
              app: round(a),
              reference: round(ref[j]),
              ratio: round(ratios[j], 3),
            })),
          };
        }
        out[`${v}.${rate}x.${f}`] = row;
      }
  // what the first returning visit costs over the steady one, run by run: on the reference page
  // mostly Chromium writing its compiled code; on the app what its settled first visit left undone
  for (const rate of [1, 4]) {
    const less = (key) =>
      figs[`${key}.returningFirst.ready`].map((a, j) => a - figs[`${key}.returning.ready`][j]);
    out[`cacheWrite.${rate}x.ready`] = {
      reference: summary(less(`ref.${rate}x`)),
      ...Object.fromEntries(MODES.map((mode) => [mode, summary(less(`app.${mode}.${rate}x`))])),
    };
  }
  return out;
}

/** Pushes a route in the harness and waits for its content's first paint. */
async function openRoute(page, name) {
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const nav = window.__vdNav;
        const before = document.querySelectorAll('.vd-navigator > .vd-route').length;
        const s = performance.now();
        nav.pushNamed(n);
        const check = () => {
          const layers = document.querySelectorAll('.vd-navigator > .vd-route');
          const top = layers[layers.length - 1];
          if (layers.length > before && top && (top.innerText ?? '').trim().length > 0) {
            requestAnimationFrame(() => resolve(performance.now() - s));
          } else requestAnimationFrame(check);
        };
        check();
        setTimeout(() => resolve(null), 10000);
      }),
    name,
  );
}

async function harnessPage(url, route = 'tabsPage', opts = {}) {
  const b = await launch(opts);
  await b.context.addInitScript((seed) => {
    for (const [k, v] of Object.entries(seed)) localStorage.setItem('CapacitorStorage.' + k, v);
  }, SEED);
  if (opts.longTasks)
    await b.context.addInitScript(() => {
      window.__vdLongTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__vdLongTasks.push({ start: e.startTime, ms: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
  const page = b.context.pages()[0] ?? (await b.context.newPage());
  await page.goto(`${url}harness.html?route=${route}`);
  await page.waitForFunction(() => window.__vdReady === true);
  await page.waitForTimeout(300);
  return { ...b, page };
}

async function routeTimes(url) {
  const h = await harnessPage(url);
  try {
    const first = await openRoute(h.page, LIST_ROUTE);
    await h.page.evaluate(() => window.__vdNav.pop());
    await h.page.waitForTimeout(300);
    const again = await openRoute(h.page, LIST_ROUTE);
    return { firstOpenMs: first, loadedOpenMs: again };
  } finally {
    await h.close();
  }
}

/** V8 without its compiling tiers: what is left of the growth is the page's own. */
const NO_JIT = '--no-opt --no-maglev --no-sparkplug';

async function heapGrowth(url, { jsFlags } = {}) {
  const h = await harnessPage(url, 'tabsPage', { jsFlags });
  try {
    const cdp = await h.context.newCDPSession(h.page);
    await cdp.send('HeapProfiler.enable');
    const heap = async () => {
      await h.page.waitForTimeout(200);
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const nodes = async () => (await cdp.send('Memory.getDOMCounters')).nodes;
    // where the heap is: compiled code (the JIT's, which grows as functions warm up), the
    // browser's own records (timing entries, inspector data), and the page's objects
    const parts = async () => {
      const chunks = [];
      const take = (e) => chunks.push(e.chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
      const snap = JSON.parse(chunks.join(''));
      const fields = snap.snapshot.meta.node_fields;
      const types = snap.snapshot.meta.node_types[0];
      const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
      const out = { code: 0, browser: 0, objects: 0 };
      for (let i = 0; i < snap.nodes.length; i += fields.length) {
        const type = types[snap.nodes[i + typeAt]];
        const part = type === 'code' ? 'code' : type === 'native' ? 'browser' : 'objects';
        out[part] += snap.nodes[i + sizeAt];
      }
      return out;
    };
    // the cycles run inside the page, a batch per call: a call per open would itself leave
    // compiled scripts and inspector records behind and be counted as the app's
    const cycles = (n) =>
      h.page.evaluate(
        ({ n, route }) =>
          new Promise((resolve) => {
            const nav = window.__vdNav;
            let left = n;
            const layers = () => document.querySelectorAll('.vd-navigator > .vd-route');
            const open = () => {
              const before = layers().length;
              nav.pushNamed(route);
              const shown = () => {
                const l = layers();
                if (l.length > before && (l[l.length - 1].innerText ?? '').trim()) {
                  setTimeout(() => {
                    nav.pop();
                    setTimeout(--left > 0 ? open : resolve, 30);
                  }, 30);
                } else requestAnimationFrame(shown);
              };
              shown();
            };
            open();
          }),
        { n, route: LIST_ROUTE },
      );
    const at = {};
    let done = 0;
    for (const mark of [5, 50, 100, 200]) {
      await cycles(mark - done);
      done = mark;
      at[mark] = { heap: await heap(), nodes: await nodes() };
      if (mark === 50 || mark === 200) at[mark].parts = await parts();
    }
    const split = {};
    for (const k of ['code', 'browser', 'objects']) split[k] = at[200].parts[k] - at[50].parts[k];
    return {
      route: LIST_ROUTE,
      at,
      growth5to50: at[50].heap - at[5].heap,
      growth50to200: at[200].heap - at[50].heap,
      growth50to200ByPart: split,
    };
  } finally {
    await h.close();
  }
}

/**
 * Scrolls the headlines list of `rows` rows from the top to its end at a steady fling. With `page`
 * 0 the list pages in as the screen asks for it (ten rows a page) and the frames while it waits at
 * the end for the next page count too; else the backend sends `page` rows a page.
 */
async function scrollP95(backend, { rows, page, atOnce = false }) {
  await fetch(`${backend.url}/__fixture/set`, {
    method: 'POST',
    body: JSON.stringify({ longList: rows, longListPage: page }),
  });
  const asked = () =>
    fetch(`${backend.url}/__fixture/received`)
      .then((r) => r.json())
      .catch(() => null);
  const before = await asked();
  const h = await harnessPage(backend.url + '/', LIST_ROUTE, { longTasks: true });
  try {
    const first = Math.min(rows, page || SCREEN_PAGE);
    await h.page.waitForFunction((n) => document.querySelectorAll('[role="listitem"]').length >= n, first, {
      timeout: 120000,
    });
    if (!atOnce) {
      await h.page.waitForLoadState('networkidle').catch(() => undefined);
      await h.page.waitForTimeout(1000);
    }
    const result = await h.page.evaluate(
      ({ rows, paged }) =>
        new Promise((resolve) => {
          const top = [...document.querySelectorAll('.vd-navigator > .vd-route')].pop();
          const scroller = [...top.querySelectorAll('*')].find(
            (e) =>
              e.scrollHeight > e.clientHeight + 50 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
          );
          if (!scroller) return resolve(null);
          // paging in: a fling of 6,000 px a second at 60 frames a second until the last row, three
          // minutes at most; all mounted: from the top to the bottom in 300 frames
          const FRAMES = 300;
          const step = paged ? 100 : Math.max(60, (scroller.scrollHeight - scroller.clientHeight) / FRAMES);
          const start = performance.now();
          const until = start + 180000;
          const frames = [];
          let last = null;
          const count = () => top.querySelectorAll('[role="listitem"]').length;
          const done = (t) => {
            if (!paged) return frames.length >= FRAMES;
            const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
            return (end && count() >= rows) || t > until;
          };
          const stepFrame = (t) => {
            if (last !== null) frames.push(t - last);
            last = t;
            scroller.scrollTop += step;
            if (!done(t)) return requestAnimationFrame(stepFrame);
            frames.sort((a, b) => a - b);
            // the tasks of the scroll itself, not the mount before it
            const tasks = (window.__vdLongTasks ?? []).filter((e) => e.start >= start);
            resolve({
              p95: frames[Math.floor(frames.length * 0.95)],
              frames: frames.length,
              slowFrames: frames.filter((f) => f > 25).length,
              longestTask: Math.max(0, ...tasks.map((e) => e.ms)),
              rows: count(),
              stepPx: Math.round(step),
            });
          };
          requestAnimationFrame(stepFrame);
        }),
      { rows, paged: !page },
    );
    const after = await asked();
    if (result && Array.isArray(before) && Array.isArray(after)) {
      const pages = (list) => list.filter((r) => /indexhotrecommend$/.test(r.path ?? '')).length;
      result.pages = pages(after) - pages(before);
    }
    return result;
  } finally {
    await h.close();
    await fetch(`${backend.url}/__fixture/set`, {
      method: 'POST',
      body: JSON.stringify({ longList: 0, longListPage: 0 }),
    });
  }
}

/**
 * Scrolls a whole list of 10,000 rows from its first row to its last, a screenful a frame (a fast
 * fling, each frame drawing rows it had not drawn) at CPU 4×: the frame times (each a scroll
 * step), the longest task, and the page's elements at most along the way.
 */
async function scrollWholeList(backend, { route, list }) {
  await fetch(`${backend.url}/__fixture/mode`, {
    method: 'POST',
    body: JSON.stringify({ mode: 'hugeLists' }),
  });
  const h = await harnessPage(backend.url + '/', route, { longTasks: true });
  try {
    const sel = `[aria-label="${list}"]`;
    await h.page.waitForSelector(`${sel} > *`, { timeout: 60000 });
    await h.page.waitForLoadState('networkidle').catch(() => undefined);
    await h.page.waitForTimeout(1000);
    const cdp = await h.context.newCDPSession(h.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: WHOLE_LIST_THROTTLE });
    const result = await h.page.evaluate(
      (sel) =>
        new Promise((resolve) => {
          let scroller = document.querySelector(sel);
          while (
            scroller &&
            scroller !== document.body &&
            !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
          )
            scroller = scroller.parentElement;
          if (!scroller || scroller === document.body) scroller = document.scrollingElement;
          const start = performance.now();
          const until = start + 600000;
          const frames = [];
          let most = 0;
          let last = null;
          const stepFrame = (t) => {
            if (last !== null) frames.push(t - last);
            last = t;
            most = Math.max(most, document.getElementsByTagName('*').length);
            const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
            if (!end && t < until) {
              scroller.scrollTop += scroller.clientHeight * 0.9;
              return requestAnimationFrame(stepFrame);
            }
            const tasks = (window.__vdLongTasks ?? []).filter((e) => e.start >= start);
            const sorted = [...frames].sort((a, b) => a - b);
            resolve({
              steps: frames.length,
              p95: sorted[Math.floor(sorted.length * 0.95)],
              longestFrame: sorted[sorted.length - 1],
              longestTask: Math.max(0, ...tasks.map((e) => e.ms)),
              tasksOver100: tasks.filter((e) => e.ms > 100).length,
              mostElements: most,
              heightPx: scroller.scrollHeight,
              reachedEnd: end,
            });
          };
          requestAnimationFrame(stepFrame);
        }),
      sel,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return result;
  } finally {
    await h.close();
    await fetch(`${backend.url}/__fixture/mode`, {
      method: 'POST',
      body: JSON.stringify({ mode: 'normal' }),
    });
  }
}

const backend = await startFixtureBackend({ distDir: dist });
const refBackend = await startFixtureBackend({ distDir: refDist });
const url = backend.url + '/';
await Promise.all([primePage(url), primePage(refBackend.url + '/')]);
const out = {
  machine: `${os.cpus()[0]?.model ?? 'cpu'} × ${os.cpus().length}, ${Math.round(os.totalmem() / 2 ** 30)} GiB`,
  runs,
  date: new Date().toISOString(),
};
try {
  out.build = buildStats(dist);
  out.build.lazyScreens = { count: out.build.lazyScreens.length, largest: out.build.lazyScreens[0] ?? null };
  if (!only || only === 'start') {
    out.start = await startFigures(url, refBackend.url + '/');
    const first = [];
    const again = [];
    for (let i = 0; i < runs; i++) {
      const r = await routeTimes(url);
      first.push(r.firstOpenMs);
      again.push(r.loadedOpenMs);
    }
    out.openRoute = { route: LIST_ROUTE, neverOpenedMs: summary(first), loadedOnceMs: summary(again) };
  }
  if (!only || only === 'http')
    out.httpLayer = await httpLayerCost({ runs: Math.min(runs, 5), noBuild: argv.includes('--no-build') });
  if (!only || only === 'heap') {
    out.heap = await heapGrowth(url);
    // the same cycles with the JIT's tiers off: the compiled code's share drops out
    out.heapWithoutJit = await heapGrowth(url, { jsFlags: NO_JIT });
  }
  if (!only || only === 'lists') {
    out.longListScrollP95Ms = {};
    for (const c of LIST_CASES) {
      const xs = [];
      const slow = [];
      const tasks = [];
      let last = {};
      for (let i = 0; i < Math.min(runs, 3); i++) {
        const s = await scrollP95(backend, c);
        if (s) {
          xs.push(s.p95);
          slow.push(s.slowFrames);
          tasks.push(s.longestTask);
          last = s;
        }
      }
      out.longListScrollP95Ms[c.key] = {
        ...summary(xs),
        slowFrames: slow,
        longestTaskMs: tasks.map(Math.round),
        rowsAPage: c.page || SCREEN_PAGE,
        loaded: last.rows,
        pages: last.pages,
        frames: last.frames,
      };
    }
    out.wholeListScroll = {};
    for (const c of WHOLE_LIST_CASES) {
      const xs = [];
      for (let i = 0; i < Math.min(runs, 2); i++) {
        const s = await scrollWholeList(backend, c);
        if (s) xs.push(s);
      }
      out.wholeListScroll[c.key] = {
        cpuThrottle: WHOLE_LIST_THROTTLE,
        p95FrameMs: summary(xs.map((s) => s.p95)),
        longestTaskMs: xs.map((s) => Math.round(s.longestTask)),
        tasksOver100: xs.map((s) => s.tasksOver100),
        longestFrameMs: xs.map((s) => Math.round(s.longestFrame)),
        steps: xs.map((s) => s.steps),
        mostElements: xs.map((s) => s.mostElements),
        reachedEnd: xs.every((s) => s.reachedEnd),
      };
    }
  }
} finally {
  await backend.close();
  await refBackend.close();
}

console.log(JSON.stringify(out, null, 2));
const ms = (s) => (s ? `${round(s.median, 0)} ms (${round(s.min, 0)}–${round(s.max, 0)})` : 'n/a');
const kbs = (s) =>
  s ? `${round(s.median / 1024, 1)} KB (${round(s.min / 1024, 1)}–${round(s.max / 1024, 1)})` : 'n/a';
const ratio = (s) => (s ? `× ${round(s.median, 2)} (${round(s.min, 2)}–${round(s.max, 2)})` : '');
const lines = [
  '',
  `initial JS / CSS (gzip)                ${kb(out.build.initialJs.gzip)} / ${kb(out.build.initialCss.gzip)}`,
];
if (out.start) {
  const label = {
    picture: 'first picture painted',
    ready: 'ready (picture, screen, tap)',
    fcp: 'first contentful paint',
    bytes: 'code fetched by then (page, scripts, sheets)',
  };
  const visitLabel = {
    returning: 'returning, steady (2nd restart)',
    returningFirst: 'returning, first (1st restart)',
    signedIn: 'signed-in first visit',
    guide: 'first start (guide)',
  };
  // a device's returning start has the first-frame copy its last start left (keepFrameCopy)
  const modeLabel = (v, mode) => (/^returning/.test(v) && mode === 'device' ? 'device+copy' : mode);
  for (const v of VISITS)
    for (const rate of [4, 1])
      for (const f of START_FIGURES)
        for (const mode of MODES) {
          const s = out.start[`${v}.${rate}x.${f}`];
          lines.push(
            `${`${visitLabel[v]}, CPU ${rate}×, ${modeLabel(v, mode)}: ${label[f]}`.padEnd(72)} ${(f === 'bytes' ? kbs : ms)(s[mode].app).padEnd(22)} ${ratio(s[mode].ratio)}   (reference ${(f === 'bytes' ? kbs : ms)(s.reference)})`,
          );
        }
  for (const rate of [4, 1]) {
    const c = out.start[`cacheWrite.${rate}x.ready`];
    lines.push(
      `${`returning ready, first − steady visit, CPU ${rate}×`.padEnd(72)} browser ${ms(c.browser)}, device ${ms(c.device)}   (reference ${ms(c.reference)})`,
    );
  }
  lines.push(`${`open ${LIST_ROUTE} (first time)`.padEnd(72)} ${ms(out.openRoute.neverOpenedMs)}`);
  lines.push(`${`open ${LIST_ROUTE} (loaded once)`.padEnd(72)} ${ms(out.openRoute.loadedOnceMs)}`);
}
if (out.httpLayer) lines.push(...httpLayerLines(out.httpLayer));
if (out.heap)
  lines.push(
    `${`heap after ${HEAP_CYCLES} opens vs after 50`.padEnd(72)} ${kb(out.heap.growth50to200)} (50 vs 5: ${kb(out.heap.growth5to50)}; DOM nodes ${out.heap.at[50].nodes} → ${out.heap.at[200].nodes}; of it compiled code ${kb(out.heap.growth50to200ByPart.code)}, browser records ${kb(out.heap.growth50to200ByPart.browser)}, page objects ${kb(out.heap.growth50to200ByPart.objects)})`,
    `${`the same with the JIT's tiers off (${NO_JIT})`.padEnd(72)} ${kb(out.heapWithoutJit.growth50to200)} (compiled code ${kb(out.heapWithoutJit.growth50to200ByPart.code)}, browser records ${kb(out.heapWithoutJit.growth50to200ByPart.browser)}, page objects ${kb(out.heapWithoutJit.growth50to200ByPart.objects)})`,
  );
if (out.longListScrollP95Ms)
  for (const { key, rows, atOnce } of LIST_CASES) {
    const s = out.longListScrollP95Ms[key];
    lines.push(
      `${`scroll frame p95, ${rows} rows, ${s.rowsAPage < rows ? `${s.rowsAPage} a page (${s.loaded} loaded in ${s.pages ?? '?'} pages)` : `one page (${s.loaded} mounted${atOnce ? ', scrolled at once' : ''})`}`.padEnd(72)} ${s.median !== undefined ? `${round(s.median)} ms (${round(s.min)}–${round(s.max)}); frames over 25 ms ${s.slowFrames.join(' / ')}, longest task ${s.longestTaskMs.join(' / ')} ms` : 'n/a'}`,
    );
  }
if (out.wholeListScroll)
  for (const { key } of WHOLE_LIST_CASES) {
    const s = out.wholeListScroll[key];
    lines.push(
      `${`scroll step p95, 10,000 rows in one reply, ${key} (windowed), CPU ${s.cpuThrottle}×`.padEnd(72)} ${s.p95FrameMs ? `${round(s.p95FrameMs.median)} ms (${round(s.p95FrameMs.min)}–${round(s.p95FrameMs.max)}) over ${s.steps.join(' / ')} steps${s.reachedEnd ? ' to the last row' : ', END NOT REACHED'}; longest task ${s.longestTaskMs.join(' / ')} ms, tasks over 100 ms ${s.tasksOver100.join(' / ')}; elements at most ${s.mostElements.join(' / ')}` : 'n/a'}`,
    );
  }
console.log(lines.join('\n'));
fs.writeFileSync(path.join(root, 'bench', 'last_run.json'), JSON.stringify(out, null, 2));
