// Framed pages against the app: a page that navigates its own frame onto the app's origin finds
// nothing of the app there.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { COLLECTOR, seedStorage, startApp } from './helpers.mjs';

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
