// Opens every route of the table (with each argument map its openers hand it, and with none) once
// per reply mode against the fixture backend: "normal" and its share of the hostile modes
// (sweep_plan.mjs; SWEEP_FULL=1 opens every screen in every mode). Each settled screen is judged
// for every rule at once: nothing crashes, no spinner is left, no reply data runs as script and no
// secret is logged; in "normal" also axe-core's serious and critical WCAG A/AA violations, tap areas
// of 44 px and texts of 12 px (screen_checks.mjs), and the screen read at twice the text size and
// opened again 320 px wide: no text cut, drawn over another or past the screen's edge, no sideways
// scroll, no text under 12 px there either. Each rule is a test of its own, which lists its
// findings when it fails; the whole tables are written to test-results/.
// A page that the harness itself could not load in time is tried once more; one that fails again
// is reported as a harness problem, apart from the screens' failures (and still fails the run). A
// screen still loading at its settle limit is opened again on a fresh page with three times as long
// (second_look.mjs), and every rule judges that second look; only a screen still loading then is stuck.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { PROFILES } from '../fixture_backend/fixtures/user/getuserinfo.mjs';
import { startFixtureBackend } from '../fixture_backend/server.mjs';
import { DIST, launch, PHONE } from './helpers.mjs';
import { openingKey, seedSignedIn, settle, withPageLook, WORKERS } from './route_sweep.mjs';
import {
  audit,
  AXE_BLOCKING,
  LARGE_TEXT,
  MIN_FONT,
  MIN_TAP,
  NARROW,
  probeLayout,
  probeTaps,
  setTextZoom,
} from './screen_checks.mjs';
import { lookTwice, lookUntilSettled, SECOND_LOOK, StillLoading } from './second_look.mjs';
import { SWEEP_ARGS } from './sweep_args.mjs';
import { MODES, planJobs, routeTable, screensOf } from './sweep_plan.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROUTES_FILE = path.join(here, '..', 'src', 'routes.ts');
const RESULTS = path.join(here, '..', 'test-results');
const SWEEP_DIR = path.join(RESULTS, 'sweep');
const AXE_DIR = process.env.AXE_DIR ?? path.join(RESULTS, 'axe');
const TAP_REPORT = process.env.TAP_REPORT ?? path.join(RESULTS, 'tap_targets.json');
const LAYOUT_REPORT = process.env.LAYOUT_REPORT ?? path.join(RESULTS, 'layout.json');
/** The two states a screen is read in besides its own: twice the text, and so on the narrowest phone. */
const LARGE = `${LARGE_TEXT * 100} % text`;
const NARROWED = `${NARROW.width} px`;
/** Findings a failing test names itself; the rest are in its report file. */
const LISTED = 30;
const SECRETS = ['fixture-token', 'fixture-pass'];
/** The user record that every signed-in start reads before the screen asks anything. */
const START_READ = '/davavivuz-mob/user/getuserinfo';
/** Modes in which no load succeeds: a screen then says nothing a reply would have to say. */
const FAILURE_MODES = ['code500', 'http500', 'emptyBody', 'notJson', 'hang', 'refuse', 'redirect'];
/** A whole ID-card number: region, birth date, sequence and check digit. */
const ID_NUMBER =
  /(?<![0-9A-Za-z])\d{6}(?:19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx](?![0-9A-Za-z])/g;
/** The signed-in user's own number, which their own screens show whole. */
const OWN_ID = PROFILES[1].idCard;
/**
 * The harness's own page load: the built app from the fixture backend, up to its ready flag. Only a
 * page that never comes should reach it: beside other work (13 pages at a load of 55–80) a load
 * took over 15 s twice in a row on a few screens.
 */
const LOAD_MS = 45000;
/** Longest wait for a screen to settle: above the client's 3 s receive time-out. */
const SETTLE_MS = 6500;
/** Hung replies end one by one at the client's receive time-out; a screen may wait for a few in turn. */
const SETTLE_HANG_MS = 15000;

/** The harness did not get its page up in time: the sweep's problem, not the screen's. */
class HarnessTimeout extends Error {}

