// Performance bench: how fast the app is for a person on a phone. Runs the production build with the
// fixture backend on localhost in headless Chromium and prints one JSON object and a short table.
//   npm run bench [-- --runs 7] [-- --no-build]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startFixtureBackend } from '../fixture_backend/server.mjs';
import { launch } from '../e2e/helpers.mjs';
import { buildStats, kb } from './build_stats.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.DIST_DIR ?? path.join(root, 'dist');
const argv = process.argv.slice(2);
const runs = Number(argv[argv.indexOf('--runs') + 1]) || 7;
const LIST_ROUTE = 'vdHeadlinesPage';
const LIST_ROWS = 1000;
// a signed-in resident on a later start: the everyday case
const SEED = {
  boot: 'true',
  agreement: 'true',
  agreementPer: 'true',
  usertoken: 'fixture-token-1',
  userId: '1',
};

if (!argv.includes('--no-build') || !fs.existsSync(path.join(dist, 'index.html'))) {
  const r = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const median = (xs) => {
  const v = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!v.length) return null;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};
const spread = (xs) => {
  const v = xs.filter((x) => Number.isFinite(x));
  return v.length ? { min: Math.min(...v), max: Math.max(...v) } : null;
};
const summary = (xs) => ({ median: median(xs), ...spread(xs), runs: xs.filter(Number.isFinite).length });
const round = (x) => (x === null || x === undefined ? null : Math.round(x * 10) / 10);

async function seeded(context) {
  await context.addInitScript((seed) => {
    for (const [k, v] of Object.entries(seed)) localStorage.setItem('CapacitorStorage.' + k, v);
  }, SEED);
}

/** Resolves once the home tab shows its banner and module grid, or the tab shell at least. */
const HOME_READY = () => {
  const top = [...document.querySelectorAll('.vd-navigator > .vd-route-page')].pop();
  if (!top) return false;
  const banner = top.querySelector('.vd-home-swiper img, .adm-swiper img');
  const bannerOk = banner && banner.complete && banner.naturalWidth > 0;
  const grid = top.querySelectorAll('.vd-home-grid .vd-home-cell');
  return !!(bannerOk && grid.length > 0);
};

async function coldStart(url, throttle) {
  const { context, close } = await launch();
  try {
    await seeded(context);
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const t0 = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    let full = true;
    try {
      await page.waitForFunction(HOME_READY, null, { timeout: throttle ? 30000 : 15000, polling: 16 });
    } catch {
      full = false;
      await page.waitForFunction(
        () =>
          ([...document.querySelectorAll('.vd-navigator > .vd-route')].pop()?.innerText ?? '').trim().length >
          0,
        null,
        { timeout: 10000 },
      );
    }
    // input answered: a tap is handled and the next frame painted
    const inputDelay = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const s = performance.now();
          document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
          setTimeout(() => requestAnimationFrame(() => resolve(performance.now() - s)), 0);
        }),
    );
    return { ms: Date.now() - t0 + inputDelay, full };
  } finally {
    await close();
  }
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

async function harnessPage(url) {
  const b = await launch();
  await seeded(b.context);
  const page = b.context.pages()[0] ?? (await b.context.newPage());
  await page.goto(url + 'harness.html?route=tabsPage');
  await page.waitForFunction(() => window.__vdReady === true);
  await page.waitForTimeout(300);
  return { ...b, page };
}

async function routeTimes(url, names) {
  const h = await harnessPage(url);
  try {
    const target = names.includes(LIST_ROUTE) ? LIST_ROUTE : names.find((n) => n !== 'tabsPage');
    if (!target) return { route: null };
    const first = await openRoute(h.page, target);
    await h.page.evaluate(() => window.__vdNav.pop());
    await h.page.waitForTimeout(300);
    const again = await openRoute(h.page, target);
    return { route: target, firstOpenMs: first, loadedOpenMs: again };
  } finally {
    await h.close();
  }
}

