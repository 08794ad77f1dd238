// Shared browser-test helpers: system Chromium through playwright-core, against the production
// build served by the fixture backend on localhost.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startFixtureBackend } from '../fixture_backend/server.mjs';
import { animationsEnded } from './screen_checks.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const DIST = process.env.DIST_DIR ?? path.join(here, '..', 'dist');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* next */
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export const PHONE = { width: 390, height: 844 };

/** The names of the route table, in its order (what the sweep and the screenshot diff open). */
export function routeNames() {
  const src = fs.readFileSync(path.join(here, '..', 'src', 'routes.ts'), 'utf8');
  return [...src.matchAll(/\[\s*'([^']+)'\s*,\s*\(\)\s*=>\s*import\(/g)].map((m) => m[1]);
}

/**
 * Launches headless Chromium with a fresh profile and no background networking; `jsFlags` are
 * handed to V8 (the bench's control run without the JIT's optimising tiers). With `userDataDir` it
 * starts on that profile and leaves it in place when closed (the bench's restarted browser).
 */
export async function launch({ jsFlags, userDataDir: profile } = {}) {
  const userDataDir = profile ?? fs.mkdtempSync(path.join(os.tmpdir(), 'vd-chrome-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-features=Translate,MediaRouter',
      ...(jsFlags ? [`--js-flags=${jsFlags}`] : []),
    ],
  });
  // E2E_JITTER_MS=n: every script chunk and backend reply held back a random 0–n ms, so a test that
  // taps before the reply it needs fails here and not only on a busy machine
  const jitter = Number(process.env.E2E_JITTER_MS) || 0;
  if (jitter > 0)
    for (const pattern of [/\/assets\/[^?]*\.js(\?|$)/, /\/davavivuz-mob\//])
      await context.route(pattern, async (r) => {
        await new Promise((res) => setTimeout(res, Math.random() * jitter));
        await r.continue().catch(() => undefined);
      });
  // requests are counted from a page's first moment (quiet)
  for (const page of context.pages()) requestsOf(page);
  context.on('page', requestsOf);
  const close = async () => {
    await context.close();
    if (!profile) fs.rmSync(userDataDir, { recursive: true, force: true });
  };
  return { context, close };
}

const toastRecords = new WeakMap();

/** Run in every page of startApp: each toast the toast layer shows, told to the test as it appears. */
function recordToasts() {
  if (window.top !== window) return;
  const told = new WeakSet();
  new MutationObserver(() => {
    // each toast sets its text anew, so the same text shown twice over one layer is told twice
    for (const el of document.querySelectorAll('.vd-toast')) {
      const text = (el.textContent ?? '').trim();
      const node = el.firstChild;
      if (text && node && !told.has(node)) {
        told.add(node);
        window.__vdToastShown?.(text);
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * The toasts a page of startApp has shown, in order: each once, as it appeared, whether it is still
 * on screen or not (a toast lives two seconds, which a busy machine can spend elsewhere).
 */
export function toastsOf(page) {
  if (!toastRecords.has(page)) toastRecords.set(page, []);
  return toastRecords.get(page);
}

/**
 * The toasts from now on: create it before the tap, then `await toasts.shown(text)` waits until a
 * toast of that text (exactly) has been shown, however briefly; `texts()` lists them in order.
 */
export function watchToasts(page) {
  const from = toastsOf(page).length;
  const texts = () => toastsOf(page).slice(from);
  return {
    texts,
    shown: (text, limit = 15000) =>
      until(() => texts().includes(text), `the toast "${text}" (shown: ${JSON.stringify(texts())})`, limit),
  };
}

/**
 * Starts the fixture backend with the built app and a browser; returns handles and a page.
 * `backendOptions` go to the fixture backend (e.g. { geocoder: true }).
 */
export async function startApp(backendOptions = {}) {
  if (!fs.existsSync(path.join(DIST, 'index.html')))
    throw new Error(`no build at ${DIST}: run npm run build`);
  const backend = await startFixtureBackend({ distDir: DIST, strict: true, ...backendOptions });
  const browser = await launch();
  await browser.context.exposeBinding('__vdToastShown', ({ page }, text) => void toastsOf(page).push(text));
  await browser.context.addInitScript(recordToasts);
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const stop = async () => {
    await browser.close();
    await backend.close();
  };
  return { backend, browser, page, errors, stop, url: backend.url + '/' };
}

/** Sets local storage keys before the app starts (keys as the storage adapter names them). */
export async function seedStorage(page, url, entries) {
  await page.goto(url + 'index.html?seed=1');
  await page.evaluate((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem('CapacitorStorage.' + k, v);
  }, entries);
}

/** Storage of a signed-in collector (user "1") past the first-start prompts. */
export const COLLECTOR = {
  boot: 'true',
  agreement: 'true',
  agreementPer: 'true',
  usertoken: 'fixture-token-1',
  userId: '1',
};

/** The app signed in as the collector, with the browser placed in the fixture village. */
export async function startCollectorApp() {
  const app = await startApp();
  await app.browser.context.grantPermissions(['geolocation']);
  await app.browser.context.setGeolocation({ latitude: 25.0412, longitude: 102.7063 });
  await seedStorage(app.page, app.url, COLLECTOR);
  return app;
}

/**
 * Resolves once the backend's reply to `path` has come in full. Set it up before the tap that sends
 * the request, and await it before a tap that needs what the reply brings (the list a sheet offers):
 * a screen that is tapped before its list is there says so and offers nothing, as the user would see.
 */
export function replied(page, path) {
  const reply = page
    .waitForResponse((r) => new URL(r.url()).pathname.endsWith(path), { timeout: 30000 })
    .then((r) => r.finished());
  // a test that fails before awaiting it ends with its own error, not with this one unhandled
  reply.catch(() => undefined);
  return reply;
}

/**
 * Opens the child-care entry from the home grid (the tab shell reads the user record on the way),
 * once its first replies are in.
 */
export async function openChildCareEntry(app) {
  await app.page.goto(app.url);
  await app.page.getByRole('button', { name: '教育升学', exact: true }).first().click({ timeout: 15000 });
  // the entry's cards act on its institutions and its reporting period: both are read on opening
  const read = Promise.all([
    replied(app.page, '/kinder/institution/listInstitutionByUser'),
    replied(app.page, '/kinder/institution/getReportValidity'),
  ]);
  await app.page.getByRole('button', { name: '学前教育信息上报' }).click();
  await app.page.getByRole('heading', { name: '幼儿上报' }).waitFor();
  await read;
}

/** The form rows of a page by their labels: a text row, and a choice row's option taken. */
export function formRows(page) {
  return {
    textbox: (name) => page.getByRole('textbox', { name, exact: true }),
    choose: async (row, option) => {
      await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
      await page.getByRole('option', { name: option, exact: true }).click();
    },
  };
}

/** Posts from the map frame as the map app does, echoing the nonce of the frame's address. */
export function postMapMessage(frame, message, channel = 'MapMessage') {
  return frame.evaluate(
    ([m, c]) => {
      const nonce = new URLSearchParams(location.hash.split('?')[1] || '').get('bridgeNonce');
      parent.postMessage({ channel: c, message: m, bridgeNonce: nonce }, '*');
    },
    [message, channel],
  );
}

/** Stands in for the map web app: posts its message from the bridge's frame, then confirms. */
export async function mapReturns(page, message) {
  await page.getByRole('heading', { name: '定位' }).waitFor({ timeout: 15000 });
  const frameEl = await page.waitForSelector('iframe[title="定位"]', { timeout: 15000 });
  const frame = await frameEl.contentFrame();
  await frame.waitForLoadState('load');
  await postMapMessage(frame, JSON.stringify(message));
  await page.getByRole('button', { name: '确定' }).click();
}

/**
 * Runs a save (`act`) and waits for its success toast: one shown after `act` began, from the
 * record, so neither an earlier save's toast still fading nor this one gone already misleads it.
 */
export async function saveShowsToast(page, act, text = '成功') {
  const toasts = watchToasts(page);
  await act();
  await toasts.shown(text);
}

/** A 2 × 2 PNG, for photo pickers. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** From the home grid's "教育升学" to the child-care reporting entry, then an institution of the signed-in staff. */
export async function openInstitution(app, name) {
  const { page } = app;
  await openChildCareEntry(app);
  await page.getByRole('button', { name: /学前教育机构/ }).click();
  await page.getByRole('option', { name: new RegExp(`^${name}`) }).click();
}

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * axe-core over one part of the page (`selector`), or else the top screen, contrast included,
 * once its rows have eased in: a half-faded row has no contrast to speak of.
 */
export async function axeViolations(page, selector = null) {
  await animationsEnded(page);
  await page.addScriptTag({ path: AXE_PATH });
  return page.evaluate(async (sel) => {
    const layers = document.querySelectorAll('.vd-navigator > .vd-route');
    const root = sel ? document.querySelector(sel) : layers[layers.length - 1];
    const r = await window.axe.run(root, { rules: { region: { enabled: false } } });
    return r.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, selector);
}

/**
 * Waits until `cond()` (of the test's own process, e.g. the backend's received log) holds; the
 * generous limit only ends a wait that would never end.
 */
export async function until(cond, what, limit = 30000) {
  for (const end = Date.now() + limit; !(await cond());) {
    if (Date.now() > end) throw new Error(`waited ${limit / 1000} s for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

const trackers = new WeakMap();

/**
 * The requests of a page still on their way (its frames' too), counted from page events since the
 * page was first seen here: every page of a context `launch` made is seen as it opens.
 */
export function requestsOf(page) {
  let inflight = trackers.get(page);
  if (!inflight) {
    inflight = new Set();
    trackers.set(page, inflight);
    page.on('request', (r) => inflight.add(r));
    page.on('requestfinished', (r) => inflight.delete(r));
    page.on('requestfailed', (r) => inflight.delete(r));
  }
  return inflight;
}

/** Run in the page: `frames` animation frames in a row with no change to it, or `limit` ms. */
function calmFrames({ frames, limit }) {
  return new Promise((resolve) => {
    const t0 = performance.now();
    let calm = 0;
    const changes = new MutationObserver(() => (calm = 0));
    changes.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const tick = () => {
      calm++;
      if (calm >= frames || performance.now() - t0 > limit) {
        changes.disconnect();
        resolve(calm >= frames);
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Waits for the page to go quiet before a check that nothing happened: no request on its way, and
 * `frames` animation frames in a row in which no request starts or ends and nothing in the page
 * changes, then an idle moment. Counted in frames, the wait grows as a busy machine slows the page,
 * where a fixed time would shrink; `limit` only ends it on a page that never stops changing (a
 * turning carousel) or a request that never ends. `ignore(request)` leaves out a request the test
 * itself holds back. A page that navigates meanwhile is counted on from its new document. Returns
 * `{ settled, reason, ms }`: `settled` is false when the limit ended it, and `reason` says what was
 * still going on; a page that cannot be read (closed, crashed) is an error, never calm.
 */
export async function quiet(page, { frames = 30, limit = 10000, ignore = () => false } = {}) {
  const inflight = requestsOf(page);
  const started = Date.now();
  const end = started + limit;
  let moved = 0;
  const count = (r) => {
    if (!ignore(r)) moved++;
  };
  const waiting = () => [...inflight].filter((r) => !ignore(r));
  /** Evaluates in the page; null when the page navigated under it (its new document is read next). */
  const read = async (fn, arg) => {
    try {
      return { value: await page.evaluate(fn, arg) };
    } catch (e) {
      if (page.isClosed() || !/Execution context was destroyed|navigat/i.test(String(e?.message ?? e)))
        throw new Error(`quiet: the page could not be read: ${String(e?.message ?? e).split('\n')[0]}`);
      await page
        .waitForLoadState('domcontentloaded', { timeout: Math.max(1, end - Date.now()) })
        .catch(() => undefined);
      return null;
    }
  };
  const events = ['request', 'requestfinished', 'requestfailed'];
  for (const e of events) page.on(e, count);
  try {
    let last = 'the page kept changing';
    for (;;) {
      if (Date.now() >= end) {
        const held = waiting();
        const reason = held.length
          ? `${held.length} request(s) still on the way: ${held
              .slice(0, 3)
              .map((r) => new URL(r.url()).pathname)
              .join(', ')}`
          : last;
        return { settled: false, reason: `${reason} after ${limit} ms`, ms: Date.now() - started };
      }
      const before = moved;
      const calm = await read(calmFrames, { frames, limit: Math.max(0, end - Date.now()) });
      if (calm === null) {
        last = 'the page kept navigating';
        continue;
      }
      if (calm.value && moved === before && waiting().length === 0) break;
      last = calm.value ? 'requests kept starting and ending' : 'the page kept changing';
      // a request on its way holds the wait; its end starts a new count of frames
      if (waiting().length) await new Promise((r) => setTimeout(r, 50));
    }
    await read(
      (t) => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: t })),
      Math.max(1, Math.min(1000, end - Date.now())),
    );
    return { settled: true, reason: null, ms: Date.now() - started };
  } finally {
    for (const e of events) page.off(e, count);
  }
}

/**
 * quiet(), for a check that nothing happened: a page that did not settle fails the test with what
 * was still going on (a check made then would pass when the thing only comes late).
 */
export async function assertQuiet(page, options) {
  const r = await quiet(page, options);
  if (!r.settled) throw new Error(`the page did not go quiet: ${r.reason}`);
  return r;
}

/** Ends a trace begun with Tracing.start and returns its events. */
export async function traceEvents(cdp) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  const parts = [];
  for (;;) {
    const r = await cdp.send('IO.read', { handle: stream, size: 1 << 20 });
    parts.push(r.base64Encoded ? Buffer.from(r.data, 'base64').toString('utf8') : r.data);
    if (r.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const text = parts.join('');
  const json = JSON.parse(text);
  return Array.isArray(json) ? json : json.traceEvents;
}
