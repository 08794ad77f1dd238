// Opens every route of the sweep, with each argument map its openers hand it, once in WebKit
// (WebKitGTK's WebDriver, on a virtual X display), signed in, and fails on a script error, a blank
// screen or a spinner left after the settle time. The drivers are started and spoken to by
// webkit.mjs. Without WebKitWebDriver or Xvfb the test is skipped on a developer's machine and fails
// in CI, whose run script installs them. A failed pass prints the end of the drivers' logs and keeps
// them. The main road's screens (the home, its tabs and hubs, the busiest forms) are read once more
// at twice the text size, as the Chromium sweep reads every screen: no text cut, drawn over another
// or past the edge, no sideways scroll.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { startFixtureBackend } from '../fixture_backend/server.mjs';
import { DIST, PHONE } from './helpers.mjs';
import {
  harnessUrl,
  openingKey,
  routeNames,
  routeOpenings,
  SIGNED_IN,
  sweptRouteNames,
  withPageLook,
} from './route_sweep.mjs';
import { LARGE_TEXT, layoutProbe, MIN_FONT, scaleTexts } from './screen_checks.mjs';
import { SECOND_LOOK } from './second_look.mjs';
import { HarnessProblem, runOnDrivers, startWebKit, withoutWebKit } from './webkit.mjs';

/** Browsers at once: each is a WebKit UI, web and network process; modest beside the other tests. */
const SESSIONS = Math.max(2, Math.min(6, Math.floor(os.availableParallelism() / 3)));
/** The harness's own page load, up to its ready flag. */
const LOAD_MS = 15000;
/** Longest wait for a screen to settle: above the client's 3 s receive time-out. */
const SETTLE_MS = 6500;
/**
 * A screen whose spinner stands over an in-app frame is given the frame's own load limit
 * (FRAME_LOAD_TIMEOUT_MS of app_frame.tsx, 15 s) and a margin: WebKit fires no event for a frame
 * that cannot connect, so that limit is what ends it.
 */
