// Screenshots of every route, compared with earlier ones: shows that a restyling moved nothing it
// was not meant to move.
//
//   npm run build && node scripts/screenshot_diff.mjs --base <folder | git revision> [--routes a,b] [--no-flex-gap]
//
// Every route of the table is opened in the harness at 390 × 844, signed in as the fixture user,
// against the fixture backend and the production build in dist/ (DIST_DIR, or --dist), once with no
// arguments and once per argument map of the sweep (e2e/sweep_args.mjs). The shots go to --out
// (default test-results/screenshots/current); a revision as --base is built in a temporary copy
// and shot into test-results/screenshots/<revision> first. Every shot that differs from the base
// is listed, with an image beside the shots (<out>-diff/<shot>.png: changed pixels in red over
// the base). Exits 1 when something changed. `--no-flex-gap` shoots the new build as an engine
// without flex gap draws it: the root class the start sets there, on (its fallback's `gap: 0`
// takes the gaps away just as such an engine does), so the shots show the fallback keeps the layout.
//
// The shots are repeatable: a fixed clock in the browser (time only moves in fixed steps, each
// taken once the network is quiet, so timers, notices and autoplaying banners stand at the same
// point) and in the fixture backend (its records dated from "now" keep their dates), one time
// zone, fonts loaded, animations finished, the backend reset before every screen and storage
// cleared.
import { execFileSync, fork, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SELF = fileURLToPath(import.meta.url);
const ROOT = path.join(path.dirname(SELF), '..');
// loaded in main(): the backend's process must freeze its clock before the fixtures load
let DIST, launch, routeNames, SWEEP_ARGS, seedSignedIn;
/** The district's time zone, for the browser and the backend alike. */
const TIME_ZONE = 'Asia/Shanghai';
const SHOTS = path.join(ROOT, 'test-results', 'screenshots');
/** The clock every screen opens at (a weekday morning, local time of the district). */
const CLOCK_START = new Date('2026-03-16T09:30:00+08:00').getTime();
/** Fake time a screen gets before its shot, in steps: past the toasts (2 s), before a banner turns (3 s). */
const STEP_MS = 100;
const STEPS = 26;
/** Real time without a request in flight that counts as quiet. */
const QUIET_MS = 150;
/** Longest real time one screen may spend waiting for quiet, over all its steps. */
const QUIET_LIMIT_MS = 30000;
const STREAMS = new Set(['media', 'websocket', 'eventsource']);
/**
 * A colour channel that differs by no more than this counts as the same: the edges of rotated or
 * scaled drawings come out a few steps apart from one run to the next (4 at most, seen); a moved
 * edge or a changed colour differs by far more.
 */
const TOLERANCE = 8;

function usage(message) {
  if (message) console.error(message);
  console.error(
    'usage: node scripts/screenshot_diff.mjs --base <folder | git revision> [--routes a,b] [--out folder] [--dist folder] [--workers n] [--no-flex-gap]',
  );
  process.exit(2);
}

function options(argv) {
  const o = {
    base: null,
    routes: [],
    out: path.join(SHOTS, 'current'),
    dist: DIST,
    workers: 3,
    noFlexGap: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const value = () => argv[++i] ?? usage(`${argv[i - 1]} needs a value`);
    switch (argv[i]) {
      case '--base':
        o.base = value();
        break;
      case '--routes':
        o.routes = value()
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean);
        break;
      case '--out':
        o.out = path.resolve(value());
        break;
      case '--dist':
        o.dist = path.resolve(value());
        break;
      case '--no-flex-gap':
        o.noFlexGap = true;
        break;
      case '--workers':
        o.workers = Math.max(1, Number(value()) || 1);
        break;
      default:
        usage(`unknown argument ${argv[i]}`);
    }
  }
  if (!o.base) usage('--base is required');
  return o;
}

/** The shots to take: each route without arguments, then with each of the sweep's argument maps. */
function jobsFor(routes) {
  const known = routeNames();
  const unknown = routes.filter((r) => !known.includes(r));
  if (unknown.length) usage(`not in the route table: ${unknown.join(', ')}`);
  const names = routes.length ? known.filter((n) => routes.includes(n)) : known;
  const jobs = [];
  for (const name of names) {
    jobs.push({ shot: name, name, args: null });
    (SWEEP_ARGS[name] ?? []).forEach((args, i) => jobs.push({ shot: `${name}@${i + 1}`, name, args }));
  }
  return jobs;
}