async function heapGrowth(url, names) {
  const h = await harnessPage(url);
  try {
    const target = names.includes(LIST_ROUTE) ? LIST_ROUTE : names.find((n) => n !== 'tabsPage');
    if (!target) return null;
    const cdp = await h.context.newCDPSession(h.page);
    await cdp.send('HeapProfiler.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    let after5 = 0;
    for (let i = 1; i <= 50; i++) {
      await openRoute(h.page, target);
      await h.page.waitForTimeout(50);
      await h.page.evaluate(() => window.__vdNav.pop());
      await h.page.waitForTimeout(50);
      if (i === 5) after5 = await heap();
    }
    await h.page.waitForTimeout(200);
    const after50 = await heap();
    return { route: target, after5: after5, after50, growth: after50 - after5 };
  } finally {
    await h.close();
  }
}

async function scrollP95(backend, names) {
  if (!names.includes(LIST_ROUTE)) return null;
  await fetch(`${backend.url}/__fixture/set`, {
    method: 'POST',
    body: JSON.stringify({ longList: LIST_ROWS }),
  });
  const { context, close } = await launch();
  try {
    await seeded(context);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${backend.url}/harness.html?route=${LIST_ROUTE}`);
    await page.waitForFunction(() => window.__vdReady === true);
    await page.waitForTimeout(1500);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const top = [...document.querySelectorAll('.vd-navigator > .vd-route')].pop();
          const scroller = [...top.querySelectorAll('*')].find(
            (e) =>
              e.scrollHeight > e.clientHeight + 50 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
          );
          if (!scroller) return resolve(null);
          const frames = [];
          let last = performance.now();
          let n = 0;
          const stepFrame = (t) => {
            frames.push(t - last);
            last = t;
            scroller.scrollTop += 60;
            if (++n < 240) requestAnimationFrame(stepFrame);
            else {
              frames.sort((a, b) => a - b);
              resolve({
                p95: frames[Math.floor(frames.length * 0.95)],
                rows: top.querySelectorAll('[role="listitem"], .adm-list-item').length,
              });
            }
          };
          requestAnimationFrame(stepFrame);
        }),
    );
  } finally {
    await close();
    await fetch(`${backend.url}/__fixture/set`, { method: 'POST', body: JSON.stringify({ longList: 0 }) });
  }
}

const routesSrc = fs.readFileSync(path.join(root, 'src', 'routes.ts'), 'utf8');
const names = [...routesSrc.matchAll(/\[\s*'([^']+)'\s*,\s*\(\)\s*=>\s*import\(/g)].map((m) => m[1]);

const backend = await startFixtureBackend({ distDir: dist });
const url = backend.url + '/';
const out = {
  machine: `${os.cpus()[0]?.model ?? 'cpu'} × ${os.cpus().length}, ${Math.round(os.totalmem() / 2 ** 30)} GiB`,
  runs,
  date: new Date().toISOString(),
};
try {
  out.build = buildStats(dist);
  out.build.lazyScreens = { count: out.build.lazyScreens.length, largest: out.build.lazyScreens[0] ?? null };
  const cold = [];
  const cold4x = [];
  let full = true;
  for (let i = 0; i < runs; i++) {
    const a = await coldStart(url, false);
    const b = await coldStart(url, true);
    cold.push(a.ms);
    cold4x.push(b.ms);
    full &&= a.full && b.full;
  }
  out.coldStartMs = summary(cold);
  out.coldStart4xCpuMs = summary(cold4x);
  out.coldStartMeasures = full
    ? 'banner and module grid painted, input answered'
    : 'tab shell shown (home content not found)';
  const first = [];
  const again = [];
  let routeName = null;
  for (let i = 0; i < runs; i++) {
    const r = await routeTimes(url, names);
    routeName = r.route;
    first.push(r.firstOpenMs);
    again.push(r.loadedOpenMs);
  }
  out.openRoute = { route: routeName, neverOpenedMs: summary(first), loadedOnceMs: summary(again) };
  out.heap = await heapGrowth(url, names);
  const scroll = [];
  for (let i = 0; i < Math.min(runs, 3); i++) {
    const s = await scrollP95(backend, names);
    if (s) scroll.push(s.p95);
  }
  out.longListScrollP95Ms = scroll.length ? summary(scroll) : null;
} finally {
  await backend.close();
}

console.log(JSON.stringify(out, null, 2));
const row = (label, s) =>
  `${label.padEnd(34)} ${s ? `${round(s.median)} ms (${round(s.min)}–${round(s.max)})` : 'n/a'}`;
console.log(
  [
    '',
    `initial JS / CSS (gzip)            ${kb(out.build.initialJs.gzip)} / ${kb(out.build.initialCss.gzip)}`,
    row('cold start to home', out.coldStartMs),
    row('cold start, CPU 4× slower', out.coldStart4xCpuMs),
    row(`open ${out.openRoute.route ?? '-'} (first time)`, out.openRoute.neverOpenedMs),
    row(`open ${out.openRoute.route ?? '-'} (loaded once)`, out.openRoute.loadedOnceMs),
    `heap growth, 50 opens vs 5         ${out.heap ? kb(out.heap.growth) : 'n/a'}`,
    row('long list scroll frame p95', out.longListScrollP95Ms),
  ].join('\n'),
);
fs.writeFileSync(path.join(root, 'bench', 'last_run.json'), JSON.stringify(out, null, 2));
