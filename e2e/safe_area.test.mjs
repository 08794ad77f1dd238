// Edge to edge: with the status bar and the gesture bar over the page, the header and the tab
// shell's bottom bar keep clear of them, whether the insets come from the web view (env()) or,
// where it reports none, from the native shell's --safe-area-inset-* values.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, seedStorage, startApp } from './helpers.mjs';

const TOP = 44;
const BOTTOM = 34;

/** Where the header's content and the tab bar's buttons lie, against the viewport's edges. */
async function layout(page) {
  return page.evaluate(() => {
    const bar = document.querySelector('header');
    const side = bar?.firstElementChild;
    const tabs = document.querySelector('.vd-tabs-bar');
    const tab = tabs?.querySelector('[role=tab]');
    return {
      headerContentTop: side ? Math.round(side.getBoundingClientRect().top) : null,
      tabBottomGap: tab ? Math.round(innerHeight - tab.getBoundingClientRect().bottom) : null,
    };
  });
}

for (const [how, apply] of [
  [
    'the web view reports them (env())',
    async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', {
        insets: { top: TOP, topMax: TOP, bottom: BOTTOM, bottomMax: BOTTOM },
      });
    },
  ],
  [
    'only the native shell does (--safe-area-inset-*, as Capacitor injects them)',
    async (page) => {
      await page.evaluate(
        async ([t, b]) => {
          document.documentElement.style.setProperty('--safe-area-inset-top', `${t}px`);
          document.documentElement.style.setProperty('--safe-area-inset-bottom', `${b}px`);
          await new Promise(requestAnimationFrame);
        },
        [TOP, BOTTOM],
      );
    },
  ],
]) {
  test(`header and tab bar keep clear of the system bars when ${how}`, async () => {
    const app = await startApp();
    const { page } = app;
    try {
      await seedStorage(page, app.url, COLLECTOR);
      // a screen with the app bar, and the tab shell; each without insets, then with them
      const screens = async (withInsets) => {
        await page.goto(app.url + 'harness.html?route=editionPage');
        await page.getByText('版本更新').first().waitFor({ timeout: 15000 });
        if (withInsets) await apply(page);
        const { headerContentTop } = await layout(page);
        await page.goto(app.url + 'index.html');
        await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
        if (withInsets) await apply(page);
        const { tabBottomGap } = await layout(page);
        return { headerContentTop, tabBottomGap };
      };
      const flat = await screens(false);
      const inset = await screens(true);
      assert.ok(inset.headerContentTop >= TOP, `header content at ${inset.headerContentTop}px`);
      assert.equal(inset.headerContentTop - flat.headerContentTop, TOP);
      assert.ok(inset.tabBottomGap >= BOTTOM, `tab buttons ${inset.tabBottomGap}px above the bottom`);
      assert.equal(inset.tabBottomGap - flat.tabBottomGap, BOTTOM);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  });
}
