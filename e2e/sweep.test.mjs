// Opens every route of the table against the fixture backend in each hostile reply mode and checks
// that nothing crashes, no spinner is left, no reply data runs as script and no secret is logged.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startFixtureBackend } from '../fixture_backend/server.mjs';
import { HOSTILE_MODES } from '../fixture_backend/hostile.mjs';
import { PROFILES } from '../fixture_backend/fixtures/user/getuserinfo.mjs';
import { DIST, launch, routeNames } from './helpers.mjs';
import { SWEEP_ARGS } from './sweep_args.mjs';

const SECRETS = ['fixture-token', 'fixture-pass'];
/** A whole ID-card number: region, birth date, sequence and check digit. */
const ID_NUMBER =
  /(?<![0-9A-Za-z])\d{6}(?:19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx](?![0-9A-Za-z])/g;
/** The signed-in user's own number, which their own screens show whole. */
const OWN_ID = PROFILES[1].idCard;
const MODES = ['normal', ...HOSTILE_MODES];
const WORKERS = Math.max(2, Math.min(8, os.cpus().length - 1));
/** Longest wait for a screen to settle: above the client's 3 s receive time-out. */
const SETTLE_MS = 6500;
/** Hung replies end one by one at the client's receive time-out; a screen may wait for a few in turn. */
const SETTLE_HANG_MS = 15000;

function jobsFor(names) {
  const jobs = [];
  // route by route, each in every mode: the parallel pages rarely sit in the same mode at once, so
  // hung replies of one page do not queue another page's requests behind the browser's per-host
  // connection limit
  for (const name of names) {
    for (const mode of MODES) {
      jobs.push({ mode, name, args: null });
      for (const args of SWEEP_ARGS[name] ?? []) jobs.push({ mode, name, args });
    }
  }
  return jobs;
}

async function settle(page, inflight, limit) {
  const start = Date.now();
  let quietSince = Date.now();
  while (Date.now() - start < limit) {
    await page.waitForTimeout(100);
    if (inflight.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince > 500) return;
  }
}

async function inspect(page) {
  return page.evaluate(() => {
    const visible = (el) => {
      const r = el.getBoundingClientRect();
      const st = getComputedStyle(el);
      return (
        r.width > 0 &&
        r.height > 0 &&
        st.visibility !== 'hidden' &&
        st.display !== 'none' &&
        el.closest('[aria-hidden="true"]') === null
      );
    };
    const layers = [...document.querySelectorAll('.vd-navigator > .vd-route')];
    const top = layers[layers.length - 1];
    const spinnerSel =
      '.adm-spin-loading, .adm-dot-loading, .adm-skeleton, [aria-busy="true"], [data-spinner]';
    const spinners = [...document.querySelectorAll(spinnerSel)].filter(visible);
    const loadingText = [...document.querySelectorAll('body *')].filter(
      (el) => el.children.length === 0 && /^\s*(加载中|正在加载)/.test(el.textContent ?? '') && visible(el),
    );
    const pageLayer = [...layers].reverse().find((l) => l.classList.contains('vd-route-page'));
    const hasContent =
      !!pageLayer &&
      ((pageLayer.innerText ?? '').trim().length > 0 ||
        !!pageLayer.querySelector('img, svg, iframe, canvas, video'));
    return {
      errors: window.__vdErrors ?? [],
      pwned: !!window.__vdPwned,
      spinner: spinners.length + loadingText.length,
      spinnerWhat: [...spinners, ...loadingText]
        .slice(0, 2)
        .map((e) => e.className || e.textContent)
        .join(' | '),
      hasContent,
      guardEmpty: !!(top && top.querySelector('[data-testid="view-guard-empty"]')),
      // what a user can read: the text, and the values of read-only fields
      shownText: [
        document.body.innerText,
        ...[...document.querySelectorAll('input, textarea')]
          .filter((el) => (el.readOnly || el.disabled) && visible(el))
          .map((el) => el.value),
      ].join('\n'),
    };
  });
}

