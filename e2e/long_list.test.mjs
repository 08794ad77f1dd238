// A long list pages in as the reader scrolls to its end, and stays one page per pull: the headlines
// list against the production build and the fixture backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedStorage, startApp } from './helpers.mjs';

test(
  'headlines: scrolling to the end asks for each next page once, up to the total',
  { timeout: 120000 },
  async () => {
    const app = await startApp();
    const { page, backend } = app;
    try {
      backend.state.flags.longList = 45;
      await seedStorage(page, app.url, { boot: 'true', agreement: 'true', agreementPer: 'true' });
      await page.goto(app.url + 'harness.html?route=vdHeadlinesPage');
      const rows = page.getByRole('list').getByRole('listitem');
      await page.getByRole('heading', { name: '云岫头条' }).waitFor({ timeout: 15000 });
      await rows.nth(9).waitFor();
      const pages = () =>
        backend.received
          .filter((r) => r.path === '/index/page/indexhotrecommend')
          .map((r) => r.fields.current);
      assert.deepEqual(pages(), ['1']);

      // each turn to the bottom brings the next ten
      await page.getByText('（10）').hover();
      for (let n = 20; n <= 50; n += 10) {
        await page.mouse.wheel(0, 4000);
        await rows.nth(Math.min(n, 45) - 1).waitFor();
      }
      // the page past the total tells the list it has ended; nothing is asked after that
      await page.mouse.wheel(0, 4000);
      await page.getByText('没有更多了').waitFor();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(800);
      assert.equal(await rows.count(), 45);
      assert.deepEqual(pages(), ['1', '2', '3', '4', '5', '6']);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
