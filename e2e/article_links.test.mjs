// Links in backend HTML that name no outside address (paths, anchors, "//host", a bare host, links
// under a <base>) are inert in the article and notice pages: a tap opens nothing, leaves the page
// where it is and reaches no error handler (a crash report for each tap, with a report address set).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertQuiet, COLLECTOR, seedStorage, startApp } from './helpers.mjs';

const INERT = ['往期回顾', '回到顶部', '云岫党建网', '区政府网站', '下一篇'];

async function tapsNothing(app, opened) {
  const { page } = app;
  const article = page.getByRole('article');
  await article.getByText('各党支部要高度重视', { exact: false }).waitFor({ timeout: 15000 });
  const address = page.url();
  for (const text of INERT) {
    await article.getByText(text, { exact: true }).click();
    await assertQuiet(page);
    assert.equal(page.url(), address, `${text} navigated`);
    await page.getByRole('heading', { name: '文章详情' }).waitFor();
  }
  assert.deepEqual(await page.evaluate(() => window.__caught), [], 'an error reached the handler');
  assert.deepEqual(app.errors, []);
  assert.deepEqual(opened, [], 'a window was opened');
  // no link role: nothing to follow, for a pointer or a screen reader; a full address stays a link
  for (const text of INERT) assert.equal(await article.getByRole('link', { name: text }).count(), 0, text);
  await article.getByRole('link', { name: '0871-6543210' }).waitFor();
}

test(
  'links without an outside address in articles and notices are inert and report nothing',
  { timeout: 120000 },
  async () => {
    const app = await startApp();
    const { page } = app;
    try {
      // what the app's error zone listens to
      await page.addInitScript(() => {
        window.__caught = [];
        window.addEventListener('error', (e) => window.__caught.push(String(e.error ?? e.message)));
        window.addEventListener('unhandledrejection', (e) => window.__caught.push(String(e.reason)));
      });
      const opened = [];
      app.browser.context.on('page', (p) => opened.push(p.url()));
      await seedStorage(page, app.url, COLLECTOR);

      // a hot-news article from the party-building home
      await page.goto(app.url + 'harness.html?route=wisdomBuildingPage');
      await page.getByRole('heading', { name: '智慧党建' }).waitFor({ timeout: 15000 });
      await page
        .getByRole('button', { name: /云岫区召开党建引领基层治理工作推进会/ })
        .first()
        .click();
      await page.getByRole('heading', { name: '文章详情' }).waitFor();
      await tapsNothing(app, opened);

      // a branch notice
      const notices = [
        { id: 'n-p-1-1', partyId: 'p-1', title: '青山镇桃源村党支部关于召开2024年第三季度党员大会的通知' },
      ];
      const q = new URLSearchParams({
        route: 'bulletinNoticePage',
        args: JSON.stringify({ noticeData: notices }),
      });
      await page.goto(app.url + 'harness.html?' + q);
      await page.getByRole('button', { name: /第三季度党员大会的通知/ }).click();
      await page.getByRole('heading', { name: '文章详情' }).waitFor({ timeout: 15000 });
      await tapsNothing(app, opened);
    } finally {
      await app.stop();
    }
  },
);
