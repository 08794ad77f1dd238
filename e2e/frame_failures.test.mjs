// An in-app page that cannot be reached says so, with the app's own message and 重新加载, not
// with the browser's error page: a host that does not resolve, one that refuses, and a page whose
// framing policy forbids the frame, in Chromium (Android's engine). Chromium fires `load` for its
// own error page within a second, so the frame's events alone cannot tell it from the page.
import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { test } from 'node:test';

import { COLLECTOR, seedStorage, startApp } from './helpers.mjs';

const FAILED = '页面加载失败，请检查网络';
const BODY = '<!doctype html><meta charset="utf-8"><p>新闻正文</p>';
/** The frame's own limit (FRAME_LOAD_TIMEOUT_MS of app_frame.tsx) and a margin for a busy machine. */
const FRAME_LIMIT_MS = 15000 + 15000;
/** "At once": the screen's own opening and a busy machine's margin, far below the frame's limit. */
const AT_ONCE_MS = 8000;

/** A loopback port that nothing listens on: connecting to it is refused. */
async function closedPort() {
  const srv = net.createServer();
  await new Promise((r) => srv.listen(0, '127.0.0.1', r));
  const { port } = srv.address();
  await new Promise((r) => srv.close(r));
  return port;
}

const page200 = (headers = {}) => ({
  status: 200,
  headers: { 'content-type': 'text/html; charset=utf-8', ...headers },
  body: BODY,
});

// [name, address, how the network answers it (null: as it is), whether a retry can then reach it]
const CASES = [
  // the run reaches no name server: the browser is told the name does not resolve, as a phone
  // without the host in any name server is
  [
    'a host that does not resolve',
    async () => 'https://unresolved.example.cn/news',
    (r) => r.abort('namenotresolved'),
  ],
  ['a host that refuses the connection', async () => `https://127.0.0.1:${await closedPort()}/news`, null],
];

// the browser build cannot read another origin's headers, and neither Chromium nor WebKit tells a
// page anything of a frame that the framed page's policy refused: both fire load for it, and in
// Chromium its resource timing entry and its window's frame count are those of a page shown. Only
// the native shells, whose HTTP client reads the headers, say so (frame_probe.test.ts)
const BLOCKED = [
  [
    'a page whose X-Frame-Options forbids the frame',
    async () => 'https://xfo.example.cn/news',
    (r) => r.fulfill(page200({ 'x-frame-options': 'DENY' })),
  ],
  [
    'a page whose CSP frame-ancestors forbid the frame',
    async () => 'https://csp.example.cn/news',
    (r) => r.fulfill(page200({ 'content-security-policy': "frame-ancestors 'none'" })),
  ],
];

async function openPage(app, url, route = 'bannerHtmlPage') {
  await seedStorage(app.page, app.url, COLLECTOR);
  const args = encodeURIComponent(JSON.stringify({ title: '新闻', url }));
  await app.page.goto(`${app.url}harness.html?route=${route}&args=${args}`);
  await app.page.waitForFunction(() => window.__vdReady === true);
}

const run = (cases, opts = {}) => {
  for (const [i, [name, address, answer]] of cases.entries())
    test(
      `${name}: the app says the page failed, with 重新加载, within the frame's limit`,
      { timeout: 90000, ...opts },
      async () => {
        const app = await startApp();
        const { page } = app;
        try {
          const url = await address();
          if (answer) await page.route(url, answer);
          const t0 = Date.now();
          await openPage(app, url);
          await page.getByText(FAILED).waitFor({ timeout: FRAME_LIMIT_MS });
          console.log(`${name}: the failure shown ${Date.now() - t0} ms after the screen was asked for`);
          assert.ok(await page.getByRole('button', { name: '重新加载' }).isVisible());
          // the frame, and with it the browser's error page, is gone (the hidden frame in which a
          // settled start runs its scripts a second time is none of the page's)
          assert.equal(await page.locator('iframe:not([data-vd-code-warmup])').count(), 0);
          assert.ok(!page.frames().some((f) => f.url().startsWith('chrome-error:')));
          // SHOTS_DIR=dir keeps a picture of the failure screen, to be looked at
          if (i === 0 && !opts.todo && process.env.SHOTS_DIR)
            await page.screenshot({ path: `${process.env.SHOTS_DIR}/frame_failed_chromium.png` });
          if (answer) {
            // once the page answers, 重新加载 shows it
            await page.unroute(url);
            await page.route(url, (r) => r.fulfill(page200()));
            await page.getByRole('button', { name: '重新加载' }).click();
            await page
              .frameLocator('iframe[title="新闻"]')
              .getByText('新闻正文')
              .waitFor({ timeout: FRAME_LIMIT_MS });
            assert.equal(await page.getByText(FAILED).count(), 0);
          }
          assert.deepEqual(app.errors, []);
        } finally {
          await app.stop();
        }
      },
    );
};

run(CASES);
run(BLOCKED, { todo: 'the browser build cannot see a framing policy; the native shells can' });

test(
  "a plain-http page the app's own frame policy refuses: the failure at once, no request, no blocked page",
  { timeout: 60000 },
  async () => {
    // it answers, so only the app's frame-src keeps it out (Chromium would show its blocked page)
    let asked = 0;
    const plain = http.createServer((req, res) => {
      asked++;
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(BODY);
    });
    await new Promise((r) => plain.listen(0, '127.0.0.1', r));
    const url = `http://127.0.0.1:${plain.address().port}/news`;
    const app = await startApp();
    const { page } = app;
    try {
      const t0 = Date.now();
      // the epidemic page frames any address its web view takes: plain http on loopback too
      await openPage(app, url, 'epidemicPage');
      await page.getByText(FAILED).waitFor({ timeout: AT_ONCE_MS });
      console.log(`the refused frame told ${Date.now() - t0} ms after the screen was asked for`);
      assert.ok(await page.getByRole('button', { name: '重新加载' }).isVisible());
      assert.equal(await page.locator('iframe:not([data-vd-code-warmup])').count(), 0);
      assert.ok(!page.frames().some((f) => f.url().startsWith('chrome-error:')));
      assert.equal(asked, 0);
      if (process.env.SHOTS_DIR)
        await page.screenshot({ path: `${process.env.SHOTS_DIR}/frame_refused_chromium.png` });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
      await new Promise((r) => plain.close(r));
    }
  },
);
