// A block that a screen pins at the top of its list stays there once what is above it has scrolled
// away, with a shadow only while rows pass under it: the job tabs of the job-seeker home and the
// party home's news title, against the production build and the fixture backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, seedStorage, startApp, until } from './helpers.mjs';

/** Where the pinned block stands against the top of the list it is in, and whether it casts a shadow. */
function standing(page, selector) {
  return page.evaluate((sel) => {
    const block = document.querySelector(sel);
    let box = block?.parentElement;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    if (!block || !box) return null;
    return {
      offset: Math.round(block.getBoundingClientRect().top - box.getBoundingClientRect().top),
      shadow: getComputedStyle(block).boxShadow !== 'none',
      room: box.scrollHeight - box.clientHeight,
      scrolled: box.scrollTop,
    };
  }, selector);
}

function scrollList(page, selector, y) {
  return page.evaluate(
    ({ sel, y }) => {
      let box = document.querySelector(sel)?.parentElement;
      while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
      box?.scrollTo(0, y);
    },
    { sel: selector, y },
  );
}

const SCREENS = [
  { route: 'employHomePage', block: '.vd-eh-pinned' },
  { route: 'wisdomBuildingPage', block: '.vd-wb-news-title' },
];

test(
  'a pinned block stays at its list top once scrolled to, and shadows only rows under it',
  { timeout: 120000 },
  async () => {
    const app = await startApp();
    const { page } = app;
    try {
      await seedStorage(page, app.url, COLLECTOR);
      for (const { route, block } of SCREENS) {
        await page.goto(app.url + `harness.html?route=${route}`);
        await page.locator(block).waitFor({ timeout: 15000 });
        // the list has rows enough below the block to scroll it to the top and on
        let at = null;
        await until(async () => {
          const s = await standing(page, block);
          if (s && s.room > s.offset + 100) at = s;
          return at;
        }, `${route}: a list longer than its header`);
        assert.ok(at.offset > 0, `${route}: the block starts below the header`);
        assert.equal(at.shadow, false, `${route}: no shadow before rows pass under it`);

        await scrollList(page, block, at.offset + 100);
        let stuck = null;
        await until(async () => {
          const s = await standing(page, block);
          if (s && s.scrolled > at.offset && s.shadow) stuck = s;
          return stuck;
        }, `${route}: the block pinned with its shadow`);
        assert.equal(stuck.offset, 0, `${route}: pinned at the list's top`);

        await scrollList(page, block, 0);
        let back = null;
        await until(async () => {
          const s = await standing(page, block);
          if (s && s.scrolled === 0 && !s.shadow) back = s;
          return back;
        }, `${route}: back in its place without the shadow`);
        assert.equal(back.offset, at.offset, `${route}: back where it was`);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
