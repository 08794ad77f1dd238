// Framed pages against the app: a page that navigates its own frame onto the app's origin finds
// nothing of the app there, and a page of the map app's host that is not the map app cannot
// talk to the map bridge.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertQuiet, COLLECTOR, seedStorage, startApp } from './helpers.mjs';

const NEWS = 'https://news.example.cn/a';

/** What a page of the app's origin (an uploaded file beside the app) would read, posted to the top. */
const THIEF = `<!doctype html><html><body><script>
  var r = {};
  try { r.token = localStorage.getItem('CapacitorStorage.usertoken'); } catch (e) { r.token = 'refused'; }
  try { r.dom = top.document.body.innerText.slice(0, 200); } catch (e) { r.dom = 'refused'; }
  top.postMessage({ stolen: r }, '*');
</script></body></html>`;

async function frameOf(page, title) {
  const el = await page.waitForSelector(`iframe[title="${title}"]`, { state: 'attached', timeout: 15000 });
  const frame = await el.contentFrame();
  await frame.waitForLoadState('load');
  return frame;
}

/** Opens a route in the harness page of the signed-in collector. */
async function openRoute(app, route, args) {
  await seedStorage(app.page, app.url, COLLECTOR);
  await app.page.goto(
    `${app.url}harness.html?route=${route}&args=${encodeURIComponent(JSON.stringify(args))}`,
  );
}

/** Opens the map bridge over the harness page and keeps its result on window. */
async function openBridge(app, args) {
  await seedStorage(app.page, app.url, COLLECTOR);
  await app.page.goto(`${app.url}harness.html?route=emptyForBridge`);
  await app.page.waitForFunction(() => window.__vdReady === true);
  await app.page.evaluate((a) => {
    window.__bridgeResult = 'open';
    window.__vdNav.pushNamed('h5WebviewPage', a).then((r) => (window.__bridgeResult = r));
  }, args);
}

const FRAMES = [
  ['the web view of an outside page', 'bannerHtmlPage', { title: '新闻', url: NEWS }, '新闻'],
  ['the grid map', 'gridManagementPage', { divisionCode: '990302101002' }, '网格地图'],
];

for (const [name, route, args, title] of FRAMES) {
  test(
    `${name}: its frame navigated onto the app's origin finds no token and no screen`,
    { timeout: 60000 },
    async () => {
      const app = await startApp();
      const { page } = app;
      try {
        await page.route(NEWS, (r) =>
          r.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><p>新闻正文</p>' }),
        );
        await page.route(`${app.url}uploads/**`, (r) =>
          r.fulfill({ contentType: 'text/html; charset=utf-8', body: THIEF }),
        );
        await openRoute(app, route, args);
        const frame = await frameOf(page, title);
        await page.evaluate(() => {
          window.__outcome = null;
          addEventListener('message', (e) => {
            if (e.data && e.data.stolen) window.__outcome = { stolen: e.data.stolen };
          });
          addEventListener('securitypolicyviolation', (e) => {
            window.__outcome ??= { refused: e.blockedURI };
          });
        });
        // the framed page sends its own frame to a page of the app's origin
        await frame.evaluate((u) => {
          location.href = u;
        }, `${app.url}uploads/page.html`);
        await page.waitForFunction(() => window.__outcome !== null, null, { timeout: 15000 });
        const outcome = await page.evaluate(() => window.__outcome);
        assert.equal(
          outcome.stolen,
          undefined,
          `the page of the app's origin ran: ${JSON.stringify(outcome)}`,
        );
        assert.match(outcome.refused, /\/uploads\//);
        // nor can the app's window reach into the frame as into one of its own
        const inside = await page.evaluate((t) => {
          try {
            return document.querySelector(`iframe[title="${t}"]`).contentDocument?.body?.innerHTML ?? null;
          } catch {
            return 'refused';
          }
        }, title);
        assert.ok(inside === null || inside === 'refused', 'the frame is not of the app');
      } finally {
        await app.stop();
      }
    },
  );
}

const BRIDGES = [
  [
    'the map bridge',
    (app) => openBridge(app, { title: '地址选择', route: 'address' }),
    '地址选择',
    { channel: 'MapMessage', message: JSON.stringify({ address: '别处', location: { lng: 1, lat: 2 } }) },
    async (page) => {
      assert.equal(await page.evaluate(() => window.__bridgeResult), 'open');
      assert.ok(await page.getByRole('heading', { name: '地址选择' }).isVisible());
    },
  ],
  [
    'the grid map',
    (app) => openRoute(app, 'gridManagementPage', { divisionCode: '990302101002' }),
    '网格地图',
    {
      channel: 'goGridGroup',
      message: JSON.stringify({ id: 'g-101', name: '冒名网格', groupQrCodeImg: '' }),
    },
    async (page) => {
      assert.equal(await page.getByRole('heading', { name: '冒名网格' }).count(), 0);
      assert.ok(await page.getByRole('heading', { name: '网格管理' }).isVisible());
    },
  ],
];

// the page posts as it is parsed, before the frame's load, or once it has loaded
const WHEN = [
  ['while it loads', (m) => `parent.postMessage(${m}, '*');`],
  [
    'once loaded',
    (m) => `addEventListener('load', () => setTimeout(() => parent.postMessage(${m}, '*'), 100));`,
  ],
];

for (const [name, open, title, message, stays] of BRIDGES)
  for (const [when, script] of WHEN) {
    test(
      `${name} takes nothing from another page of the map app's host shown in its frame, posting ${when}`,
      { timeout: 60000 },
      async () => {
        const app = await startApp();
        const { page, backend } = app;
        try {
          await app.browser.context.grantPermissions(['geolocation']);
          await app.browser.context.setGeolocation({ latitude: 25.0412, longitude: 102.7063 });
          // a file of the map app's host outside the map app, posting as the map app does
          await page.route(`${backend.mapUrl}/files/**`, (r) =>
            r.fulfill({
              contentType: 'text/html; charset=utf-8',
              body: `<!doctype html><p>别处</p><script>${script(JSON.stringify(message))}</script>`,
            }),
          );
          await open(app);
          const frame = await frameOf(page, title);
          await page.evaluate((channel) => {
            window.__posted = false;
            addEventListener('message', (e) => {
              if (e.data && e.data.channel === channel) window.__posted = true;
            });
          }, message.channel);
          await frame.evaluate((u) => {
            location.href = u;
          }, `${backend.mapUrl}/files/upload.html`);
          await page.waitForFunction(() => window.__posted, null, { timeout: 15000 });
          await assertQuiet(page);
          await stays(page);
          assert.deepEqual(app.errors, []);
        } finally {
          await app.stop();
        }
      },
    );
  }
