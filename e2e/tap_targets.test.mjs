// Every route of the table, opened as its openers open it, at 390 × 844 with the Chinese fonts:
// each visible control answers a finger over a 44 × 44 px area, and no visible text is drawn under
// 12 px. One pass per route (and per argument map of the sweep), several pages at once.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startFixtureBackend } from '../fixture_backend/server.mjs';
import { DIST, launch } from './helpers.mjs';
import { routeNames, seedSignedIn } from './route_sweep.mjs';
import { SWEEP_ARGS } from './sweep_args.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const REPORT = process.env.TAP_REPORT ?? path.join(here, '..', 'test-results', 'tap_targets.json');
const WORKERS = Math.max(2, Math.min(8, os.cpus().length - 1));
/** Longest wait for a screen's replies; the fixture answers at once, so most settle far sooner. */
const SETTLE_MS = 5000;
const MIN_TAP = 44;
const MIN_FONT = 12;

async function settle(page, inflight) {
  const start = Date.now();
  let quietSince = Date.now();
  while (Date.now() - start < SETTLE_MS) {
    await page.waitForTimeout(100);
    if (inflight.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince > 400) break;
  }
  await page.evaluate(() => document.fonts.ready);
  // rows and dialogs ease in (a sliding row lies over its neighbour until it lands)
  await page.waitForTimeout(200);
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime))
          .map((a) => a.finished.catch(() => {})),
      ),
      new Promise((r) => setTimeout(r, 1500)),
    ]),
  );
}

/**
 * The controls of the screen a person can reach (outside inert layers) whose tap area is under
 * `minTap` px across or down, and the texts drawn under `minFont` px. A control answers taps that
 * land on it, in it, or on its label; it is scrolled to the middle first, and the screen's edge
 * ends a tap area as the control's own box does.
 */
function probe({ minTap, minFont }) {
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    'summary',
    'label',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="option"]',
    '[role="menuitem"]',
    '[role="slider"]',
    '[role="spinbutton"]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getClientRects().length > 0 &&
    !el.closest('[inert]');
  const name = (el) =>
    (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || el.value || '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 14);
  const what = (el) => {
    const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/).filter(Boolean) : [];
    const role = el.getAttribute('role');
    return `${el.tagName.toLowerCase()}${role ? `[role=${role}]` : ''}${cls.map((c) => '.' + c).join('')}`;
  };
  const isControl = (el) =>
    el.matches(CONTROLS) &&
    // a label counts when it serves a control
    (el.tagName !== 'LABEL' || !!el.control || el.querySelector('input,select,textarea'));
  const small = [];
  const covered = [];
  // the browser finds what is under a point at whole pixels: 21 px each way keeps 44 px boxes in
  const d = minTap / 2 - 1;
  const clamp = (v, max) => Math.min(Math.max(v, 0), max - 1);
  const at = (x, y) => document.elementFromPoint(clamp(x, innerWidth), clamp(y, innerHeight));
  // a toast passes on its own and takes no taps meant for the screen
  for (const t of document.querySelectorAll('.adm-toast-mask')) t.style.display = 'none';
  const els = [...document.querySelectorAll(CONTROLS)].filter((el) => isControl(el) && shown(el));
  for (const el of els) {
    const r0 = el.getBoundingClientRect();
    // a field drawn in a box that takes the taps itself
    if (getComputedStyle(el).pointerEvents === 'none') continue;
    if (r0.width === 0 || r0.height === 0) {
      // a visually hidden input under a drawn box (a tick, a file picker): its label is the target
      if (el.tagName === 'INPUT' && el.labels?.length) continue;
    }
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const owners = [el, ...(el.labels ?? [])];
    const parentControl = el.parentElement?.closest(CONTROLS);
    if (parentControl && isControl(parentControl)) owners.push(parentControl);
    const hits = (x, y) => {
      const t = at(x, y);
      return !!t && owners.some((o) => o === t || o.contains(t));
    };
    if (!hits(cx, cy)) {
      const t = at(cx, cy);
      // under a dialog's barrier or a raised bar: not reachable in this state
      covered.push(`${what(el)} "${name(el)}" under ${t ? what(t) : 'nothing'}`);
      continue;
    }
    const miss = [
      ['left', cx - d, cy],
      ['right', cx + d, cy],
      ['above', cx, cy - d],
      ['below', cx, cy + d],
    ].filter(([, x, y]) => !hits(x, y));
    if (miss.length)
      small.push({
        what: what(el),
        name: name(el),
        size: `${+r.width.toFixed(1)}×${+r.height.toFixed(1)}`,
        miss: miss.map(([side, x, y]) => `${side}:${at(x, y) ? what(at(x, y)) : 'nothing'}`).join(' '),
      });
  }
  const tiny = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (!n.nodeValue.trim()) continue;
    const p = n.parentElement;
    if (!p || seen.has(p) || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE', 'OPTION'].includes(p.tagName)) continue;
    seen.add(p);
    if (!shown(p) || p.closest('.vd-sr-only')) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    const rr = range.getBoundingClientRect();
    if (rr.width < 1 || rr.height < 1) continue;
    const size = parseFloat(getComputedStyle(p).fontSize);
    if (size < minFont - 0.01)
      tiny.push({ what: what(p), text: n.nodeValue.trim().slice(0, 14), size: Math.round(size * 100) / 100 });
  }
  return { small, covered, tiny, controls: els.length };
}