function inspectPage({ visible, busy }) {
  const layers = [...document.querySelectorAll('.vd-navigator > .vd-route')];
  const top = layers[layers.length - 1];
  const pageLayer = [...layers].reverse().find((l) => l.classList.contains('vd-route-page'));
  const hasContent =
    !!pageLayer &&
    ((pageLayer.innerText ?? '').trim().length > 0 ||
      !!pageLayer.querySelector('img, svg, iframe, canvas, video'));
  return {
    errors: window.__vdErrors ?? [],
    pwned: !!window.__vdPwned,
    spinner: busy.length,
    spinnerWhat: busy
      .slice(0, 2)
      .map((e) => e.className || e.textContent)
      .join(' | '),
    hasContent,
    guardEmpty: !!(top && top.querySelector('[data-testid="view-guard-empty"]')),
    // a state only a reply can tell, read on the top screen (and a dialog over it) outside its
    // failed view: texts and the pictures' alternative texts
    claimed:
      [top, pageLayer]
        .flatMap((layer) => [...(layer?.querySelectorAll('*') ?? [])])
        .filter(
          (el) =>
            visible(el) &&
            !el.closest('.vd-exception-page:is([data-state="failed"], [data-state="offline"])'),
        )
        .flatMap((el) => [
          ...[...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent),
          el.tagName === 'IMG' ? el.alt : '',
        ])
        .join('\n')
        .match(/您尚未登录|尚未选择区域|正在审核|暂无数据/)?.[0] ?? '',
    // what a user can read: the text, and the values of read-only fields
    shownText: [
      document.body.innerText,
      ...[...document.querySelectorAll('input, textarea')]
        .filter((el) => (el.readOnly || el.disabled) && visible(el))
        .map((el) => el.value),
    ].join('\n'),
  };
}

/** What a settled screen shows, read in the page. */
const inspect = (page) => page.evaluate(withPageLook(inspectPage));

/** What a settled screen shows wrong; a check of the screen is a line here (and a field of inspect). */
function judge(r, state) {
  const problems = [];
  if (state.pageErrors.length) problems.push('uncaught: ' + state.pageErrors[0].slice(0, 160));
  if (r.errors.length) problems.push('view error: ' + r.errors[0].slice(0, 160));
  if (r.guardEmpty) problems.push('view guard showed an empty box');
  if (r.pwned) problems.push('reply data ran as script');
  if (r.spinner) problems.push('spinner still showing: ' + r.spinnerWhat);
  if (state.secretLines.length) problems.push('secret in console: ' + state.secretLines[0].slice(0, 80));
  if (!r.hasContent) problems.push('blank screen');
  // (a screen that asked the backend nothing, e.g. opened without its record's id, is judged in normal)
  if (r.claimed && state.asked && FAILURE_MODES.includes(state.mode))
    problems.push(`says "${r.claimed}" with no reply saying so`);
  const unmasked = [...r.shownText.matchAll(ID_NUMBER)].map((m) => m[0]).find((id) => id !== OWN_ID);
  if (unmasked) problems.push('ID number shown unmasked: ' + unmasked.slice(0, 6) + '…');
  return problems;
}

/** The page's main thread has nothing left to do (what arrived is drawn). */
function idle(page) {
  return page.evaluate(() => new Promise((r) => requestIdleCallback(() => r())));
}

/**
 * Opens one screen in one mode and judges it: `problems` by the hostile-reply rules, and in
 * "normal" `axe` and `taps` by the screen checks. Throws HarnessTimeout when the page did not load.
 */
async function runJob(page, state, backend, job, factor) {
  const problems = await openAndJudge(page, state, backend, job, factor);
  if (job.mode !== 'normal') return { problems };
  if (problems.some((p) => /^(page load failed|screen broke the check)/.test(p))) {
    const error = 'screen did not open: ' + problems[0];
    return { problems, axe: { error }, taps: { error }, layout: { error } };
  }
  // axe first: the tap probe scrolls controls into view and hides toasts
  const check = async (fn) => {
    try {
      return await fn(page);
    } catch (e) {
      // the page did not load (the 320 px opening): the harness's, tried again as any opening is;
      // or it was still loading there, and the opening is looked at again
      if (e instanceof HarnessTimeout || e instanceof StillLoading) throw e;
      return { error: String(e).slice(0, 200) };
    }
  };
  const violations = await check(audit);
  const axe = Array.isArray(violations) ? { violations } : violations;
  const taps = await check(probeTaps);
  const layout = await check((p) => readAtLargeAndNarrow(p, state, backend, job, factor));
  return { problems, axe, taps, layout };
}

