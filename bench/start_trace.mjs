// Where a start's time goes: the bench's signed-in first visit, a first returning visit in a
// restarted browser, then the steady returning visit (the second restart, both caches warm) traced
// (Chromium's performance trace over the DevTools protocol), at the bench's CPU slow-down. Prints the probe's marks, every request with its start and end, the main
// thread's tasks with what ran in them, and the main thread's time by kind up to ready and in the
// seconds after it; writes each trace to test-results/start-trace/ (open it in DevTools'
// Performance panel).
//   node bench/start_trace.mjs [--device] [--throttle 4] [--after 3000] [--tasks 2] [--runs 1]
//                              [--visit returning|returningFirst|signedIn] [--reference | --compare]
//                              [--profile FROM-TO]
// --compare traces the app and the reference page in turn, --runs rounds (which goes first
// alternates), each trace ten seconds past ready at least, and ends with both pages' main-thread
// time up to ready and in the first ten seconds and their requests in those seconds (median and
// range) and the app's ÷ the reference page's: the work a start costs, not its speed.
// --profile adds the CPU profiler's samples and prints the functions that ran most (self time)
// between FROM and TO ms; a build without minifying names them (DIST_DIR=… for another build).
// Needs a build (npm run build; the reference page: npm run bench once).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startFixtureBackend } from '../fixture_backend/server.mjs';
import { median, newProfile, primePage, visit } from './start_visits.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const arg = (name, fallback) => (argv.includes(name) ? argv[argv.indexOf(name) + 1] : fallback);
const throttle = Number(arg('--throttle', 4));
const compare = argv.includes('--compare');
// a comparison's figures run to ten seconds after the navigation: its traces last that long at least
const afterReadyMs = Math.max(Number(arg('--after', 3000)), compare ? 10000 : 0);
/** Tasks shorter than this (ms) are left out of the task list (they still count in the sums). */
const taskFloor = Number(arg('--tasks', 2));
const runs = Number(arg('--runs', 1));
const device = argv.includes('--device');
const reference = !compare && argv.includes('--reference');
const traced = arg('--visit', 'returning');
const profileWindow = arg('--profile', null)?.split('-').map(Number) ?? null;
const appDist = process.env.DIST_DIR ?? path.join(root, 'dist');
const refDist = path.join(root, 'dist-bench-ref');
const outDir = path.join(root, 'test-results', 'start-trace');

/** What a trace event's time went to, by its name (the innermost known kind wins). */
const KINDS = [
  [
    'script',
    /^(EvaluateScript|v8\.compile|v8\.compileModule|v8\.evaluateModule|FunctionCall|TimerFire|FireAnimationFrame|FireIdleCallback|EventDispatch|V8\.Execute|v8\.run|RunMicrotasks|v8\.callFunction|MajorGC|MinorGC|V8\.GC.*)$/,
  ],
  ['html', /^(ParseHTML|ParseAuthorStyleSheet)$/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation)$/],
  ['layout', /^(Layout|UpdateLayerTree|HitTest|IntersectionObserverController::computeIntersections)$/],
  [
    'paint',
    /^(Paint|PaintImage|Decode Image|ImageDecodeTask|Rasterize|CompositeLayers|PrePaint|Layerize|Commit)$/,
  ],
];
const kindOf = (name) => KINDS.find(([, re]) => re.test(name))?.[0] ?? null;

function shortUrl(u) {
  if (!u) return '';
  try {
    const x = new URL(u);
    const p = x.pathname.replace(/^\/+/, '') || '(page)';
    return (
      (x.protocol === 'blob:' ? 'blob ' : '') +
      p +
      (x.search.length > 40 ? x.search.slice(0, 40) + '…' : x.search)
    );
  } catch {
    return String(u).slice(0, 80);
  }
}