const FRAME_SETTLE_MS = 15000 + 3000;
/** A screen is settled once drawn, with no spinner and no new resource, for this long. */
const QUIET_MS = 750;
const POLL_MS = 200;
/** How often a screen the harness could not open (a driver time-out) is tried, in all. */
const HARNESS_TRIES = 3;
/** Lines of each driver's log a failed pass prints. */
const LOG_LINES = 40;

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * The main road: the home and its tabs, the hubs and the busiest forms, read at twice the text
 * size too. Desktop WebKit has no `text-size-adjust` (only iOS's does), so the text is enlarged
 * element by element as the text zoom draws it.
 */
const MAIN_ROAD = new Set([
  'homePage',
  'minePage',
  'toDoPage',
  'employHomePage',
  'employMinePage',
  'accurateHomePage',
  'infoAcquisitionPage',
  'partyMinePage',
  'governmentServicePage',
  'educationServicesPage',
  'hospitalPage',
  'superviseReportPage',
  'familyInfoPage',
  'operatingPostPage',
  'collectFamilyinfoPage',
  'addFamilymemberPage',
  'householdReportPage',
  'employResumePage',
  'feedbackInfoPage',
]);
const LAYOUT = `return (${layoutProbe})(arguments[0]);`;
const SCALE = `(${scaleTexts})(arguments[0]); const done = arguments[arguments.length - 1];
requestAnimationFrame(() => requestAnimationFrame(() => done()));`;

/** What the page shows, read in the page: recorded errors, the drawn screen, spinners, resources. */
function readPage({ busy }) {
  const root = document.getElementById('root');
  const layers = [...document.querySelectorAll('.vd-navigator > .vd-route-page')];
  const drawn = (el) =>
    !!el && ((el.innerText ?? '').trim().length > 0 || !!el.querySelector('img, svg, iframe, canvas, video'));
  return {
    ready: window.__vdReady === true,
    scriptErrors: window.__vdScriptErrors ?? null,
    viewErrors: window.__vdErrors ?? [],
    spinner: busy
      .slice(0, 2)
      .map((e) => String(e.className || e.textContent).slice(0, 60))
      .join(' | '),
    drawn: drawn(root) && (layers.length === 0 || drawn(layers[layers.length - 1])),
    frame: document.querySelector('iframe') !== null,
    resources: performance.getEntriesByType('resource').length,
    viewport: `${innerWidth} × ${innerHeight}`,
  };
}
const READ_PAGE = `return ${withPageLook(readPage)};`;

/** An error's message and first places, on one line. */
const oneLine = (text) => text.split('\n').filter(Boolean).slice(0, 3).join(' ← ').slice(0, 240);

/** What a settled screen shows wrong. */
function judge(r) {
  const problems = [];
  if (r.scriptErrors === null) problems.push('the harness recorded no errors (its first script did not run)');
  else if (r.scriptErrors.length) problems.push('script error: ' + oneLine(r.scriptErrors[0]));
  if (r.viewErrors.length) problems.push('view error: ' + oneLine(r.viewErrors[0]));
  if (r.spinner) problems.push('spinner still showing: ' + r.spinner);
  if (!r.drawn) problems.push('blank screen');
  return problems;
}

/** What every session asks of the browser; `outside` is where requests to other hosts go. */
const capabilities = (outside) => ({
  pageLoadStrategy: 'eager',
  unhandledPromptBehavior: 'dismiss',
  timeouts: { pageLoad: LOAD_MS, script: 30000 },
  // outside hosts fail at once, as they do in the other sweeps: the run reaches no one (the
  // browser's own proxy setting: WebDriver's proxy capability now and then kills it at start)
  'webkitgtk:browserOptions': {
    args: ['--automation', `--proxy=http://${outside}`, '--ignore-host=127.0.0.1', '--ignore-host=localhost'],
  },
});

/** Openings that were still loading once when their time was up (runJob). */
const slowOnce = new Set();

/** Opens one screen and judges it; throws HarnessProblem when the page itself did not come up. */
async function runJob(s, base, job) {
  const run = (script, args = []) => s.cmd('POST', '/execute/sync', { script, args });
  const go = (url) =>
    s.cmd('POST', '/url', { url }).catch((e) => {
      throw new HarnessProblem(`loading ${url.replace(base, '')}: ${e.message}`);
    });
  // storage is written from a document of the app's origin that runs none of the app
  await go(`${base}/favicon.ico`);
  await run(
    'localStorage.clear(); sessionStorage.clear();' +
      'for (const [k, v] of Object.entries(arguments[0])) localStorage.setItem("CapacitorStorage." + k, v);',
    [SIGNED_IN],
  ).catch((e) => {
    throw new HarnessProblem(`writing the sign-in: ${e.message}`);
  });
  // the browser's own permission bar cannot be answered over WebDriver: the harness refuses instead
  await go(harnessUrl(base, job) + '&prompts=deny');
  const loadBy = Date.now() + LOAD_MS;
  let r;
  try {
    r = await run(READ_PAGE);
    while (!r.ready) {
      // a module that failed to load or run leaves the harness never ready: that is the screen's fault
      if (r.scriptErrors?.length) return { problems: judge(r), viewport: r.viewport };
      if (Date.now() > loadBy) throw new HarnessProblem(`the harness was not ready in ${LOAD_MS / 1000} s`);
      await pause(POLL_MS);
      r = await run(READ_PAGE);
    }
    const readyAt = Date.now();
    // the second look at a screen still loading at its limit waits longer (second_look.mjs)
    const limit = SETTLE_MS * (slowOnce.has(openingKey(job)) ? SECOND_LOOK : 1);
    let quietSince = Date.now();
    let seen = r.resources;
    while (Date.now() < readyAt + (r.spinner && r.frame ? Math.max(FRAME_SETTLE_MS, limit) : limit)) {
      await pause(POLL_MS);
      r = await run(READ_PAGE);
      if (r.scriptErrors?.length || r.viewErrors.length) break;
      if (r.resources !== seen || r.spinner || !r.drawn) {
        seen = r.resources;
        quietSince = Date.now();
      } else if (Date.now() - quietSince >= QUIET_MS) break;
    }
  } catch (e) {
    if (e instanceof HarnessProblem) throw e;
    // the driver gave up waiting for the page to answer (a busy machine, while a screen hands over
    // to the next): the harness's problem, tried again on a fresh session
    if (/^(script )?timeout\b/i.test(String(e.message ?? e)))
      throw new HarnessProblem(`reading the page: ${String(e.message ?? e).slice(0, 120)}`);
    // WebKitGTK's web process died under the page (its driver then cannot read the reply): tried
    // again on a fresh session, so only a screen that takes it down each time fails for it
    if (/could not parse script result/i.test(String(e.message ?? e)))
      throw new HarnessProblem(`the web process was lost: ${String(e.message ?? e).slice(0, 120)}`);
    // the loaded page broke the check's own steps (it left for another document)
    return { problems: ['screen broke the check: ' + String(e.message ?? e).slice(0, 200)], viewport: null };
  }
  const problems = judge(r);
  // still loading when its time was up, and nothing else wrong: on a busy machine that is the
  // harness's moment, so the opening goes round once more on a fresh session, with SECOND_LOOK
  // times as long to settle; the second time it is the screen's
  if (r.spinner && !r.scriptErrors?.length && !r.viewErrors.length && !slowOnce.has(openingKey(job))) {
    slowOnce.add(openingKey(job));
    throw new HarnessProblem(`still loading at the limit: ${r.spinner}`);
  }
  if (problems.length || !MAIN_ROAD.has(job.name)) return { problems, viewport: r.viewport };
  return { problems: await readLarge(s), viewport: r.viewport };
}

/**
 * The settled screen at twice the text size: what it cuts already at its own size (a headline
 * clamped to its lines) may be cut there too, what is whole must stay whole.
 */
async function readLarge(s) {
  const own = await s.cmd('POST', '/execute/sync', { script: LAYOUT, args: [{ minFont: MIN_FONT }] });
  const clamped = new Set(own.cut.map((c) => c.key));
  // the app's text-size probe grows with the rest, and its large-text layouts apply in the frames after
  await s.cmd('POST', '/execute/async', { script: SCALE, args: [LARGE_TEXT] });
  const r = await s.cmd('POST', '/execute/sync', { script: LAYOUT, args: [{ minFont: MIN_FONT }] });
  const at = `at ${LARGE_TEXT * 100} % text`;
  return [
    ...r.cut.filter((c) => !clamped.has(c.key)).map((c) => `${at}: cut: ${c.key} cut by ${c.by}`),
    ...r.overlap.map((x) => `${at}: overlap: ${x}`),
    ...r.edge.map((x) => `${at}: edge: ${x}`),
    ...r.sideways.map((x) => `${at}: sideways: ${x}`),
  ];
}

test('every route in WebKit', { timeout: 30 * 60 * 1000 }, async (t) => {
  if (withoutWebKit(t)) return;
  assert.ok(fs.existsSync(path.join(DIST, 'harness.html')), 'build the app first (harness.html missing)');
  const jobs = routeOpenings(sweptRouteNames());
  assert.ok(jobs.length > 0, 'no routes found');
  const unknown = [...MAIN_ROAD].filter((n) => !routeNames().includes(n));
  assert.deepEqual(unknown, [], 'main-road screens missing from the route table');

  const backend = await startFixtureBackend({ distDir: DIST, strict: true });
  // where outside requests go: a port that drops every connection
  const sink = net.createServer((sock) => sock.destroy());
  await new Promise((r) => sink.listen(0, '127.0.0.1', r));
  const outside = `127.0.0.1:${sink.address().port}`;
  const started = Date.now();
  let pool = null;
  let passed = false;
  try {
    pool = await startWebKit(Math.min(SESSIONS, jobs.length), { label: 'webkit-sweep' });
    // a screen the harness could not open goes to the back of the queue, on a fresh session: tried
    // again at once it meets the same busy moment of the machine
    const { results, unopened, lost } = await runOnDrivers(pool, jobs, {
      capabilities: capabilities(outside),
      prepare: (s) => s.cmd('POST', '/window/rect', { width: PHONE.width, height: PHONE.height }),
      run: (s, job) => runJob(s, backend.url, job),
      tries: HARNESS_TRIES,
      onRetry: (job, reason) =>
        console.log(`harness problem, trying again later: ${openingKey(job)}: ${reason}`),
    });
    const failures = results
      .filter((r) => r.result?.problems.length)
      .map(({ job, result }) => ({ job, problems: result.problems }));
    const harness = [
      ...results.filter((r) => r.error).map(({ job, error }) => ({ job, reason: error })),
      ...unopened,
    ];
    const viewports = new Set(results.map((r) => r.result?.viewport).filter(Boolean));
    const line = ({ job, problems, reason }) =>
      `  ${job.name}${job.args ? ' ' + JSON.stringify(job.args).slice(0, 120) : ''}: ${reason ?? problems.join('; ')}`;
    if (pool.unstarted.length || lost.length)
      console.log(`\nWebKit: browsers lost on the way\n  ${[...pool.unstarted, ...lost].join('\n  ')}`);
    if (failures.length) console.log(`\nWebKit: screens that failed\n${failures.map(line).join('\n')}`);
    if (harness.length)
      console.log(`\nWebKit: pages the check could not open\n${harness.map(line).join('\n')}`);
    const restarts = pool.drivers.reduce((n, d) => n + d.starts - 1, 0);
    console.log(
      `\nWebKit sweep: ${jobs.length} route openings in ${((Date.now() - started) / 1000).toFixed(0)} s with ` +
        `${pool.drivers.length} browsers at ${[...viewports].join(', ')}` +
        `${restarts ? ` (drivers started again ${restarts} times)` : ''}; ` +
        `${results.filter((r) => r.result?.problems.length === 0).length} passed, ` +
        `${failures.length + harness.length} failed`,
    );
    assert.equal(
      failures.length + harness.length,
      0,
      `${failures.length} screens failed in WebKit, ${harness.length} could not be opened`,
    );
    passed = true;
  } finally {
    if (!passed && pool) console.log(`\nWebKit: the ends of the drivers' logs\n${pool.logTails(LOG_LINES)}`);
    await pool?.stop({ keepLogs: !passed });
    await new Promise((r) => sink.close(r));
    await backend.close();
  }
});