/** Builds a git revision in a temporary copy of the tree; returns its dist folder and a cleanup. */
function buildRevision(rev) {
  const sha = execFileSync('git', ['rev-parse', '--verify', `${rev}^{commit}`], {
    cwd: ROOT,
    encoding: 'utf8',
  }).trim();
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'vd-shots-'));
  console.log(`building ${rev} (${sha.slice(0, 10)}) in ${tmp}`);
  const archive = spawnSync('git', ['archive', '--format=tar', sha], { cwd: ROOT, maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${rev} failed: ${archive.stderr}`);
  execFileSync('tar', ['-x', '-C', tmp], { input: archive.stdout });
  fs.symlinkSync(fs.realpathSync(path.join(ROOT, 'node_modules')), path.join(tmp, 'node_modules'));
  const build = spawnSync(process.execPath, ['scripts/build.mjs'], {
    cwd: tmp,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error(`the build of ${rev} failed`);
  return {
    sha,
    dist: path.join(tmp, 'dist'),
    cleanup: () => fs.rmSync(tmp, { recursive: true, force: true }),
  };
}

/**
 * A fixture backend in a process of its own whose clock stands at CLOCK_START (records the
 * fixtures date from "now" come out the same on every run).
 */
function startBackend(dist) {
  const child = fork(SELF, ['--fixture-backend', dist], {
    env: { ...process.env, TZ: TIME_ZONE },
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the fixture backend ended (${code})`)));
    child.once('message', (m) =>
      resolve({
        ...m,
        close: () =>
          new Promise((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill();
          }),
      }),
    );
  });
}

/** The child's part: freezes the clock, then serves the build with the fixture backend. */
async function serveFixtures(dist) {
  const RealDate = Date;
  globalThis.Date = class extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(CLOCK_START);
      else super(...args);
    }
    static now() {
      return CLOCK_START;
    }
  };
  const { startFixtureBackend } = await import('../fixture_backend/server.mjs');
  const b = await startFixtureBackend({ distDir: dist });
  // the run that started it has ended, however it ended
  process.on('disconnect', () => process.exit(0));
  process.send({ url: b.url, port: b.port, mapUrl: b.mapUrl });
}

