// The floor's fallbacks, in Chromium made to lack what the oldest web views lack: they do their
// work and raise no error of their own (each such error would reach the crash reports).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertQuiet, COLLECTOR, seedStorage, startApp } from './helpers.mjs';

/** Every error the page reports, as the app's error zone hears it, kept on window. */
function recordErrors() {
  window.__vdHeard = [];
  addEventListener('error', (e) => window.__vdHeard.push(String(e.message)), true);
  addEventListener('unhandledrejection', (e) => window.__vdHeard.push(String(e.reason)));
}

test('on a web view without aspect-ratio (80–87), the ratio boxes of the home are sized and no ResizeObserver error is raised', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await page.addInitScript(recordErrors);
    // the engine says it has no aspect-ratio, as Chrome 80–87 do (this one still draws it)
    await page.addInitScript(() => {
      const real = CSS.supports.bind(CSS);
      CSS.supports = (p, v) => (/aspect-ratio/.test(p) ? false : real(p, v));
    });
    await seedStorage(page, app.url, COLLECTOR);
    await page.goto(app.url);
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
    // the home's banner and tiles carry a ratio: the fallback gives each a height from its width
    await page.waitForFunction(
      () => {
        const boxes = [...document.querySelectorAll('.vd-home-cell')];
        return boxes.length > 0 && boxes.every((b) => b.style.height !== '');
      },
      null,
      { timeout: 15000 },
    );
    // the window is made narrower and wider: every box is measured again
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 844 });
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('.vd-home-cell')].every(
            (b) => Math.abs(parseFloat(b.style.height) - b.getBoundingClientRect().width) < 1,
          ),
        null,
        { timeout: 15000 },
      );
    }
    await assertQuiet(page);
    const heard = await page.evaluate(() => window.__vdHeard);
    assert.deepEqual(
      heard.filter((m) => /ResizeObserver/.test(m)),
      [],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
