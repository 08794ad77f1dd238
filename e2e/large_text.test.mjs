// Twice the text on a narrow phone: words the layout can keep whole stay whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startCollectorApp } from './helpers.mjs';
import { setTextZoom } from './screen_checks.mjs';

/** The lines each text of `selector` is drawn on, and the boxes' tops and bottoms. */
function drawn(page, selector) {
  return page.$$eval(selector, (els) =>
    els.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // A range over the contents yields a rectangle for each line a text run is drawn on, where a
      // block's own box would yield one for the whole block. Pieces on one line share a rounded
      // top and collapse in the Set, so tops of 20.1, 19.9 and 48 count as 2 lines.
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      const box = el.getBoundingClientRect();
      return { text: el.textContent, lines: tops.size, top: box.top, bottom: box.bottom };
    }),
  );
}

test(
  'the employment home at twice the text: card titles and the salary chip stay on one line, the cards stack only where a title would not fit',
  { timeout: 60000 },
  async () => {
    const app = await startCollectorApp();
    const { page } = app;
    try {
      for (const [width, stacked] of [
        [390, false],
        [320, true],
      ]) {
        // Both widths share one page, so each pass loads the route again at its own size, and
        // enlarges the text only once the salary chip is there.
        await page.setViewportSize({ width, height: 844 });
        await page.goto(`${app.url}harness.html?route=employHomePage`);
        await page.waitForFunction(() => window.__vdReady === true);
        await page.locator('.vd-eh-salary').waitFor();
        await setTextZoom(page, 2);
        const titles = await drawn(page, '.vd-eh-card strong');
        assert.deepEqual(
          titles.map((t) => [t.text, t.lines]),
          [
            ['招聘会', 1],
            ['事业单位', 1],
          ],
          `${width} px`,
        );
        const cards = await drawn(page, '.vd-eh-card');
        // Cards side by side overlap in height, so the second's top lies above the first's bottom
        // and this is false; stacked, it starts at or below that bottom.
        assert.equal(cards[1].top >= cards[0].bottom, stacked, `${width} px: the cards stacked`);
        const [chip] = await drawn(page, '.vd-eh-salary-text');
        assert.equal(chip.lines, 1, `${width} px: ${chip.text}`);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
