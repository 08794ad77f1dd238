// Opens every route of the sweep (with each argument map its openers hand it, and with none) while
// every list of every reply holds 10,000 rows (the fixture backend's "hugeLists" mode), and fails
// when a screen draws more than ELEMENT_BOUND elements or keeps its main thread busy for longer
// than TASK_BOUND_MS at a stretch: a screen draws what it can show and the rest as the user
// scrolls. The figures of every opening go to test-results/huge_lists.txt, the heaviest first.
// A second test scrolls two such lists from their first row to their last, a screenful at a time,
// and sees the page hold a bounded number of elements all along (the rows drawn as a window).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startFixtureBackend } from '../fixture_backend/server.mjs';
import { DIST, launch, PHONE, requestsOf } from './helpers.mjs';
import {
  harnessUrl,
  onPages,
  openingKey,
  routeOpenings,
  seedSignedIn,
  settle,
  sweptRouteNames,
} from './route_sweep.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const REPORT = path.join(here, '..', 'test-results', 'huge_lists.txt');
/** Elements a settled screen may hold: a screenful of rows of each list, and room to spare. */
const ELEMENT_BOUND = 12000;
/**
 * Longest stretch the main thread may stay busy: above it a tap waits visibly. Measured as the
 * longest task from the screen's start to its settling, so a machine's load (other tests beside
 * this one) stretches it, but never towards the tens of seconds of a screen that draws all.
 */
const TASK_BOUND_MS = 2500;
/** The harness's own page load, up to its ready flag. */
const LOAD_MS = 20000;
/** Longest wait for a screen to settle. */
const SETTLE_MS = 60000;
/** Pages at once: each opening moves megabytes; a few beside the sweep. */
const PAGES =
  Number(process.env.HUGE_PAGES) || Math.max(2, Math.min(6, Math.floor(os.availableParallelism() / 3)));

/** Run in the page once it settled: its elements and the longest task seen since it started. */
function measure() {
  return {
    elements: document.getElementsByTagName('*').length,
    longest: Math.round(Math.max(0, ...(window.__vdLongTasks ?? []))),
  };
}

/** Opens one screen and waits for it to settle; its figures, or why it could not be measured. */
async function open(page, inflight, base, job) {
  inflight.clear();
  await page.goto('about:blank');
  const t0 = Date.now();
  try {
    await page.goto(harnessUrl(base, job), { waitUntil: 'domcontentloaded', timeout: LOAD_MS });
    await page.waitForFunction(() => window.__vdReady === true, null, { timeout: LOAD_MS });
    await page.waitForFunction(() => !document.querySelector('.vd-chunk-loading'), null, {
      timeout: LOAD_MS,
    });
    await settle(page, inflight, SETTLE_MS);
    // what arrived is drawn once the main thread is free
    await page.evaluate(
      (limit) => new Promise((r) => requestIdleCallback(() => r(), { timeout: limit })),
      SETTLE_MS,
    );
    return { ...(await page.evaluate(measure)), ms: Date.now() - t0 };
  } catch (e) {
    return { error: String(e).split('\n')[0].slice(0, 160), ms: Date.now() - t0 };
  }
}

