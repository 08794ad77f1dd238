// The device services on their main road in the production build: version check from the about
// screen, the share sheet's copied link, and an app link plus a lost connection on a started app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertQuiet, seedStorage, startApp, until, watchToasts } from './helpers.mjs';

test('the about screen checks the version and the mine tab copies the share link', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.browser.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.url.replace(/\/$/, ''),
    });
    await page.goto(app.url + 'harness.html?route=editionPage');
    const checked = watchToasts(page);
    await page.getByText('版本更新').click();
    await checked.shown('当前已是最新版本！');

    await page.goto(app.url + 'harness.html?route=minePage');
    await page.getByText('分享').click();
    await page.getByRole('button', { name: '微信好友' }).waitFor();
    const copiedToast = watchToasts(page);
    await page.getByRole('button', { name: '复制链接' }).click();
    await copiedToast.shown('链接已复制');
    assert.deepEqual(copiedToast.texts(), ['链接已复制'], 'one toast for one tap');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // the map app the map screens load: the stand-in the fixture backend serves beside the app
    assert.equal(copied, `${app.backend.mapUrl}/dgvd-map/#/dgvd`);
    await page.getByRole('button', { name: '取消' }).waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});

test('a started app opens the screen its start link names and says when the network is lost', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await seedStorage(page, app.url, { boot: 'true', agreement: 'true', agreementPer: 'true' });
    // the network plugin's browser part is held back: the start link's screen waits for the watch
    // it starts, so a loss right after that screen shows is never missed
    const held = [];
    const heldRequests = new Set();
    await page.route('**/assets/*.js', async (r) => {
      let reply, body;
      try {
        reply = await r.fetch();
        body = await reply.text();
      } catch {
        // a request of the page left behind (the seed's start, still loading on a busy machine):
        // its reply went with it
        return;
      }
      if (body.includes('handleOffline')) {
        heldRequests.add(r.request());
        held.push(() => r.fulfill({ response: reply, body }));
      } else await r.fulfill({ response: reply, body });
    });
    // what has come in, from page events (the page's resource timings stop at 250 entries)
    const finished = [];
    page.on('requestfinished', (r) => finished.push(new URL(r.url()).pathname));
    await page.goto(app.url + 'index.html?page=editionPage&from=share');
    await until(() => held.length > 0, 'the network plugin to be asked for');
    // everything else of the start has come in and run (the held chunk stays on its way)
    await assertQuiet(page, { ignore: (r) => heldRequests.has(r) });
    assert.equal(await page.getByText('版本更新').count(), 0, 'the start link opened before the watch');
    for (const release of held.splice(0)) await release();

    await page.getByText('版本更新').waitFor({ timeout: 15000 });
    // the toast's chunk (the settled one) comes over the network here, where a phone has it in the app: it is fetched
    // once the start has settled, and must be in before the network goes
    await until(
      () => finished.some((p) => /\/settled-[^/]*\.js$/.test(p)),
      "the toast layer's chunk to come in",
    );
    const offline = watchToasts(page);
    await app.browser.context.setOffline(true);
    await offline.shown('请检查网络！');
    await app.browser.context.setOffline(false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});

test('a start that takes a fix leaves the phone’s orientation sensor off', async () => {
  const app = await startApp();
  try {
    const { page, backend } = app;
    await app.browser.context.grantPermissions(['geolocation'], { origin: backend.url });
    await app.browser.context.setGeolocation({ longitude: 119.6472, latitude: 29.0791 });
    // the fixes the page is given, counted where the Geolocation API hands them over
    await page.context().addInitScript(() => {
      window.__vdFixes = 0;
      const geo = navigator.geolocation;
      const take = geo.getCurrentPosition.bind(geo);
      geo.getCurrentPosition = (ok, fail, options) =>
        take((p) => ((window.__vdFixes += 1), ok(p)), fail, options);
    });
    await seedStorage(page, app.url, {
      boot: 'true',
      agreement: 'true',
      agreementPer: 'true',
      usertoken: 'fixture-token-1',
      userId: '1',
    });
    // the scripts of the start, as they came: the same files a device's start runs
    const scripts = [];
    page.on('response', (r) => {
      if (/\/assets\/[^/]+\.js$/.test(new URL(r.url()).pathname)) scripts.push(r.text().catch(() => ''));
    });
    await page.goto(app.url);
    await until(() => page.evaluate(() => window.__vdFixes > 0), 'the home to take its fix');
    await assertQuiet(page);
    // a listener to the compass keeps the sensor on and a task 60 times a second for the life of the app
    const cdp = await page.context().newCDPSession(page);
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
    assert.deepEqual(
      listeners.map((l) => l.type).filter((t) => /^device/.test(t)),
      [],
    );
    const bodies = await Promise.all(scripts);
    assert.ok(bodies.length > 5, `the start's scripts: ${bodies.length}`);
    assert.deepEqual(
      bodies.filter((b) => /deviceorientation|devicemotion/.test(b)).map((b) => b.slice(0, 80)),
      [],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