/**
 * The screen read as an older resident reads it: at twice the text size, set on the open screen
 * as a phone's font setting is (no script sizes text from the setting, so nothing needs to draw
 * again), and opened anew on a phone 320 px wide (the screens size boxes from the width as they
 * draw), there at twice the text too. A text the design cuts already at its own size (a headline
 * clamped to its lines) may be cut there too; what is read whole at the default size must stay whole.
 */
async function readAtLargeAndNarrow(page, state, backend, job, factor) {
  const own = await probeLayout(page);
  const clamped = new Set(own.cut.map((c) => c.key));
  const keep = (r) => ({
    ...r,
    cut: r.cut.filter((c) => !clamped.has(c.key)).map((c) => `${c.key} cut by ${c.by}`),
  });
  await setTextZoom(page, LARGE_TEXT);
  const large = keep(await probeLayout(page));
  await page.setViewportSize(NARROW);
  try {
    const problems = await openAndJudge(page, state, backend, job, factor);
    if (problems.length) return { large, narrow: { error: `at ${NARROWED}: ${problems[0]}` } };
    // the narrowest phone with the largest text: where the two meet, boxes have least room
    await setTextZoom(page, LARGE_TEXT);
    return { large, narrow: keep(await probeLayout(page)) };
  } finally {
    await page.setViewportSize(PHONE);
  }
}

async function openAndJudge(page, state, backend, job, factor) {
  // the previous screen is gone (with its requests) before the backend changes its mode
  await page.goto('about:blank', { timeout: LOAD_MS }).catch((e) => {
    throw e?.name === 'TimeoutError' ? new HarnessTimeout('the previous page did not unload') : e;
  });
  state.inflight.clear();
  state.pageErrors = [];
  state.secretLines = [];
  state.mode = job.mode;
  state.route = job.name;
  state.asked = false;
  state.startRead = false;
  await backend.setMode(job.mode === 'refuse' ? 'normal' : job.mode);
  const q = new URLSearchParams({ route: job.name });
  if (job.args) q.set('args', JSON.stringify(job.args));
  try {
    const until = Date.now() + LOAD_MS;
    await page.goto(`${backend.url}/harness.html?${q}`, { waitUntil: 'domcontentloaded', timeout: LOAD_MS });
    await page.waitForFunction(() => window.__vdReady === true, null, {
      timeout: Math.max(1000, until - Date.now()),
    });
    // the screen's own code has arrived and run: until then its time to settle has not begun (a
    // load of its own, after the app's)
    await page.waitForFunction(() => !document.querySelector('.vd-chunk-loading'), null, {
      timeout: LOAD_MS,
    });
  } catch (e) {
    if (e?.name === 'TimeoutError')
      throw new HarnessTimeout(
        String(e.message ?? e)
          .split('\n')[0]
          .slice(0, 160),
      );
    return ['page load failed: ' + String(e).slice(0, 160)];
  }
  try {
    const r = await lookUntilSettled({
      limit: (job.mode === 'hang' ? SETTLE_HANG_MS : SETTLE_MS) * factor,
      first: factor === 1,
      settle: (ms) => settle(page, state.inflight, ms),
      inspect: () => inspect(page),
      unsettled: (x) => x.spinner || !x.hasContent,
      idle: () => idle(page),
      faulty: (x) => judge({ ...x, spinner: 0, hasContent: true }, state).length > 0,
    });
    return judge(r, state);
  } catch (e) {
    if (e instanceof StillLoading) throw e;
    // the loaded page broke the sweep's own steps (it crashed, or left for another document)
    return ['screen broke the check: ' + String(e).slice(0, 160)];
  }
}

/** "… and n more (in file)" under the first LISTED lines of a failing test's findings. */
function listed(lines, file) {
  const shown = lines.slice(0, LISTED);
  if (lines.length > LISTED)
    shown.push(`… and ${lines.length - LISTED} more (${path.relative(process.cwd(), file)})`);
  return shown.join('\n');
}