test(
  'huge replies: no screen draws a whole 10,000-row list or blocks its main thread',
  { timeout: 40 * 60 * 1000 },
  async () => {
    assert.ok(fs.existsSync(path.join(DIST, 'harness.html')), 'build the app first (harness.html missing)');
    const jobs = routeOpenings(sweptRouteNames());
    const pages = Math.min(PAGES, jobs.length);
    const backends = [];
    for (let w = 0; w < pages; w++) {
      const b = await startFixtureBackend({ distDir: DIST });
      const r = await fetch(`${b.url}/__fixture/mode`, {
        method: 'POST',
        body: JSON.stringify({ mode: 'hugeLists' }),
      });
      assert.equal(r.status, 200, 'the fixture backend has no hugeLists mode');
      backends.push(b);
    }
    const browser = await launch();
    await seedSignedIn(browser.context, { fresh: true });
    // the main thread's long tasks from the page's first script on
    await browser.context.addInitScript(() => {
      window.__vdLongTasks = [];
      try {
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__vdLongTasks.push(e.duration);
        }).observe({ type: 'longtask', buffered: true });
      } catch {
        /* no long-task timing: the element bound still holds */
      }
    });
    const rows = [];
    const started = Date.now();
    try {
      await onPages(
        browser.context,
        pages,
        jobs,
        async (page, w) => {
          const inflight = requestsOf(page);
          const ports = new Set([String(backends[w].port), new URL(backends[w].mapUrl).port]);
          await page.route('**/*', (route) => {
            const u = new URL(route.request().url());
            const local = (u.hostname === '127.0.0.1' || u.hostname === 'localhost') && ports.has(u.port);
            return local ? route.continue() : route.abort('addressunreachable');
          });
          return { inflight, base: backends[w].url };
        },
        async (page, job, _w, { inflight, base }) => {
          let r = await open(page, inflight, base, job);
          // not loaded within the limit: on a busy machine that is the harness's moment, not the
          // screen's, so once more; a screen that hangs on its huge reply times out again
          if (r.error && /Timeout/.test(r.error)) {
            console.log(`huge replies: time-out, trying again: ${openingKey(job)}: ${r.error}`);
            r = await open(page, inflight, base, job);
          }
          rows.push({ key: openingKey(job), ...r });
        },
      );
    } finally {
      await browser.close();
      for (const b of backends) await b.close();
    }
    const over = (r) =>
      r.error
        ? `could not be measured: ${r.error}`
        : r.elements > ELEMENT_BOUND
          ? `${r.elements} elements`
          : r.longest > TASK_BOUND_MS
            ? `a ${r.longest} ms task`
            : '';
    rows.sort((a, b) => (b.longest ?? 1e9) - (a.longest ?? 1e9) || (b.elements ?? 0) - (a.elements ?? 0));
    fs.mkdirSync(path.dirname(REPORT), { recursive: true });
    fs.writeFileSync(
      REPORT,
      [
        `opening${' '.repeat(43)}elements  longest task  to settle`,
        ...rows.map(
          (r) =>
            r.key.slice(0, 49).padEnd(50) +
            String(r.elements ?? '-').padStart(8) +
            `${r.longest ?? '-'} ms`.padStart(14) +
            `${(r.ms / 1000).toFixed(1)} s`.padStart(11) +
            (over(r) ? `  OVER: ${over(r)}` : ''),
        ),
        `load average at the end: ${os
          .loadavg()
          .map((l) => l.toFixed(1))
          .join(' ')} on ${os.availableParallelism()} cores`,
      ].join('\n') + '\n',
    );
    const failures = rows.filter(over).map((r) => `${r.key}: ${over(r)}`);
    console.log(
      `huge replies: ${jobs.length} openings on ${pages} pages in ${((Date.now() - started) / 1000).toFixed(0)} s, ` +
        `${failures.length} over the bounds (${path.relative(process.cwd(), REPORT)})`,
    );
    assert.equal(
      failures.length,
      0,
      `${failures.length} openings over ${ELEMENT_BOUND} elements or ${TASK_BOUND_MS} ms:\n` +
        failures.slice(0, 40).join('\n'),
    );
  },
);

/**
 * Elements the page may hold at any point of the scroll: the screen's frame and a window of rows
 * (a few dozen, each a few dozen elements). Rows kept once drawn pass it within the first 5% of
 * the list.
 */
const WINDOW_BOUND = 2000;
/** Rows of the reply, and the least and most height one takes: the scroller holds them all. */
const ROWS = 10000;
const LEAST_ROW_PX = 40;
const MOST_ROW_PX = 400;

const SCROLLED = [
  { job: { name: 'collectPage', args: null }, list: '我的收藏', row: '[role="listitem"]' },
  {
    job: { name: 'countrysideInfoPage', args: { id: '6101' } },
    list: '附近商户',
    row: 'li:not(.vd-draw-space)',
  },
  // its rows repeat their keys in this reply: rows scrolled past must still leave the page
  { job: { name: 'areaPage', args: null }, list: '乡镇街道', row: 'li:not(.vd-draw-space)' },
];