function jobsFor(names) {
  const jobs = [];
  for (const name of names) {
    jobs.push({ name, args: null });
    for (const args of SWEEP_ARGS[name] ?? []) jobs.push({ name, args });
  }
  return jobs;
}

test('tap areas of 44 px and text of 12 px on every route', { timeout: 10 * 60 * 1000 }, async () => {
  assert.ok(fs.existsSync(path.join(DIST, 'harness.html')), 'build the app first (harness.html missing)');
  // TAP_ROUTES=a,b probes only those routes (while working on them)
  const only = (process.env.TAP_ROUTES ?? '').split(',').filter(Boolean);
  const names = routeNames().filter((n) => only.length === 0 || only.includes(n));
  assert.ok(names.length > 0, 'no routes found');
  const backends = [];
  for (let w = 0; w < WORKERS; w++) backends.push(await startFixtureBackend({ distDir: DIST }));
  const ports = new Set(backends.flatMap((b) => [String(b.port), new URL(b.mapUrl).port]));
  const browser = await launch();
  await seedSignedIn(browser.context);
  const jobs = jobsFor(names);
  const results = [];
  const started = Date.now();
  let next = 0;
  const worker = async (w) => {
    const page = await browser.context.newPage();
    const inflight = new Set();
    page.on('request', (r) => inflight.add(r));
    page.on('requestfinished', (r) => inflight.delete(r));
    page.on('requestfailed', (r) => inflight.delete(r));
    await page.route('**/*', (route) => {
      const u = new URL(route.request().url());
      const local = (u.hostname === '127.0.0.1' || u.hostname === 'localhost') && ports.has(u.port);
      return local ? route.continue() : route.abort('addressunreachable');
    });
    while (next < jobs.length) {
      const job = jobs[next++];
      const key = job.args ? `${job.name} ${JSON.stringify(job.args).slice(0, 40)}` : job.name;
      const q = new URLSearchParams({ route: job.name });
      if (job.args) q.set('args', JSON.stringify(job.args));
      try {
        inflight.clear();
        await page.goto(`${backends[w].url}/harness.html?${q}`, { waitUntil: 'load', timeout: 15000 });
        await page.waitForFunction(() => window.__vdReady === true, null, { timeout: 10000 });
        await settle(page, inflight);
        results.push({ key, ...(await page.evaluate(probe, { minTap: MIN_TAP, minFont: MIN_FONT })) });
      } catch (e) {
        results.push({ key, error: String(e).slice(0, 200), small: [], tiny: [], covered: [] });
      }
    }
    await page.close();
  };
  try {
    await Promise.all(Array.from({ length: WORKERS }, (_, w) => worker(w)));
  } finally {
    await browser.close();
    for (const b of backends) await b.close();
  }
  results.sort((a, b) => a.key.localeCompare(b.key));
  fs.mkdirSync(path.dirname(REPORT), { recursive: true });
  fs.writeFileSync(REPORT, JSON.stringify(results, null, 1));
  const lines = [];
  for (const r of results) {
    if (r.error) lines.push(`${r.key}: ${r.error}`);
    for (const s of r.small) lines.push(`${r.key}: ${s.what} "${s.name}" ${s.size} misses ${s.miss}`);
    for (const t of r.tiny) lines.push(`${r.key}: text ${t.size}px ${t.what} "${t.text}"`);
  }
  const smallRoutes = results.filter((r) => r.small.length).length;
  const smallCount = results.reduce((n, r) => n + r.small.length, 0);
  const tinyRoutes = results.filter((r) => r.tiny.length).length;
  const tinyCount = results.reduce((n, r) => n + r.tiny.length, 0);
  const errors = results.filter((r) => r.error).length;
  if (lines.length) console.log(lines.join('\n'));
  console.log(
    `\ntap areas: ${jobs.length} screens in ${((Date.now() - started) / 1000).toFixed(0)} s with ${WORKERS} pages; ` +
      `${results.reduce((n, r) => n + (r.controls ?? 0), 0)} controls`,
  );
  console.log(`controls under ${MIN_TAP} px: ${smallCount} on ${smallRoutes} screens`);
  console.log(`texts under ${MIN_FONT} px: ${tinyCount} on ${tinyRoutes} screens`);
  assert.equal(errors, 0, `${errors} screens did not open`);
  assert.equal(smallCount, 0, `${smallCount} controls under ${MIN_TAP} px`);
  assert.equal(tinyCount, 0, `${tinyCount} texts under ${MIN_FONT} px`);
});
