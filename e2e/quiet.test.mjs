// quiet(page), the wait before a check that nothing happened, holds while a request is on its way
// and counts the requests itself: a page whose resource-timing buffer is full still holds it. At
// its limit it says that the page did not settle, and why; a page it cannot read is an error.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertQuiet, launch, quiet } from './helpers.mjs';

const ORIGIN = 'http://quiet.test';

test('quiet holds while a request is on its way, and ends once it is in', { timeout: 60000 }, async () => {
  const browser = await launch();
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const order = [];
    let release;
    const released = new Promise((r) => (release = r));
    await page.route(`${ORIGIN}/**`, async (r) => {
      const { pathname } = new URL(r.request().url());
      if (pathname === '/held') {
        await released;
        order.push('released');
        return r.fulfill({ body: 'late' });
      }
      return r.fulfill({
        contentType: 'text/html',
        // the page counts its frames, and no longer records resource timings: nothing but the
        // request's own events can tell it is on its way
        body: `<!doctype html><p>page</p><script>
          performance.setResourceTimingBufferSize(0);
          window.frames_ = 0;
          (function tick() { window.frames_++; requestAnimationFrame(tick); })();
        </script>`,
      });
    });
    await page.goto(`${ORIGIN}/`);
    const asked = page.waitForRequest(`${ORIGIN}/held`);
    await page.evaluate(() => {
      window.got = fetch('/held').then((r) => r.text());
    });
    await asked;
    const waited = quiet(page, { frames: 10, limit: 60000 }).then(() => order.push('quiet'));
    // let the request go once quiet has ended, or once the page has been calm for 30 times the
    // frames quiet counts: a wait that ignored the request ends long before
    const frames = await page.evaluate(() => window.frames_);
    await Promise.race([
      waited,
      page
        .waitForFunction((n) => window.frames_ >= n, frames + 300, { polling: 'raf', timeout: 30000 })
        .catch(() => undefined),
    ]);
    release();
    await waited;
    assert.deepEqual(order, ['released', 'quiet']);
    assert.equal(await page.evaluate(() => window.got), 'late');
  } finally {
    await browser.close();
  }
});

/** Pages that never go quiet, each with what quiet must say of it at its limit. */
const RESTLESS = [
  ['a request held for good', `<script>fetch('/held')</script>`, /request\(s\) still on the way: \/held/],
  [
    'a page that changes every frame',
    `<p id="n">0</p><script>
      (function tick() { n.textContent = String(Number(n.textContent) + 1); requestAnimationFrame(tick); })();
    </script>`,
    /the page kept changing/,
  ],
];

test(
  'quiet says when its limit ended it, and why; a page it cannot read is an error',
  { timeout: 60000 },
  async () => {
    const browser = await launch();
    try {
      const page = browser.context.pages()[0] ?? (await browser.context.newPage());
      let body = '';
      // never answered: the request stays on its way for as long as the page lives
      await page.route(`${ORIGIN}/held`, () => undefined);
      await page.route(`${ORIGIN}/`, (r) => r.fulfill({ contentType: 'text/html', body }));

      body = '<p>calm</p>';
      await page.goto(`${ORIGIN}/`);
      const calm = await quiet(page, { frames: 10, limit: 20000 });
      assert.equal(calm.settled, true, calm.reason);

      for (const [what, html, reason] of RESTLESS) {
        body = html;
        await page.goto(`${ORIGIN}/`);
        const r = await quiet(page, { frames: 10, limit: 3000 });
        assert.equal(r.settled, false, what);
        assert.match(r.reason, reason, what);
        // the limit ends it, not a wait of its own beyond it
        assert.ok(r.ms >= 3000 && r.ms < 10000, `${what}: ${r.ms} ms`);
        await assert.rejects(assertQuiet(page, { frames: 10, limit: 1000 }), reason, what);
      }

      await page.close();
      await assert.rejects(quiet(page, { limit: 3000 }), /could not be read/);
    } finally {
      await browser.close();
    }
  },
);