/** In the page: the list's scroller, and where it stands. */
function where([sel, row]) {
  const list = document.querySelector(sel);
  let s = list;
  while (s && s !== document.body && !/(auto|scroll)/.test(getComputedStyle(s).overflowY))
    s = s.parentElement;
  const scroller = s && s !== document.body ? s : document.scrollingElement;
  const rows = [...list.querySelectorAll(`:scope > ${row}`)];
  const last = rows[rows.length - 1]?.getBoundingClientRect();
  const spaces = [...list.querySelectorAll(':scope > .vd-draw-space')];
  return {
    elements: document.getElementsByTagName('*').length,
    rows: rows.length,
    top: scroller.scrollTop,
    height: scroller.scrollHeight,
    atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
    lastBottom: last ? last.bottom : -1,
    after: spaces.length ? spaces[spaces.length - 1].getBoundingClientRect().height : 0,
  };
}

/** In the page: scrolls the list's scroller by most of a screen, as a reader's fling would. */
function step(sel) {
  const list = document.querySelector(sel);
  let s = list;
  while (s && s !== document.body && !/(auto|scroll)/.test(getComputedStyle(s).overflowY))
    s = s.parentElement;
  const scroller = s && s !== document.body ? s : document.scrollingElement;
  scroller.scrollBy(0, scroller.clientHeight * 0.9);
}

test(
  'huge replies: a whole list scrolled to its end keeps a bounded page',
  { timeout: 15 * 60 * 1000 },
  async () => {
    assert.ok(fs.existsSync(path.join(DIST, 'harness.html')), 'build the app first (harness.html missing)');
    const backend = await startFixtureBackend({ distDir: DIST });
    const r = await fetch(`${backend.url}/__fixture/mode`, {
      method: 'POST',
      body: JSON.stringify({ mode: 'hugeLists' }),
    });
    assert.equal(r.status, 200);
    const browser = await launch();
    await seedSignedIn(browser.context, { fresh: true });
    try {
      const page = await browser.context.newPage();
      for (const { job, list, row } of SCROLLED) {
        await page.goto(harnessUrl(backend.url, job), { waitUntil: 'domcontentloaded', timeout: LOAD_MS });
        const sel = `[aria-label="${list}"]`;
        await page.waitForSelector(`${sel} > ${row}`, { timeout: SETTLE_MS });
        let at = await page.evaluate(where, [sel, row]);
        let most = at.elements;
        let steps = 0;
        while (!at.atEnd || at.after > 1) {
          const before = at.top;
          await page.evaluate(step, sel);
          // the rows of the new place are drawn in the frame after the scroll
          await page.evaluate(() => new Promise((res) => requestAnimationFrame(() => setTimeout(res, 0))));
          at = await page.evaluate(where, [sel, row]);
          most = Math.max(most, at.elements);
          assert.ok(at.elements < WINDOW_BOUND, `${job.name}: ${at.elements} elements at ${at.top} px`);
          assert.ok(at.rows > 0 && at.lastBottom > 0, `${job.name}: no row on the screen at ${at.top} px`);
          assert.ok(at.top > before || at.atEnd, `${job.name}: the scroll stopped at ${at.top} px`);
          steps++;
        }
        // the last row is drawn and on the screen, below a list as tall as all its rows
        assert.ok(at.lastBottom <= PHONE.height + 1, `${job.name}: the last row ends at ${at.lastBottom}`);
        assert.ok(
          at.height > ROWS * LEAST_ROW_PX && at.height < ROWS * MOST_ROW_PX,
          `${job.name}: the list is ${at.height} px tall`,
        );
        console.log(`${job.name}: ${steps} steps to the end, at most ${most} elements, ${at.height} px`);
      }
    } finally {
      await browser.close();
      await backend.close();
    }
  },
);
