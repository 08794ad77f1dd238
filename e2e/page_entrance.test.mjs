// A screen opened from the home slides in over the home, not over an empty window; once it is in,
// the home is hidden, and going back brings it back within reach.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startCollectorApp } from './helpers.mjs';

test(
  'a pushed screen slides in over the screen under it, which goes once the screen is in',
  { timeout: 60000 },
  async () => {
    const app = await startCollectorApp();
    const { page } = app;
    try {
      await page.goto(app.url);
      // the app's own grid, not the first frame's drawn before it
      const cell = page.locator('.vd-navigator .vd-home-grid .vd-home-cell').last();
      await cell.waitFor({ timeout: 15000 });
      // read in the task that puts the new screen in place, before any frame of its entrance
      await page.evaluate(() => {
        const nav = document.querySelector('.vd-navigator');
        const seen = new MutationObserver(() => {
          const layers = [...nav.querySelectorAll(':scope > .vd-route')];
          if (layers.length < 2) return;
          seen.disconnect();
          const [home, top] = layers;
          const cell = home.querySelector('.vd-home-grid .vd-home-cell').getBoundingClientRect();
          const hit = document.elementFromPoint(cell.left + cell.width / 2, cell.top + cell.height / 2);
          window.__atPush = {
            homeShown: getComputedStyle(home).display !== 'none',
            homeAriaHidden: home.getAttribute('aria-hidden'),
            // out of reach while in sight: the home's first cell is not what a finger there meets,
            // and the cell tapped keeps no focus for Enter to open the screen again
            cellReached: home.querySelector('.vd-home-grid').contains(hit),
            focusInHome: home.contains(document.activeElement),
            entrance: top.getAnimations().map((a) => a.animationName),
          };
        });
        seen.observe(nav, { childList: true });
      });
      await cell.click();
      await page.waitForFunction(() => window.__atPush);
      assert.deepEqual(await page.evaluate(() => window.__atPush), {
        homeShown: true,
        homeAriaHidden: 'true',
        cellReached: false,
        focusInHome: false,
        entrance: ['vd-slide-in'],
      });
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('.vd-navigator > .vd-route')).display === 'none',
        null,
        { timeout: 10000 },
      );
      await page.goBack();
      await page.getByRole('tab', { name: '首页' }).waitFor();
      assert.deepEqual(
        await page.evaluate(() => {
          const layers = [...document.querySelectorAll('.vd-navigator > .vd-route')];
          return layers.map((l) => [
            getComputedStyle(l).display !== 'none',
            l.inert,
            l.getAttribute('aria-hidden'),
          ]);
        }),
        [[true, false, null]],
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
