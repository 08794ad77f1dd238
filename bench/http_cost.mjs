// The HTTP layer's share of the main thread during a start: a build with source maps (kept apart
// from dist/), a signed-in first visit and a returning visit at CPU 4× in the browser, sampled by
// the CPU profiler from the navigation until the start's requests have settled. Each sample's time
// goes to the module that defines the function running (its self time), read through the source
// maps: the client (src/api/) and any HTTP library in node_modules count as the layer.
//   node bench/http_cost.mjs [--runs 5] [--no-build]      (or npm run bench -- --only http)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch } from '../e2e/helpers.mjs';
import { startFixtureBackend } from '../fixture_backend/server.mjs';
import { median } from './start_visits.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(root, 'dist-bench-http');
const THROTTLE = 4;
/** Modules of the HTTP layer: our client, and the HTTP libraries it has used. */
const LAYER = [
  { name: 'client (src/api)', test: /(^|\/)src\/api\// },
  { name: 'axios', test: /node_modules\/axios\// },
];
const SEED = {
  boot: 'true',
  agreement: 'true',
  agreementPer: 'true',
  usertoken: 'fixture-token-1',
  userId: '1',
};

/** The app's two-pass production build (as scripts/build.mjs) with source maps, into OUT. */
async function buildWithMaps() {
  const { build } = await import('vite');
  const plan = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'vd-plan-')), 'start.json');
  process.env.VD_START_PLAN = plan;
  try {
    process.env.VD_PLAN_PASS = '1';
    await build({ root, logLevel: 'warn', build: { write: false } });
    delete process.env.VD_PLAN_PASS;
    await build({ root, logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true, sourcemap: 'hidden' } });
  } finally {
    delete process.env.VD_START_PLAN;
    delete process.env.VD_PLAN_PASS;
    fs.rmSync(path.dirname(plan), { recursive: true, force: true });
  }
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * A source map's look-up: generated 0-based line and column to { source, line } (1-based line).
 * Decodes the "mappings" text once: per line, segments of base64 VLQ numbers, each relative to the
 * one before (the column to the line's previous segment, the rest to the map's previous segment).
 */
function sourceMap(json) {
  const lines = [];
  let src = 0;
  let srcLine = 0;
  for (const text of json.mappings.split(';')) {
    const segments = [];
    let col = 0;
    for (const seg of text.split(',')) {
      if (!seg) continue;
      const nums = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        const digit = B64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          nums.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      col += nums[0];
      if (nums.length >= 4) {
        src += nums[1];
        srcLine += nums[2];
        segments.push([col, src, srcLine]);
      }
    }
    lines.push(segments);
  }
  return (line, column) => {
    const segments = lines[line] ?? [];
    let found = null;
    for (const s of segments) {
      if (s[0] > column) break;
      found = s;
    }
    return found ? { source: json.sources[found[1]], line: found[2] + 1 } : null;
  };
}

/** Maps a frame (script address, 0-based line and column) to its source file, maps read once. */
function sourceResolver() {
  const maps = new Map();
  const mapOf = (url) => {
    if (!maps.has(url)) {
      let map = null;
      try {
        const file = path.join(OUT, new URL(url).pathname.replace(/^\/+/, '')) + '.map';
        if (fs.existsSync(file)) map = sourceMap(JSON.parse(fs.readFileSync(file, 'utf8')));
      } catch {
        map = null;
      }
      maps.set(url, map);
    }
    return maps.get(url);
  };
  return ({ url, lineNumber, columnNumber, functionName }) => {
    if (!url) return { file: '', fn: functionName };
    const map = mapOf(url);
    if (!map) return { file: url, fn: functionName };
    const pos = map(lineNumber, Math.max(0, columnNumber));
    if (!pos?.source) return { file: url, fn: functionName };
    const file = pos.source.replace(/^(\.\.\/)+/, '');
    return { file, fn: `${file}:${pos.line} ${functionName ?? ''}`.trim() };
  };
}

/** Self time (ms) by source file, and by function, in a CPU profile. */
function selfTimeBySource(profile, sourceOf) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const cache = new Map();
  const out = new Map();
  const byFunction = new Map();
  let total = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (!node || ms <= 0) continue;
    const name = node.callFrame.functionName;
    if (name === '(idle)' || name === '(program)' || name === '(garbage collector)') {
      if (name !== '(idle)') out.set(name, (out.get(name) ?? 0) + ms);
      if (name !== '(idle)') total += ms;
      continue;
    }
    if (!cache.has(node.id)) cache.set(node.id, sourceOf(node.callFrame));
    const { file, fn } = cache.get(node.id);
    out.set(file, (out.get(file) ?? 0) + ms);
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
    total += ms;
  }
  return { bySource: out, byFunction, total };
}

