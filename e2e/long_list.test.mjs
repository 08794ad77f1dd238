// A long list pages in as the reader scrolls to its end, and stays one page per pull: the headlines
// list against the production build and the fixture backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertQuiet, COLLECTOR, seedStorage, startApp } from './helpers.mjs';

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
      await assertQuiet(page);
      assert.equal(await rows.count(), 45);
      assert.deepEqual(pages(), ['1', '2', '3', '4', '5', '6']);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);

/** A reply of the backend's envelope. */
const envelope = (data) => ({
  status: 200,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify({ code: '00', message: '成功', data }),
});
const ROWS = 10000;
const rows = (make) => Array.from({ length: ROWS }, (_, i) => make(i + 1));

test(
  'the home with 10,000-row headline and banner replies answers a tap as a short one does',
  { timeout: 180000 },
  async () => {
    const app = await startApp();
    const { page } = app;
    try {
      let long = false;
      const banners = rows((i) => ({
        id: `b${i}`,
        kind: '7',
        title: `横幅标题${i}`,
        link: '',
        coverFiles: [],
      }));
      const headlines = rows((i) => ({ id: `h${i}`, title: `长列表头条${i}` }));
      await page.route('**/index/bannerDetailParagraph', (r) =>
        long ? r.fulfill(envelope(banners)) : r.continue(),
      );
      await page.route('**/index/page/indexhotrecommend', (r) =>
        long ? r.fulfill(envelope({ records: headlines, total: ROWS })) : r.continue(),
      );
      await seedStorage(page, app.url, COLLECTOR);

      /** Opens the tab shell's home, waits for its headlines, and times a tap on the mine tab. */
      const tapTime = async (headline) => {
        await page.goto(app.url);
        await page.getByText(headline).first().waitFor({ timeout: 60000 });
        const t0 = Date.now();
        await page.getByRole('tab', { name: '我的' }).click();
        await page.getByText('关于数字云岫').waitFor({ timeout: 120000 });
        return Date.now() - t0;
      };
      // the quicker of two taps each: one busy moment of a shared machine is not the list's doing
      const quicker = async (headline) => Math.min(await tapTime(headline), await tapTime(headline));
      const short = await quicker('云岫区2026年冬季农田水利建设全面铺开');
      long = true;
      const took = await quicker('长列表头条1');
      // within a second, or as long as the same tap takes on the short lists on a busy machine
      assert.ok(took <= Math.max(1000, 3 * short), `the tap took ${took} ms (${short} ms with short lists)`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