async function runJob(page, state, backends, job, worker) {
  // each page has its own backend per mode: hung replies of one page never hold the browser's
  // per-host connections that another page needs
  const backend = backends.get(`${job.mode}:${worker}`);
  state.inflight.clear();
  state.pageErrors = [];
  state.secretLines = [];
  state.mode = job.mode;
  const q = new URLSearchParams({ route: job.name });
  if (job.args) q.set('args', JSON.stringify(job.args));
  const problems = [];
  try {
    await page.goto(`${backend.url}/harness.html?${q}`, { waitUntil: 'load', timeout: 15000 });
    await page.waitForFunction(() => window.__vdReady === true, null, { timeout: 10000 });
    const limit = job.mode === 'hang' ? SETTLE_HANG_MS : SETTLE_MS;
    const until = Date.now() + limit;
    await settle(page, state.inflight, limit);
    let r = await inspect(page);
    // a quiet moment can fall between a spinner and its request: judge spinners at the limit
    while (r.spinner && Date.now() < until) {
      await page.waitForTimeout(250);
      await settle(page, state.inflight, Math.max(0, until - Date.now()));
      r = await inspect(page);
    }
    if (state.pageErrors.length) problems.push('uncaught: ' + state.pageErrors[0].slice(0, 160));
    if (r.errors.length) problems.push('view error: ' + r.errors[0].slice(0, 160));
    if (r.guardEmpty) problems.push('view guard showed an empty box');
    if (r.pwned) problems.push('reply data ran as script');
    if (r.spinner) problems.push('spinner still showing: ' + r.spinnerWhat);
    if (state.secretLines.length) problems.push('secret in console: ' + state.secretLines[0].slice(0, 80));
    if (!r.hasContent) problems.push('blank screen');
    const unmasked = [...r.shownText.matchAll(ID_NUMBER)].map((m) => m[0]).find((id) => id !== OWN_ID);
    if (unmasked) problems.push('ID number shown unmasked: ' + unmasked.slice(0, 6) + '…');
  } catch (e) {
    problems.push('harness: ' + String(e).slice(0, 160));
  }
  return problems;
}

test('hostile-reply sweep over every route', { timeout: 40 * 60 * 1000 }, async () => {
  assert.ok(fs.existsSync(path.join(DIST, 'harness.html')), 'build the app first (harness.html missing)');
  // SWEEP_ROUTES=a,b sweeps only those routes (while working on them); CI sweeps every route
  const only = (process.env.SWEEP_ROUTES ?? '').split(',').filter(Boolean);
  const names = routeNames().filter((n) => only.length === 0 || only.includes(n));
  assert.ok(names.length > 0, 'no routes found');
  const backends = new Map();
  for (const mode of MODES) {
    for (let w = 0; w < WORKERS; w++) {
      const b = await startFixtureBackend({ distDir: DIST });
      if (mode !== 'normal' && mode !== 'refuse') {
        await fetch(`${b.url}/__fixture/mode`, { method: 'POST', body: JSON.stringify({ mode }) });
      }
      backends.set(`${mode}:${w}`, b);
    }
  }
  const browser = await launch();
  // the backends and their map app stand-ins (the redirect mode points at the latter)
  const ports = new Set([...backends.values()].flatMap((b) => [String(b.port), new URL(b.mapUrl).port]));
  await browser.context.addInitScript(() => {
    const seed = {
      usertoken: 'fixture-token-1',
      companytoken: 'fixture-company-1',
      userId: '1',
      phone: '13800000001',
      boot: 'true',
      agreement: 'true',
      agreementPer: 'true',
    };
    // frames of other pages (an embedded web app, its error page) have no storage of ours
    if (window.top !== window) return;
    for (const [k, v] of Object.entries(seed)) localStorage.setItem('CapacitorStorage.' + k, v);
  });
  const jobs = jobsFor(names);
  const results = new Map();
  const started = Date.now();
  let next = 0;
  const worker = async (w) => {
    const page = await browser.context.newPage();
    const state = { inflight: new Set(), pageErrors: [], secretLines: [], mode: 'normal' };
    page.on('pageerror', (e) => state.pageErrors.push(String(e)));
    page.on('console', (m) => {
      const t = m.text();
      if (SECRETS.some((s) => t.includes(s))) state.secretLines.push(t);
    });
    page.on('request', (r) => state.inflight.add(r));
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
    while (next < jobs.length) {
      const job = jobs[next++];
      const problems = await runJob(page, state, backends, job, w);
      const key = job.args ? `${job.name} ${JSON.stringify(job.args).slice(0, 40)}` : job.name;
      if (!results.has(key)) results.set(key, new Map());
      results.get(key).set(job.mode, problems);
    }
    await page.close();
  };
  try {
    await Promise.all(Array.from({ length: WORKERS }, (_, w) => worker(w)));
  } finally {
    await browser.close();
    for (const b of backends.values()) await b.close();
  }
  // route × mode table
  const short = (m) => m.slice(0, 6).padEnd(6);
  const lines = [`route${' '.repeat(35)}${MODES.map(short).join(' ')}`];
  let passed = 0;
  let failed = 0;
  const failures = [];
  for (const [key, byMode] of results) {
    const cells = MODES.map((m) => {
      const p = byMode.get(m) ?? ['not run'];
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
  console.log(lines.join('\n'));
  if (failures.length) console.log('\nfailures:\n' + failures.join('\n'));
  console.log(
    `\nsweep: ${jobs.length} screens in ${((Date.now() - started) / 1000).toFixed(0)} s with ${WORKERS} pages`,
  );
  console.log(`${passed} passed, ${failed} failed`);
  // a redirected request goes nowhere: nothing, and no token, reached the other host
  const followed = [...backends.values()].flatMap((b) => b.mapHits);
  assert.deepEqual(followed, [], 'a redirect was followed to another host');
  assert.equal(failed, 0, `${failed} route/mode combinations failed`);
});