/** Opens every planned screen in its modes on WORKERS pages; what each rule found, per screen and mode. */
async function walk() {
  assert.ok(fs.existsSync(path.join(DIST, 'harness.html')), 'build the app first (harness.html missing)');
  // SWEEP_ROUTES=a,b sweeps only those routes and SWEEP_MODES=m,n only those modes (while working
  // on them); SWEEP_FULL=1 opens every screen in every mode; CI sweeps every route in its plan
  const list = (v) => (v ?? '').split(',').filter(Boolean);
  const only = list(process.env.SWEEP_ROUTES);
  const onlyModes = list(process.env.SWEEP_MODES);
  const full = process.env.SWEEP_FULL === '1';
  const routes = routeTable(fs.readFileSync(ROUTES_FILE, 'utf8'));
  const screens = screensOf(routes, SWEEP_ARGS).filter((s) => only.length === 0 || only.includes(s.name));
  assert.ok(screens.length > 0, 'no routes found');
  for (const m of onlyModes) assert.ok(MODES.includes(m), `no mode ${m}`);
  const jobs = planJobs(screens, { full, only: onlyModes.length ? onlyModes : null });
  const pages = Math.min(WORKERS, jobs.length);
  // one backend per page, switched to each job's mode: hung replies of one page never hold the
  // browser's per-host connections that another page needs
  const backends = [];
  for (let w = 0; w < pages; w++) {
    const b = await startFixtureBackend({ distDir: DIST });
    b.setMode = async (mode) => {
      const r = await fetch(`${b.url}/__fixture/mode`, { method: 'POST', body: JSON.stringify({ mode }) });
      assert.equal(r.status, 200, `the fixture backend refused mode ${mode}`);
    };
    backends.push(b);
  }
  const browser = await launch();
  // the backends and their map app stand-ins (the redirect mode points at the latter)
  const ports = new Set(backends.flatMap((b) => [String(b.port), new URL(b.mapUrl).port]));
  await seedSignedIn(browser.context, { fresh: true });
  // a row per screen in plan order; a screen's key holds its whole argument map, which tells apart
  // maps that begin alike
  const keyOf = (job) => (job.args ? `${job.name} ${JSON.stringify(job.args)}` : job.name);
  const results = new Map(jobs.map((job) => [keyOf(job), new Map()]));
  const checked = [];
  const harness = [];
  const slow = [];
  const times = new Map(MODES.map((m) => [m, []]));
  const started = Date.now();
  let next = 0;
  // each page in a window of its own: a tab behind another gets a frame about once a second, and
  // the checks wait for frames (animations ending, a resize observer answering the text zoom)
  const opener = await browser.context.newCDPSession(
    browser.context.pages()[0] ?? (await browser.context.newPage()),
  );
  // one window at a time: the page event that answers is this window's
  let opening = Promise.resolve();
  const windowed = () => {
    const made = opening.then(async () => {
      const opened = browser.context.waitForEvent('page');
      await opener.send('Target.createTarget', { url: 'about:blank', newWindow: true });
      const page = await opened;
      // its own first blank page has loaded: a navigation now does not cut that one short
      await page.waitForLoadState('load');
      return page;
    });
    opening = made.then(
      () => undefined,
      () => undefined,
    );
    return made;
  };
  const openPage = async () => {
    const page = await windowed();
    const state = { inflight: new Set(), pageErrors: [], secretLines: [], mode: 'normal' };
    page.on('pageerror', (e) => state.pageErrors.push(String(e)));
    page.on('console', (m) => {
      const t = m.text();
      if (SECRETS.some((s) => t.includes(s))) state.secretLines.push(t);
    });
    page.on('request', (r) => {
      state.inflight.add(r);
      const p = new URL(r.url()).pathname;
      if (!p.startsWith('/davavivuz-mob/')) return;
      // the start's own read of the stored sign-in's user (the harness hands the sign-in over as
      // the tab shell does) is not the screen asking
      if (p === START_READ && !state.startRead) state.startRead = true;
      else state.asked = true;
    });
    page.on('requestfinished', (r) => state.inflight.delete(r));
    page.on('requestfailed', (r) => state.inflight.delete(r));
    await page.route('**/*', (route) => {
      const u = new URL(route.request().url());
      const local = (u.hostname === '127.0.0.1' || u.hostname === 'localhost') && ports.has(u.port);
      if (!local) return route.abort('addressunreachable');
      if (state.mode === 'refuse' && u.pathname.startsWith('/davavivuz-mob/'))
        return route.abort('connectionrefused');
      return route.continue();
    });
    return { page, state };
  };
  const worker = async (w) => {
    let tab = await openPage();
    while (next < jobs.length) {
      const job = jobs[next++];
      const key = keyOf(job);
      const t0 = Date.now();
      let found;
      for (let attempt = 1; !found; attempt++) {
        try {
          // a screen still loading at its limit is opened again on a fresh page, with longer to settle
          found = await lookTwice(
            tab,
            async () => {
              await tab.page.close().catch(() => undefined);
              tab = await openPage();
              return tab;
            },
            (t, factor) => runJob(t.page, t.state, backends[w], job, factor),
            (why) => {
              slow.push(`${key} [${job.mode}]: ${why}`);
              console.log(`${why}, looking again with ${SECOND_LOOK} times as long: ${key} [${job.mode}]`);
            },
          );
        } catch (e) {
          if (!(e instanceof HarnessTimeout)) throw e;
          // a fresh page for the second try: the stuck one may stay stuck
          await tab.page.close().catch(() => undefined);
          tab = await openPage();
          if (attempt === 2) {
            harness.push(`${key} [${job.mode}]: ${e.message} (twice)`);
            const error = 'the harness could not load the page';
            found = { problems: null, axe: { error }, taps: { error }, layout: { error } };
            break;
          }
          console.log(`harness time-out, trying again: ${key} [${job.mode}]: ${e.message}`);
        }
      }
      times.get(job.mode).push(Date.now() - t0);
      results.get(key).set(job.mode, found.problems);
      if (job.mode === 'normal')
        checked.push({
          key: openingKey(job),
          name: job.name,
          axe: found.axe,
          taps: found.taps,
          layout: found.layout,
        });
    }
    await tab.page.close();
  };
  try {
    await Promise.all(Array.from({ length: pages }, (_, w) => worker(w)));
  } finally {
    await browser.close();
    for (const b of backends) await b.close();
  }
  checked.sort((a, b) => a.key.localeCompare(b.key));
  const secs = (ms) => (ms / 1000).toFixed(0);
  const perMode = [...times]
    .filter(([, t]) => t.length)
    .map(([m, t]) => `${m} ${t.length}×${(t.reduce((a, b) => a + b, 0) / t.length / 1000).toFixed(1)} s`);
  console.log(
    `sweep: ${jobs.length} openings of ${screens.length} screens in ${secs(Date.now() - started)} s with ${pages} pages` +
      (full
        ? ' (full matrix)'
        : ` (plan: every screen in normal, ${MODES.length - 1} hostile modes over every subsystem and folder group; SWEEP_FULL=1 for all)`) +
      `\nper mode (openings × mean time): ${perMode.join(', ')}`,
  );
  return {
    jobs,
    full,
    results,
    checked,
    harness,
    slow,
    // a redirected request goes nowhere: nothing, and no token, reached the other host
    followed: backends.flatMap((b) => b.mapHits),
  };
}

