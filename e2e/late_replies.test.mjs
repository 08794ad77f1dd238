// The start screen hands over to the tab shell, whose home starts the device services step by
// step, the update check waiting on its reply. When every reply is held back until the shell has
// closed, nothing of that start outlives it: no update dialog, no connection watch saying "请检查网络！".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertQuiet, COLLECTOR, seedStorage, startApp, until, watchToasts } from './helpers.mjs';

test(
  'replies that arrive after the start screen and its tab shell closed start nothing',
  { timeout: 60000 },
  async () => {
    const app = await startApp();
    const { page } = app;
    try {
      await seedStorage(page, app.url, { ...COLLECTOR, agreementPer: 'true' });
      // the update check's late reply names a newer build
      await fetch(`${app.backend.url}/__fixture/set`, {
        method: 'POST',
        body: JSON.stringify({ latestBuild: 99 }),
      });
      const held = [];
      let hold = false;
      await page.route('**/davavivuz-mob/**', (r) => (hold ? held.push(r) : r.continue()));
      await page.goto(app.url + 'harness.html?route=noSuchPage');
      await page.waitForFunction(() => window.__vdReady === true);
      const layers = () => page.evaluate(() => document.querySelectorAll('.vd-navigator > .vd-route').length);
      const before = await layers();

      hold = true;
      await page.evaluate(() => void window.__vdNav.pushNamed('choicePage'));
      await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
      await page.waitForFunction(() => window.__vdNav.routes.at(-1)?.name === '/');
      // the home's start is waiting on its replies when the shell closes
      await until(
        () => held.some((r) => r.request().url().includes('/version/getversion')),
        'the update check to be held',
      );
      await page.evaluate(() => window.__vdNav.pop());
      hold = false;
      const late = held.splice(0);
      for (const r of late) await r.continue().catch(() => undefined);
      // every late reply has arrived (or its request was dropped) before the checks below
      await Promise.all(
        late.map((r) =>
          r
            .request()
            .response()
            .catch(() => null),
        ),
      );
      // and a moment for whatever they would still start
      await assertQuiet(page);

      // a connection lost now concerns no screen that started a watch: no toast says so, not even
      // one gone again by the time of the check
      const toasts = watchToasts(page);
      await app.browser.context.setOffline(true);
      await page.evaluate(() => window.dispatchEvent(new Event('offline')));
      await assertQuiet(page);
      assert.equal(
        await page.getByText('当前有新版本，是否更新？').count(),
        0,
        'the update dialog opened after the close',
      );
      assert.equal(
        await page.getByText('请检查网络！').count(),
        0,
        'a closed home still watches the connection',
      );
      assert.deepEqual(toasts.texts(), []);
      assert.equal(await layers(), before);
      assert.equal(await page.locator('.adm-mask, .vd-route-modal, .vd-route-sheet').count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
