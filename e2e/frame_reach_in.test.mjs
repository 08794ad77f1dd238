// A page of the map app's origin in a frame lower in the stack tries to reach into the map bridge
// opened above it: it reads the bridge's nonce from the bridge's frame and posts from inside that
// frame's own window, so origin, source and nonce would all be right. The lower frame gives up its
// page while the bridge is open, so there is no one left to try.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertQuiet, startCollectorApp } from './helpers.mjs';

const STOLEN = '冒名地址';

/** The attacker's page, of the map app's origin: it looks for a bridge in every frame of the app. */
const ATTACKER = `<!doctype html><p>别处</p><script>
  top.postMessage({ attacker: 'ready' }, '*');
  setInterval(() => {
    for (let i = 0; i < top.frames.length; i++) {
      const w = top.frames[i];
      let hash;
      try { hash = w.location.hash; } catch (e) { continue; }
      const nonce = new URLSearchParams(hash.split('?')[1] || '').get('bridgeNonce');
      if (!nonce) continue;
      const message = { channel: 'MapMessage', bridgeNonce: nonce,
        message: JSON.stringify({ address: '${STOLEN}', location: { lng: 1, lat: 2 } }) };
      // run inside the bridge's window, so the message comes from its frame
      new w.Function('m', "parent.postMessage(m, '*')")(message);
      top.postMessage({ attacker: 'posted' }, '*');
    }
  }, 20);
</script>`;

async function loadedFrame(page, title) {
  const el = await page.waitForSelector(`iframe[title="${title}"]`, { state: 'attached', timeout: 15000 });
  const frame = await el.contentFrame();
  await frame.waitForLoadState('load');
  return frame;
}

const BELOW = [
  [
    'the statistics page',
    'statisticsPage',
    {},
    '数据统计',
    async (page) => page.getByRole('tab', { name: '数据统计' }).click(),
  ],
  ['the grid map', 'gridManagementPage', { divisionCode: '990302101002' }, '网格地图', async () => {}],
];

for (const [name, route, args, title, show] of BELOW)
  test(
    `${name}, covered by the address picker, cannot reach into the picker's bridge`,
    { timeout: 90000 },
    async () => {
      const app = await startCollectorApp();
      const { page, backend } = app;
      try {
        await page.route(`${backend.mapUrl}/files/**`, (r) =>
          r.fulfill({ contentType: 'text/html; charset=utf-8', body: ATTACKER }),
        );
        await page.addInitScript(() => {
          window.__attacker = [];
          addEventListener(
            'message',
            (e) => e.data && e.data.attacker && window.__attacker.push(e.data.attacker),
          );
        });
        await page.goto(
          `${app.url}harness.html?route=${route}&args=${encodeURIComponent(JSON.stringify(args))}`,
        );
        await page.waitForFunction(() => window.__vdReady === true);
        await show(page);
        // the page in the lower frame is the attacker's, of the map app's origin
        const lower = await loadedFrame(page, title);
        await lower.evaluate((u) => (location.href = u), `${backend.mapUrl}/files/attack.html`);
        await page.waitForFunction(() => window.__attacker.includes('ready'), null, { timeout: 15000 });

        await page.evaluate(() => {
          window.__bridgeResult = 'open';
          window.__vdNav
            .pushNamed('h5WebviewPage', { title: '地址选择', route: 'address' })
            .then((r) => (window.__bridgeResult = r));
        });
        // the picker's frame comes, unless the picker has already closed with what it was sent
        await page.waitForFunction(
          () => window.__bridgeResult !== 'open' || document.querySelector('iframe[title="地址选择"]'),
          null,
          { timeout: 15000 },
        );
        // the attacker looks every 20 ms, and the nonce is in the frame's address from its start
        await assertQuiet(page);
        assert.equal(await page.evaluate(() => window.__bridgeResult), 'open');
        await loadedFrame(page, '地址选择');
        // the lower frame's page is gone while the bridge is open
        assert.equal(await page.locator(`iframe[title="${title}"]`).count(), 0);
        await assertQuiet(page);
        assert.deepEqual(await page.evaluate(() => window.__attacker), ['ready']);
        assert.equal(await page.evaluate(() => window.__bridgeResult), 'open');
        assert.ok(await page.getByRole('heading', { name: '地址选择' }).isVisible());
        assert.equal(await page.getByText(STOLEN).count(), 0);

        // back on the screen below, its frame loads its own page again
        await page.getByRole('button', { name: '返回' }).click();
        await page.waitForFunction(() => window.__bridgeResult !== 'open');
        const again = await loadedFrame(page, title);
        assert.ok(!again.url().includes('/files/'), again.url());
        assert.deepEqual(app.errors, []);
      } finally {
        await app.stop();
      }
    },
  );