let walked = null;
/** The one walk every rule's test reads: the first test to ask starts it. */
const swept = () => (walked ??= walk());
// the walk takes about 45 minutes beside burn.mjs --factor 3 and ran past an hour with two more CI
// runs on the machine: the limit only has to end a walk that hangs
const TIMEOUT = { timeout: 2 * 60 * 60 * 1000 };

test('sweep: every screen survives its hostile replies', TIMEOUT, async () => {
  const { jobs, results, harness, slow, followed } = await swept();
  // screen × mode table: ok, FAIL (the screen), HARN (the harness could not load it), blank (not planned)
  const short = (m) => m.slice(0, 6).padEnd(6);
  const lines = [`route${' '.repeat(35)}${MODES.map(short).join(' ')}`];
  let passed = 0;
  let failed = 0;
  const failures = [];
  for (const [key, byMode] of results) {
    const cells = MODES.map((m) => {
      if (!byMode.has(m)) return '      ';
      const p = byMode.get(m);
      if (p === null) return ' HARN ';
      if (p.length === 0) {
        passed++;
        return '  ok  ';
      }
      failed++;
      failures.push(`${key} [${m}]: ${p.join('; ')}`);
      return ' FAIL ';
    });
    lines.push(key.slice(0, 39).padEnd(40) + cells.join(' '));
  }
  const table = path.join(SWEEP_DIR, 'table.txt');
  fs.mkdirSync(SWEEP_DIR, { recursive: true });
  fs.writeFileSync(
    table,
    [
      lines.join('\n'),
      failures.length ? '\nscreen failures:\n' + failures.join('\n') : '',
      harness.length
        ? '\nharness time-outs (the sweep could not load the page, twice):\n' + harness.join('\n')
        : '',
      slow.length
        ? `\nstill loading at the first limit, judged at a second look ${SECOND_LOOK} times as long:\n` +
          slow.join('\n')
        : '',
    ].join('\n'),
  );
  console.log(
    `hostile replies: ${passed} passed, ${failed + harness.length} failed (table: ${path.relative(process.cwd(), table)})`,
  );
  assert.deepEqual(followed, [], 'a redirect was followed to another host');
  assert.equal(passed + failed + harness.length, jobs.length, 'every planned screen and mode was judged');
  const told = [];
  if (failed) told.push(`${failed} screen/mode combinations failed:\n${listed(failures, table)}`);
  if (harness.length)
    told.push(
      `${harness.length} pages the harness could not load in ${LOAD_MS / 1000} s, twice (a harness problem, not the screens'):\n` +
        listed(harness, table),
    );
  assert.equal(told.length, 0, told.join('\n'));
});