/** One browser and one fixture backend per worker: the clock and the backend's records are its own. */
async function startWorker(dist, { noFlexGap = false } = {}) {
  const backend = await startBackend(dist);
  const browser = await launch();
  const { context } = browser;
  // the root element the page is parsed into comes after the init script: marked once it is there
  if (noFlexGap)
    await context.addInitScript(() => {
      const mark = () => document.documentElement?.classList.add('vd-no-flex-gap');
      mark();
      document.addEventListener('readystatechange', mark);
    });
  const ports = new Set([String(backend.port), new URL(backend.mapUrl).port]);
  await seedSignedIn(context, { fresh: true });
  const page = context.pages()[0] ?? (await context.newPage());
  const inflight = new Set();
  const errors = [];
  // a playing video or audio keeps its request open: it never counts as a reply still to come
  page.on('request', (r) => {
    if (!STREAMS.has(r.resourceType())) inflight.add(r);
  });
  page.on('requestfinished', (r) => inflight.delete(r));
  page.on('requestfailed', (r) => inflight.delete(r));
  page.on('pageerror', (e) => errors.push(String(e)));
  // the shots talk only to this worker's backend and its map app
  await page.route('**/*', (route) => {
    const u = new URL(route.request().url());
    const local = (u.hostname === '127.0.0.1' || u.hostname === 'localhost') && ports.has(u.port);
    return local ? route.continue() : route.abort('addressunreachable');
  });
  /** Waits until no request is in flight; false when the screen's wait for quiet has run out. */
  let waitLeft = 0;
  const quiet = async () => {
    const start = Date.now();
    const give = start + Math.max(0, waitLeft);
    let since = start;
    while (Date.now() - since < QUIET_MS && Date.now() < give) {
      await new Promise((r) => setTimeout(r, 25));
      if (inflight.size > 0) since = Date.now();
    }
    waitLeft -= Date.now() - start;
    return Date.now() - since >= QUIET_MS;
  };
  return {
    async shoot(job, file) {
      errors.length = 0;
      waitLeft = QUIET_LIMIT_MS;
      let settled = true;
      await fetch(`${backend.url}/__fixture/reset`, { method: 'POST' });
      // the clock stands still at the start; it moves only in the steps below
      await context.clock.install({ time: CLOCK_START });
      await context.clock.pauseAt(CLOCK_START + 1);
      const q = new URLSearchParams({ route: job.name });
      if (job.args) q.set('args', JSON.stringify(job.args));
      await page.goto(`${backend.url}/harness.html?${q}`, { waitUntil: 'load', timeout: 30000 });
      for (let i = 0; i < STEPS; i++) {
        settled = (await quiet()) && settled;
        await context.clock.runFor(STEP_MS);
      }
      settled = (await quiet()) && settled;
      const ready = await page.evaluate(() => window.__vdReady === true);
      await page.evaluate(async () => {
        await document.fonts.ready;
        await Promise.all(
          [...document.images]
            .filter((i) => !i.complete)
            .map((i) => new Promise((r) => (i.onload = i.onerror = r))),
        );
      });
      await page.screenshot({ path: file, animations: 'disabled', caret: 'hide', timeout: 30000 });
      return [
        ...(ready ? [] : ['the harness never became ready']),
        ...(settled
          ? []
          : [
              `requests still in flight (${[...inflight].map((r) => new URL(r.url()).pathname).join(', ') || 'on and off'}): the shot may differ from run to run`,
            ]),
        ...errors.slice(0, 1),
      ];
    },
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

/** Shoots every job into `dir` (emptied first), the jobs dealt to the workers in a fixed order. */
async function shootAll(dist, dir, jobs, workers, worker = {}) {
  if (!fs.existsSync(path.join(dist, 'harness.html')))
    throw new Error(`no build at ${dist}: run npm run build`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  console.log(`${jobs.length} shots of ${dist} into ${path.relative(ROOT, dir) || dir}`);
  const started = Date.now();
  const problems = [];
  let done = 0;
  await Promise.all(
    Array.from({ length: Math.min(workers, jobs.length) }, async (_, w) => {
      const shooter = await startWorker(dist, worker);
      try {
        for (let i = w; i < jobs.length; i += workers) {
          const job = jobs[i];
          try {
            const p = await shooter.shoot(job, path.join(dir, `${job.shot}.png`));
            if (p.length) problems.push(`${job.shot}: ${p.join('; ').slice(0, 200)}`);
          } catch (e) {
            problems.push(`${job.shot}: ${String(e).split('\n')[0].slice(0, 200)}`);
          }
          if (++done % 50 === 0) console.log(`  ${done}/${jobs.length}`);
        }
      } finally {
        await shooter.close();
      }
    }),
  );
  console.log(`  ${jobs.length} shots in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (problems.length) console.log(`  screens that did not open cleanly:\n    ${problems.join('\n    ')}`);
}

/** Decodes both pictures in the browser and compares them pixel by pixel; draws the difference. */
async function comparePictures(page, base, current, tolerance) {
  return page.evaluate(
    async ({ base, current, tolerance }) => {
      const load = (b64) =>
        new Promise((resolve, reject) => {
          const img = new Image();
          img.onload = () => resolve(img);
          img.onerror = () => reject(new Error('not a picture'));
          img.src = `data:image/png;base64,${b64}`;
        });
      const [a, b] = await Promise.all([load(base), load(current)]);
      const w = Math.max(a.naturalWidth, b.naturalWidth);
      const h = Math.max(a.naturalHeight, b.naturalHeight);
      const pixels = (img) => {
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        const g = c.getContext('2d', { willReadFrequently: true });
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, w, h).data;
      };
      const pa = pixels(a);
      const pb = pixels(b);
      const out = new ImageData(w, h);
      let changed = 0;
      for (let i = 0; i < pa.length; i += 4) {
        const differs =
          Math.abs(pa[i] - pb[i]) > tolerance ||
          Math.abs(pa[i + 1] - pb[i + 1]) > tolerance ||
          Math.abs(pa[i + 2] - pb[i + 2]) > tolerance ||
          Math.abs(pa[i + 3] - pb[i + 3]) > tolerance;
        if (differs) {
          changed++;
          out.data.set([255, 0, 0, 255], i);
        } else {
          // the base, faded, so the red marks stand out where they are
          const grey = (pa[i] * 0.3 + pa[i + 1] * 0.59 + pa[i + 2] * 0.11) * 0.3 + 178;
          out.data.set([grey, grey, grey, 255], i);
        }
      }
      if (changed === 0)
        return { changed, size: a.naturalWidth === b.naturalWidth && a.naturalHeight === b.naturalHeight };
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      c.getContext('2d').putImageData(out, 0, 0);
      return { changed, size: true, diff: c.toDataURL('image/png').split(',')[1] };
    },
    { base: base.toString('base64'), current: current.toString('base64'), tolerance },
  );
}

async function compare(baseDir, dir, diffDir, jobs) {
  const pngs = (d) => new Set(fs.readdirSync(d).filter((f) => f.endsWith('.png')));
  // a base folder of every route, compared with a few routes shot now: only those count
  const taken = new Set(jobs.map((j) => `${j.shot}.png`));
  const inBase = new Set([...pngs(baseDir)].filter((f) => taken.has(f)));
  const inCurrent = pngs(dir);
  fs.rmSync(diffDir, { recursive: true, force: true });
  const changed = [];
  const browser = await launch();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.setContent('<!doctype html><title>screenshot diff</title>');
    for (const file of [...inCurrent].sort()) {
      if (!inBase.has(file)) continue;
      const a = fs.readFileSync(path.join(baseDir, file));
      const b = fs.readFileSync(path.join(dir, file));
      if (a.equals(b)) continue;
      const r = await comparePictures(page, a, b, TOLERANCE);
      if (r.changed === 0 && r.size) continue;
      fs.mkdirSync(diffDir, { recursive: true });
      if (r.diff) fs.writeFileSync(path.join(diffDir, file), Buffer.from(r.diff, 'base64'));
      changed.push(`${file.replace(/\.png$/, '')}: ${r.changed} pixels`);
    }
  } finally {
    await browser.close();
  }
  const onlyBase = [...inBase].filter((f) => !inCurrent.has(f)).map((f) => f.replace(/\.png$/, ''));
  const onlyCurrent = [...inCurrent].filter((f) => !inBase.has(f)).map((f) => f.replace(/\.png$/, ''));
  console.log(`\ncompared ${inCurrent.size} shots with ${path.relative(ROOT, baseDir) || baseDir}`);
  if (changed.length)
    console.log(
      `changed (${changed.length}), see ${path.relative(ROOT, diffDir)}/:\n  ${changed.join('\n  ')}`,
    );
  const few = (names) => names.slice(0, 12).join(', ') + (names.length > 12 ? ', …' : '');
  if (onlyCurrent.length) console.log(`no base shot (${onlyCurrent.length}): ${few(onlyCurrent)}`);
  if (onlyBase.length) console.log(`only in the base (${onlyBase.length}): ${few(onlyBase)}`);
  if (!changed.length) console.log('no shot changed');
  return changed.length === 0;
}

if (process.argv[2] === '--fixture-backend') {
  await serveFixtures(process.argv[3]);
} else {
  await main();
}

async function main() {
  // the browser takes the zone from its environment
  process.env.TZ = TIME_ZONE;
  ({ DIST, launch, routeNames } = await import('../e2e/helpers.mjs'));
  ({ SWEEP_ARGS } = await import('../e2e/sweep_args.mjs'));
  ({ seedSignedIn } = await import('../e2e/route_sweep.mjs'));
  const o = options(process.argv.slice(2));
  const jobs = jobsFor(o.routes);
  let baseDir = path.resolve(o.base);
  if (baseDir === o.out) usage('the base folder is where the new shots go: move it or give --out');
  if (!(fs.existsSync(baseDir) && fs.statSync(baseDir).isDirectory())) {
    const built = buildRevision(o.base);
    baseDir = path.join(SHOTS, o.base.replace(/[^\w.-]+/g, '_'));
    try {
      await shootAll(built.dist, baseDir, jobs, o.workers);
    } finally {
      built.cleanup();
    }
  }
  await shootAll(o.dist, o.out, jobs, o.workers, { noFlexGap: o.noFlexGap });
  const same = await compare(baseDir, o.out, `${o.out}-diff`, jobs);
  process.exit(same ? 0 : 1);
}
