/*
 * Checks the component gallery page and the map bridge in a real browser, each test on an app of
 * its own that `finally` stops whether it passed or failed. The gallery test depends on its order:
 * the page is scanned before a dialog covers it, and the image cache is read after a reload only
 * because an earlier load filled it. The bridge test answers the map's address with its own pages,
 * so it decides which frame posts a message and when.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { startApp } from './helpers.mjs';

/**
 * An ES module has no `require` of its own; this one is used to find axe's script on disk, as
 * `addScriptTag` takes a path.
 */
const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');

/**
 * Returns one string per broken rule, so comparing with an empty array prints what is wrong and
 * where. Endless animations are left out of the wait because their `finished` promise never
 * settles; a cancelled one rejects, which counts as finished.
 */
async function axe(page, selector = 'body') {
  // let entrance animations finish: a half-faded dialog has no contrast to speak of
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async (sel) => {
    // `querySelector` limits the scan to the first match of the selector.
    const r = await window.axe.run(document.querySelector(sel), { rules: { region: { enabled: false } } });
    return r.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, selector);
}

test('the component gallery shows every component, passes axe, and the image cache serves a second load', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await page.goto(app.url + 'gallery.html');
    await page.waitForFunction(() => window.__vdGallery?.ready === true);
    await page.getByRole('heading', { name: '组件一览' }).waitFor();
    for (const name of ['加载', '对话框', '表单', '图片', '装饰', '文本与媒体', '列表']) {
      await page.getByRole('region', { name }).waitFor();
    }
    await page.getByText('张三').waitFor();
    assert.deepEqual(await axe(page), []);

    // a dialog over the page is named and readable too
    await page.getByRole('button', { name: '确认对话框' }).click();
    await page.getByRole('dialog', { name: '确认删除该工作经历吗？' }).waitFor();
    assert.deepEqual(await axe(page, '.vd-modal-body'), []);
    // `exact` matters because a plain name also matches any longer name that contains it.
    await page.getByRole('dialog').getByRole('button', { name: '取消', exact: true }).click();

    // the image cache: first load from the network writes the index row; after a reload the
    // picture comes from the cache and the row is still there
    const url = new URL('images/notp.png', app.url).href;
    // The address goes in as an argument because this function runs in the page and cannot see the
    // test's variables. The row is looked up after the load that writes it.
    const first = await page.evaluate(async (u) => {
      const c = window.__vdGallery.ImageCache;
      const r = await c.load(u);
      return { from: r.from, available: await c.indexAvailable(), row: await c.lookup(u) };
    }, url);
    assert.equal(first.available, true, 'SQLite index loads');
    assert.equal(first.from, 'network');
    assert.equal(first.row?.url, url);
    assert.ok(first.row.expiresAt > first.row.storedAt);

    await page.reload();
    await page.waitForFunction(() => window.__vdGallery?.ready === true);
    // Here the lookup comes before the load: the other way round, a row written by this very load
    // would pass for one that survived.
    const second = await page.evaluate(async (u) => {
      const c = window.__vdGallery.ImageCache;
      const row = await c.lookup(u);
      const r = await c.load(u);
      return { from: r.from, row };
    }, url);
    assert.equal(second.row?.url, url, 'index row survives a reload');
    assert.equal(second.from, 'cache');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});

test('the map bridge takes a result only from the map page and returns it to its opener', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    const other = app.url.includes('127.0.0.1')
      ? app.url.replace('127.0.0.1', 'localhost')
      : app.url.replace('localhost', '127.0.0.1');
    // a stand-in for the map web app: a frame of another origin posts first, then the map page itself
    await page.route('**/dgvd-map/**', (route) =>
      route.fulfill({
        // a frame of another origin inherits no encoding from the app's page
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html><body><p>地图</p>
          <iframe src="${other}dgvd-map/evil.html"></iframe>
          <script>
            const bridgeNonce = new URLSearchParams(location.hash.split('?')[1] || '').get('bridgeNonce');
            setTimeout(() => parent.postMessage({ channel: 'MapMessage', message: JSON.stringify({ type: 'TEL', tel: '0851abc' }), bridgeNonce }, '*'), 200);
            setTimeout(() => parent.postMessage({ channel: 'MapMessage', message: JSON.stringify({ address: '云岫区凤凰街道', location: { lng: 106.7, lat: 26.6 } }), bridgeNonce }, '*'), 600);
          </script></body></html>`,
      }),
    );
    // This address matches the wider map pattern too. Playwright tries the route registered last
    // first, so this one must stay below the other.
    await page.route(`${other}dgvd-map/evil.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>top.postMessage({ channel: 'MapMessage', message: JSON.stringify({ address: '别处' }) }, '*');</script>`,
      }),
    );
    await page.goto(app.url + 'harness.html?route=emptyForBridge');
    await page.waitForFunction(() => window.__vdReady === true);
    // The braces keep the navigation promise from being returned; otherwise `evaluate` would wait
    // for the page to close. The text 'open' marks a result that has not come yet.
    await page.evaluate(() => {
      window.__bridgeResult = 'open';
      window.__vdNav
        .pushNamed('h5WebviewPage', { title: '地址选择', route: 'address' })
        .then((r) => (window.__bridgeResult = r));
    });
    await page.getByRole('heading', { name: '地址选择' }).waitFor();
    await page.waitForFunction(() => window.__bridgeResult !== 'open', null, { timeout: 10000 });
    const result = await page.evaluate(() => window.__bridgeResult);
    // The result is a JSON string. Had the foreign frame's message or the one sent at 200 ms been
    // taken, it would not hold this address.
    assert.deepEqual(JSON.parse(result), { address: '云岫区凤凰街道', location: { lng: 106.7, lat: 26.6 } });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