test('sweep: no serious or critical WCAG A/AA violation (axe)', TIMEOUT, async (t) => {
  const { checked } = await swept();
  if (checked.length === 0) return t.skip('no screen opened in normal');
  // every violation with its elements and measured colours, for a person to read (git ignores it)
  fs.mkdirSync(AXE_DIR, { recursive: true });
  fs.writeFileSync(
    path.join(AXE_DIR, 'violations.json'),
    JSON.stringify(
      checked.map((c) => ({ key: c.key, name: c.name, ...c.axe })),
      null,
      1,
    ),
  );
  // rule → impact, routes, openings, elements
  const byRule = new Map();
  const blocking = [];
  const errors = [];
  for (const { key, name, axe } of checked) {
    if (axe.error) {
      errors.push(`${key}: ${axe.error}`);
      continue;
    }
    for (const v of axe.violations) {
      const row = byRule.get(v.id) ?? { impact: v.impact, routes: new Set(), openings: 0, nodes: 0 };
      row.routes.add(name);
      row.openings++;
      row.nodes += v.targets.length;
      byRule.set(v.id, row);
      if (AXE_BLOCKING.has(v.impact))
        blocking.push(`${key} ${v.id} (${v.impact}): ${v.targets.slice(0, 3).join(', ')}`);
    }
  }
  const lines = ['rule                                impact      routes  openings  elements'];
  for (const [id, row] of [...byRule].sort((a, b) => b[1].openings - a[1].openings))
    lines.push(
      id.padEnd(36) +
        row.impact.padEnd(10) +
        [row.routes.size, row.openings, row.nodes].map((n) => String(n).padStart(8)).join('  '),
    );
  if (byRule.size === 0) lines.push('(no violations)');
  const rules = path.join(AXE_DIR, 'rules.txt');
  fs.writeFileSync(rules, lines.join('\n') + '\n');
  const failedScreens = new Set([...blocking, ...errors].map((l) => l.split(' ')[0])).size;
  console.log(
    `axe: ${checked.length} screens, ${byRule.size} rules with findings, ${blocking.length} serious or critical ` +
      `(${path.relative(process.cwd(), rules)}, violations.json beside it)`,
  );
  assert.equal(errors.length, 0, `${errors.length} screens could not be audited:\n${listed(errors, rules)}`);
  assert.equal(
    blocking.length,
    0,
    `${blocking.length} serious or critical violations on ${failedScreens} routes:\n${listed(blocking, rules)}`,
  );
});

/** The tap probe's findings, written once for both of its tests. */
let tapLines = null;
async function tapFindings() {
  const { checked } = await swept();
  if (tapLines) return { checked, ...tapLines };
  fs.mkdirSync(path.dirname(TAP_REPORT), { recursive: true });
  fs.writeFileSync(
    TAP_REPORT,
    JSON.stringify(
      checked.map((c) => ({ key: c.key, small: [], tiny: [], covered: [], ...c.taps })),
      null,
      1,
    ),
  );
  const errors = [];
  const small = [];
  const tiny = [];
  for (const { key, taps } of checked) {
    if (taps.error) errors.push(`${key}: ${taps.error}`);
    for (const s of taps.small ?? []) small.push(`${key}: ${s.what} "${s.name}" ${s.size} misses ${s.miss}`);
    for (const x of taps.tiny ?? []) tiny.push(`${key}: text ${x.size}px ${x.what} "${x.text}"`);
  }
  // and on the narrowest phone, where sizes taken from the width are smallest
  for (const { key, layout } of checked)
    for (const x of layout?.narrow?.tiny ?? [])
      tiny.push(`${key} [${NARROWED}]: text ${x.size}px ${x.what} "${x.text}"`);
  const controls = checked.reduce((n, c) => n + (c.taps.controls ?? 0), 0);
  console.log(
    `tap areas and text sizes: ${checked.length} screens, ${controls} controls; ${small.length} under ${MIN_TAP} px, ` +
      `${tiny.length} texts under ${MIN_FONT} px (${path.relative(process.cwd(), TAP_REPORT)})`,
  );
  tapLines = { errors, small, tiny };
  return { checked, ...tapLines };
}

