// Map roads against the fixture backend's stand-in of the map web app, served from a second
// port as the map app's host is in production: grid management opens a picked grid's group code,
// and the map bridge returns a picked grid and a picked place to its opener.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedStorage, startApp } from './helpers.mjs';

const SIGNED_IN = {
  boot: 'true',
  agreement: 'true',
  agreementPer: 'true',
  usertoken: 'fixture-token-1',
  userId: '1',
};

/** The map page's frame once it has loaded. */
async function mapFrame(page, title) {
  const el = await page.waitForSelector(`iframe[title="${title}"]`, { state: 'attached', timeout: 15000 });
  const frame = await el.contentFrame();
  await frame.waitForLoadState('load');
  return { el, frame };
}

/** Opens the bridge over the harness page and keeps its result on window. */
async function openBridge(page, args) {
  await page.waitForFunction(() => window.__vdReady === true);
  await page.evaluate((a) => {
    window.__bridgeResult = 'open';
    window.__vdNav.pushNamed('h5WebviewPage', a).then((r) => (window.__bridgeResult = r));
  }, args);
}

test(
  'grid management: the map page of another origin picks a grid, and its group code opens',
  { timeout: 60000 },
  async () => {
    const app = await startApp();
    const { page, backend } = app;
    try {
      await seedStorage(page, app.url, SIGNED_IN);
      await page.goto(
        `${app.url}harness.html?route=gridManagementPage&args=${encodeURIComponent('{"divisionCode":"990302101002"}')}`,
      );
      await page.getByRole('heading', { name: '网格管理' }).waitFor({ timeout: 15000 });
      const { el, frame } = await mapFrame(page, '网格地图');
      const src = await el.getAttribute('src');
      assert.equal(new URL(src).origin, backend.mapUrl, 'the map app lives on its own origin');
      assert.match(await el.getAttribute('sandbox'), /allow-same-origin/);
      // the framed page cannot reach the app's storage or window
      const reach = await frame.evaluate(() => {
        try {
          return String(parent.localStorage.length);
        } catch {
          return 'refused';
        }
      });
      assert.equal(reach, 'refused');
      await frame.getByRole('button', { name: '桃源村第一网格' }).click();
      await page.getByRole('heading', { name: '桃源村第一网格' }).waitFor({ timeout: 15000 });
      await page.getByText('请保存下图二维码，前往微信扫描加入群聊。').waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);

test('the map bridge returns the grid and the place picked on the map page', { timeout: 60000 }, async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await app.browser.context.grantPermissions(['geolocation']);
    await app.browser.context.setGeolocation({ latitude: 25.0412, longitude: 102.7063 });
    await seedStorage(page, app.url, SIGNED_IN);
    await page.goto(app.url + 'harness.html?route=emptyForBridge');

    await openBridge(page, { title: '选择网格', route: 'choosegrid?divisionCode=990302101001' });
    await page.getByRole('heading', { name: '选择网格' }).waitFor({ timeout: 15000 });
    const grids = await mapFrame(page, '选择网格');
    await grids.frame.getByRole('button', { name: '桃源村第二网格' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.waitForFunction(() => window.__bridgeResult !== 'open', null, { timeout: 10000 });
    assert.deepEqual(JSON.parse(await page.evaluate(() => window.__bridgeResult)), {
      id: 'g-102',
      name: '桃源村第二网格',
    });

    await openBridge(page, {});
    await page.getByRole('heading', { name: '定位' }).waitFor({ timeout: 15000 });
    const map = await mapFrame(page, '定位');
    await map.frame.getByText('当前坐标').waitFor();
    await map.frame.getByRole('button', { name: '桃源村3组' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.waitForFunction(() => window.__bridgeResult !== 'open', null, { timeout: 10000 });
    const place = JSON.parse(await page.evaluate(() => window.__bridgeResult));
    assert.equal(place.address, '桃源村3组');
    assert.equal(typeof place.lnglat.lng, 'number');
    assert.equal(typeof place.lnglat.lat, 'number');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