/** One start on `profile`, profiled from the navigation until its requests have settled. */
async function profiledStart(profile, url, sourceOf) {
  const { context, close } = await launch({ userDataDir: profile });
  try {
    await context.addInitScript((s) => {
      for (const [k, v] of Object.entries(s))
        if (localStorage.getItem('CapacitorStorage.' + k) === null)
          localStorage.setItem('CapacitorStorage.' + k, v);
    }, SEED);
    const page = context.pages()[0] ?? (await context.newPage());
    // a page of the same origin first, so that the app loads in the renderer being profiled
    await page.goto(`${url}__fixture/received`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector('.vd-navigator .vd-home-grid .vd-home-cell', { timeout: 60000 * THROTTLE });
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(500);
    const { profile: cpu } = await cdp.send('Profiler.stop');
    return selfTimeBySource(cpu, sourceOf);
  } finally {
    await close();
  }
}

const round = (x) => Math.round(x * 10) / 10;

/**
 * The figures of `runs` people: per visit the layer's main-thread ms (median, min, max), split by
 * layer part, the whole main thread's busy ms beside it, and the layer's largest modules.
 */
export async function httpLayerCost({ runs = 5, noBuild = false } = {}) {
  if (!noBuild || !fs.existsSync(path.join(OUT, 'index.html'))) await buildWithMaps();
  const backend = await startFixtureBackend({ distDir: OUT });
  const sourceOf = sourceResolver();
  const seen = { signedIn: [], returning: [] };
  try {
    for (let i = 0; i < runs; i++) {
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vd-bench-http-'));
      try {
        seen.signedIn.push(await profiledStart(profile, backend.url + '/', sourceOf));
        seen.returning.push(await profiledStart(profile, backend.url + '/', sourceOf));
      } finally {
        fs.rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await backend.close();
  }
  const out = { throttle: THROTTLE, runs, load: os.loadavg().map(round) };
  for (const [visit, list] of Object.entries(seen)) {
    const layerOf = (r) => {
      const parts = Object.fromEntries(LAYER.map((l) => [l.name, 0]));
      const files = new Map();
      for (const [src, ms] of r.bySource)
        for (const l of LAYER)
          if (l.test.test(src)) {
            parts[l.name] += ms;
            files.set(src, ms);
          }
      const fns = new Map();
      for (const [fn, ms] of r.byFunction) if (LAYER.some((l) => l.test.test(fn))) fns.set(fn, ms);
      return { ms: Object.values(parts).reduce((a, b) => a + b, 0), parts, files, fns };
    };
    const layers = list.map(layerOf);
    const mid = layers.map((l) => l.ms);
    const files = new Map();
    const fns = new Map();
    for (const l of layers) for (const [f, ms] of l.files) files.set(f, (files.get(f) ?? 0) + ms / runs);
    for (const l of layers) for (const [f, ms] of l.fns) fns.set(f, (fns.get(f) ?? 0) + ms / runs);
    const top = (m) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 14)
        .map(([f, ms]) => [f, round(ms)]);
    out[visit] = {
      layerMs: { median: round(median(mid)), min: round(Math.min(...mid)), max: round(Math.max(...mid)) },
      parts: Object.fromEntries(
        LAYER.map((p) => [p.name, round(median(layers.map((l) => l.parts[p.name])))]),
      ),
      mainThreadBusyMs: round(median(list.map((r) => r.total))),
      // means over the runs
      topModules: top(files),
      topFunctions: top(fns),
    };
  }
  return out;
}

/** The figures as table lines. */
export function httpLayerLines(out) {
  const label = { signedIn: 'signed-in first visit', returning: 'returning (restarted browser)' };
  return ['signedIn', 'returning'].map((v) => {
    const r = out[v];
    const parts = Object.entries(r.parts)
      .map(([k, ms]) => `${k} ${ms}`)
      .join(', ');
    return `${`HTTP layer main thread, ${label[v]}, CPU ${out.throttle}×`.padEnd(72)} ${r.layerMs.median} ms (${r.layerMs.min}–${r.layerMs.max}; ${parts}; main thread busy ${r.mainThreadBusyMs} ms)`;
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const argv = process.argv.slice(2);
  const runs = argv.includes('--runs') ? Number(argv[argv.indexOf('--runs') + 1]) || 5 : 5;
  const out = await httpLayerCost({ runs, noBuild: argv.includes('--no-build') });
  console.log(JSON.stringify(out, null, 2));
  console.log(httpLayerLines(out).join('\n'));
}