test(`sweep: every control answers a finger over ${MIN_TAP} × ${MIN_TAP} px`, TIMEOUT, async (t) => {
  const { checked, errors, small } = await tapFindings();
  if (checked.length === 0) return t.skip('no screen opened in normal');
  assert.equal(
    errors.length,
    0,
    `${errors.length} screens could not be probed:\n${listed(errors, TAP_REPORT)}`,
  );
  assert.equal(
    small.length,
    0,
    `${small.length} controls under ${MIN_TAP} px:\n${listed(small, TAP_REPORT)}`,
  );
});

test(`sweep: no text is drawn under ${MIN_FONT} px`, TIMEOUT, async (t) => {
  const { checked, errors, tiny } = await tapFindings();
  if (checked.length === 0) return t.skip('no screen opened in normal');
  assert.equal(
    errors.length,
    0,
    `${errors.length} screens could not be probed:\n${listed(errors, TAP_REPORT)}`,
  );
  assert.equal(tiny.length, 0, `${tiny.length} texts under ${MIN_FONT} px:\n${listed(tiny, TAP_REPORT)}`);
});

/** What the large-text and narrow reads found, rule by rule, written once for their tests. */
let layoutLines = null;
async function layoutFindings() {
  const { checked } = await swept();
  if (layoutLines) return { checked, ...layoutLines };
  fs.mkdirSync(path.dirname(LAYOUT_REPORT), { recursive: true });
  fs.writeFileSync(
    LAYOUT_REPORT,
    JSON.stringify(
      checked.map((c) => ({ key: c.key, ...c.layout })),
      null,
      1,
    ),
  );
  const errors = [];
  const rules = { cut: [], overlap: [], edge: [], sideways: [] };
  for (const { key, layout } of checked) {
    if (layout.error) errors.push(`${key}: ${layout.error}`);
    for (const [state, r] of [
      [LARGE, layout.large],
      [NARROWED, layout.narrow],
    ]) {
      if (!r) continue;
      if (r.error) errors.push(`${key} [${state}]: ${r.error}`);
      for (const rule of Object.keys(rules))
        for (const x of r[rule] ?? []) rules[rule].push(`${key} [${state}]: ${x}`);
    }
  }
  const count = (rule) => new Set(rules[rule].map((l) => l.split(' [')[0])).size;
  console.log(
    `large text and narrow screens: ${checked.length} screens at ${LARGE} and at ${NARROWED}; ` +
      Object.keys(rules)
        .map((r) => `${rules[r].length} ${r} on ${count(r)}`)
        .join(', ') +
      ` (${path.relative(process.cwd(), LAYOUT_REPORT)})`,
  );
  layoutLines = { errors, ...rules };
  return { checked, ...layoutLines };
}

for (const [rule, says] of [
  ['cut', 'no text is cut by its box'],
  ['overlap', 'no text is drawn over another'],
  ['edge', 'no text leaves the screen'],
  ['sideways', 'no screen scrolls sideways'],
])
  test(`sweep: at ${LARGE} and at ${NARROWED}, ${says}`, TIMEOUT, async (t) => {
    const found = await layoutFindings();
    if (found.checked.length === 0) return t.skip('no screen opened in normal');
    assert.equal(
      found.errors.length,
      0,
      `${found.errors.length} screens could not be read:\n${listed(found.errors, LAYOUT_REPORT)}`,
    );
    assert.equal(
      found[rule].length,
      0,
      `${found[rule].length} found:\n${listed(found[rule], LAYOUT_REPORT)}`,
    );
  });