/** The page's main thread and its navigation start (µs) in a trace. */
function pageThread(events) {
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name');
  const mains = names.filter((e) => e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`);
  const navs = events.filter(
    (e) =>
      e.name === 'navigationStart' &&
      mains.includes(`${e.pid}:${e.tid}`) &&
      /^https?:/.test(e.args?.data?.documentLoaderURL ?? ''),
  );
  const nav = navs.at(-1);
  if (!nav) throw new Error('no navigation in the trace');
  return { pid: nav.pid, tid: nav.tid, t0: nav.ts };
}

/** The page's main thread from its navigation on: its events and, among them, its tasks. */
function mainThread(events) {
  const { pid, tid, t0 } = pageThread(events);
  const main = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.ts >= t0);
  // a task is recorded under one of two names, sometimes both
  const taskName = main.some((e) => e.name === 'RunTask') ? 'RunTask' : 'ThreadControllerImpl::RunTask';
  const tasks = main.filter((e) => e.name === taskName);
  /** Task time (ms) from the navigation to `ms` past it. */
  const total = (ms) =>
    Number.isFinite(ms)
      ? tasks.filter((t) => t.ts < t0 + ms * 1000).reduce((a, t) => a + t.dur, 0) / 1000
      : NaN;
  return { t0, main, tasks, total };
}

/** The page's main-thread task time (ms) up to ready and in the first ten seconds, and its requests. */
function totals(events, marks) {
  const { t0, total } = mainThread(events);
  const ids = new Set(
    events
      .filter((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url && e.ts < t0 + 10e6)
      .map((e) => e.args.data.requestId),
  );
  return { ready: total(marks?.ready), tenSeconds: total(10000), requests: ids.size };
}

function summarise(events, marks) {
  const { t0, main, tasks, total } = mainThread(events);
  const ms = (ts) => (ts - t0) / 1000;
  const inner = main.filter((e) => e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask');
  const lines = [];
  const ready = marks?.ready ?? NaN;
  lines.push(
    `marks (ms from the navigation): first frame picture ${fmt(marks?.picture)}, own picture ${fmt(marks?.own)}, screen drawn ${fmt(marks?.drawn)}, ready ${fmt(ready)}, fcp ${fmt(marks?.fcp)}`,
  );

  // requests, in the order they left
  const sends = events.filter((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url);
  const ends = new Map(
    events
      .filter((e) => e.name === 'ResourceFinish' && e.args?.data?.requestId)
      .map((e) => [e.args.data.requestId, e]),
  );
  const seen = new Set();
  lines.push('', `requests (${sends.length}): start → end ms, bytes as sent, priority, what`);
  for (const s of sends.sort((a, b) => a.ts - b.ts)) {
    const id = s.args.data.requestId;
    if (seen.has(id)) continue;
    seen.add(id);
    const f = ends.get(id);
    const end = f ? (f.args.data.finishTime ? f.args.data.finishTime * 1e3 - t0 / 1000 : ms(f.ts)) : NaN;
    lines.push(
      `  ${fmt(ms(s.ts)).padStart(6)} → ${fmt(end).padStart(6)}  ${String(f?.args?.data?.encodedDataLength ?? '?').padStart(7)}  ${(s.args.data.priority ?? '').padEnd(8)} ${shortUrl(s.args.data.url)}`,
    );
  }

  // tasks, with the kinds of work inside each
  const byKind = (from, to) => {
    const sums = { script: 0, html: 0, style: 0, layout: 0, paint: 0, other: 0 };
    for (const t of tasks) {
      if (t.ts + t.dur < from || t.ts > to) continue;
      const within = inner.filter((e) => e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur);
      // time of each kind: the outermost event of that kind, so nested calls count once
      let counted = 0;
      for (const k of Object.keys(sums)) {
        if (k === 'other') continue;
        const of = within.filter((e) => kindOf(e.name) === k);
        const outer = of.filter(
          (e) => !of.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur),
        );
        const d = outer.reduce((a, e) => a + e.dur, 0) / 1000;
        sums[k] += d;
        counted += d;
      }
      sums.other += Math.max(0, t.dur / 1000 - counted);
    }
    return sums;
  };
  const describe = (t) => {
    const within = inner.filter((e) => e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur);
    const what = [];
    for (const e of within) {
      const d = e.args?.data ?? e.args?.beginData ?? {};
      if (e.name === 'EvaluateScript' || e.name === 'v8.evaluateModule' || e.name === 'v8.compileModule')
        what.push(`${e.name} ${shortUrl(d.url ?? e.args?.fileName ?? '')} ${fmt(e.dur / 1000)}`);
      else if (e.name === 'FunctionCall' && e.dur > 1000)
        what.push(
          `call ${d.functionName || '(anon)'}@${shortUrl(d.url ?? '')}:${d.lineNumber ?? ''} ${fmt(e.dur / 1000)}`,
        );
      else if (
        ['TimerFire', 'FireAnimationFrame', 'FireIdleCallback', 'EventDispatch'].includes(e.name) &&
        e.dur > 1000
      )
        what.push(`${e.name}${d.type ? ' ' + d.type : ''} ${fmt(e.dur / 1000)}`);
      else if (
        ['UpdateLayoutTree', 'Layout', 'Paint', 'ParseHTML', 'PrePaint', 'Layerize'].includes(e.name) &&
        e.dur > 1000
      )
        what.push(
          `${e.name}${d.elementCount ? ` (${d.elementCount} elements)` : ''}${e.args?.beginData?.dirtyObjects ? ` (${e.args.beginData.dirtyObjects} dirty)` : ''} ${fmt(e.dur / 1000)}`,
        );
      else if (/GC$/.test(e.name) && e.dur > 1000) what.push(`${e.name} ${fmt(e.dur / 1000)}`);
    }
    return what.slice(0, 12).join('; ');
  };
  lines.push('', `main-thread tasks of ${taskFloor} ms and more: start ms, duration ms, what ran`);
  for (const t of tasks.sort((a, b) => a.ts - b.ts)) {
    if (t.dur / 1000 < taskFloor) continue;
    lines.push(`  ${fmt(ms(t.ts)).padStart(6)} ${fmt(t.dur / 1000).padStart(6)}  ${describe(t)}`);
  }
  const upTo = byKind(t0, t0 + ready * 1000);
  const after = byKind(t0 + ready * 1000, Infinity);
  const line = (s) =>
    Object.entries(s)
      .map(([k, v]) => `${k} ${fmt(v)}`)
      .join(', ');
  lines.push('', `main thread up to ready: ${line(upTo)}`, `main thread after ready: ${line(after)}`);
  // the compiled code the browser writes (a script's second run) and reads (from its third)
  const cache = (re) => {
    const of = main.filter((e) => re.test(e.name));
    return `${fmt(of.reduce((a, e) => a + e.dur, 0) / 1000)} ms in ${of.length}`;
  };
  lines.push(
    `compiled code written (v8.produce*Cache): ${cache(/^v8\.produce(Module)?Cache$/)}; read (v8.compile with a cache): ${cache(/^v8\.(deserialize|consume).*Cache/i)}`,
  );
  lines.push(
    `main-thread tasks in all: up to ready ${fmt(total(ready))} ms, the first ten seconds ${fmt(total(10000))} ms`,
  );
  const fcp = marks?.fcp ?? 0;
  const blocking = tasks
    .filter((t) => ms(t.ts) >= fcp)
    .reduce((a, t) => a + Math.max(0, t.dur / 1000 - 50), 0);
  const long = tasks.filter((t) => t.dur > 50000).map((t) => `${fmt(ms(t.ts))} (${fmt(t.dur / 1000)})`);
  lines.push(
    `blocking time after fcp (tasks over 50 ms, their excess): ${fmt(blocking)} ms; long tasks at ${long.join(', ') || 'none'}`,
  );
  return lines.join('\n');
}

/** Self time by function (name, file, line) in the page's samples between `from` and `to` ms. */
function profileSummary(events, [from, to]) {
  const { pid, tid, t0 } = pageThread(events);
  const nodes = new Map();
  const times = [];
  for (const e of events) {
    if (e.pid !== pid || (e.name !== 'ProfileChunk' && e.name !== 'Profile')) continue;
    if (e.name === 'Profile') {
      times.push({ start: e.args.data.startTime });
      continue;
    }
    const p = e.args.data.cpuProfile ?? {};
    for (const n of p.nodes ?? []) nodes.set(n.id, n);
    const deltas = e.args.data.timeDeltas ?? [];
    (p.samples ?? []).forEach((id, i) => times.push({ id, delta: deltas[i] ?? 0 }));
  }
  const self = new Map();
  let at = null;
  let last = null;
  for (const x of times) {
    if (x.start !== undefined) {
      at = x.start;
      continue;
    }
    at += x.delta;
    const ms = (at - t0) / 1000;
    if (last && ms >= from && ms <= to) {
      const n = nodes.get(last.id);
      const f = n?.callFrame ?? {};
      const key = `${f.functionName || '(anon)'} ${shortUrl(f.url)}:${(f.lineNumber ?? -1) + 1}`;
      self.set(key, (self.get(key) ?? 0) + (at - last.at) / 1000);
    }
    last = { id: x.id, at };
  }
  void tid;
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40);
  return [
    `\nself time ${from}–${to} ms (CPU profiler samples):`,
    ...top.map(([k, v]) => `  ${v.toFixed(1).padStart(6)}  ${k}`),
  ].join('\n');
}

function fmt(x) {
  return Number.isFinite(x) ? String(Math.round(x)) : '-';
}

/** One traced start of the app or the reference page, on a new profile warmed as `--visit` asks. */
async function traceOne(backend, ofReference, round) {
  const profile = newProfile();
  try {
    const url = backend.url + '/';
    const home = ofReference
      ? { throttle, wanted: { kind: 'home' } }
      : { throttle, device, wanted: { kind: 'home', backend: true }, seed: true };
    const trace = { afterReadyMs, profile: !!profileWindow };
    let result;
    const again = { ...home, frameCopy: !ofReference };
    if (traced === 'signedIn') result = await visit(profile, url, { ...home, trace });
    else {
      await visit(profile, url, { ...home, settle: true });
      if (traced === 'returning') await visit(profile, url, { ...again, settle: true });
      result = await visit(profile, url, { ...again, trace });
    }
    const name = `${ofReference ? 'reference' : device ? 'device' : 'browser'}-${traced}-${throttle}x-${round + 1}.json`;
    fs.writeFileSync(path.join(outDir, name), JSON.stringify({ traceEvents: result.events }));
    console.log(
      `\n=== ${name} (load ${fs.readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ')})`,
    );
    console.log(summarise(result.events, result.marks));
    if (profileWindow) console.log(profileSummary(result.events, profileWindow));
    return totals(result.events, result.marks);
  } finally {
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

const spread = (xs) => {
  const v = xs.filter(Number.isFinite);
  return `${fmt(median(v))} (${fmt(Math.min(...v))}–${fmt(Math.max(...v))})`;
};

const backends = {};
try {
  for (const who of compare ? ['app', 'reference'] : [reference ? 'reference' : 'app']) {
    backends[who] = await startFixtureBackend({ distDir: who === 'reference' ? refDist : appDist });
    await primePage(backends[who].url + '/');
  }
  fs.mkdirSync(outDir, { recursive: true });
  const rows = { app: [], reference: [] };
  for (let i = 0; i < runs; i++) {
    const order = Object.keys(backends);
    if (i % 2) order.reverse();
    for (const who of order) rows[who].push(await traceOne(backends[who], who === 'reference', i));
  }
  if (compare) {
    console.log(
      `\nmain-thread tasks (ms), ${runs} rounds, ${traced} visit, CPU ${throttle}×: median (range)`,
    );
    for (const [key, label] of [
      ['ready', 'up to ready'],
      ['tenSeconds', 'the first ten seconds'],
      ['requests', 'requests in the first ten seconds'],
    ]) {
      const a = rows.app.map((r) => r[key]);
      const b = rows.reference.map((r) => r[key]);
      const [x, y] = [median(a), median(b)];
      console.log(
        `  ${label.padEnd(34)} app ${spread(a)}, reference page ${spread(b)}, app ÷ reference ${x !== null && y ? (x / y).toFixed(2) : '-'}`,
      );
    }
  }
} finally {
  for (const b of Object.values(backends)) await b.close();
}
