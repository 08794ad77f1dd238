// Main road of kept forms: what a collector typed into a member's form survives the page being
// ended without a goodbye (as Android ends an app behind the camera), comes back when the form
// opens again or is offered at the next start, and goes with a discard and with a sign-out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, seedStorage, startApp, until } from './helpers.mjs';

const MEMBER = {
  id: 'pm-1-1',
  familyCode: 'FC990302101001001',
  name: '李秀英',
  idcard: '530102196502020011',
  relationToHouseholder: 1,
  otherInsuranceName: '商业医疗险',
};
const formUrl = (base) =>
  `${base}harness.html?route=collectMemberPage&args=${encodeURIComponent(JSON.stringify({ familyMember: MEMBER }))}`;

/** Counts the kept-form writes of a page (the app tells each on the window, naming only the route). */
async function countKept(page) {
  await page.evaluate(() => {
    window.__kept = 0;
    window.addEventListener('vd:form-kept', () => (window.__kept += 1));
  });
}
const keptCount = (page) => page.evaluate(() => window.__kept ?? 0);

test(
  'kept forms: typed input survives the page ending, is offered at the next start, and goes with a discard',
  { timeout: 180000 },
  async () => {
    const app = await startApp();
    const { page, browser } = app;
    try {
      await seedStorage(page, app.url, COLLECTOR);
      await page.goto(formUrl(app.url));
      await page.getByRole('heading', { name: '成员信息采集' }).waitFor();
      await countKept(page);
      const field = page.getByRole('textbox', { name: '其他保险名称' });
      await field.fill('城乡居民大病保险');
      await until(async () => (await keptCount(page)) > 0, 'the form kept');
      // ended without a goodbye: no unload handlers run
      await page.close({ runBeforeUnload: false });

      // the same form again: the input is back and says so
      const again = await browser.context.newPage();
      await again.goto(formUrl(app.url));
      await again.getByRole('heading', { name: '成员信息采集' }).waitFor();
      const back = again.getByRole('textbox', { name: '其他保险名称' });
      await until(async () => (await back.inputValue()) === '城乡居民大病保险', 'the input back');
      await again.getByRole('status').filter({ hasText: '已恢复上次未填写完的内容' }).waitFor();
      await again.close({ runBeforeUnload: false });

      // the app's start offers the form it went away with
      const start = await browser.context.newPage();
      await start.goto(app.url);
      await start.getByText('您有未填写完的内容').waitFor({ timeout: 20000 });
      await start.getByRole('button', { name: '继续填写' }).click();
      await start.getByRole('heading', { name: '成员信息采集' }).waitFor();
      const offered = start.getByRole('textbox', { name: '其他保险名称' });
      await until(async () => (await offered.inputValue()) === '城乡居民大病保险', 'the offered input');

      // 放弃: back to the record as the backend holds it, and nothing kept
      await start.getByRole('status').getByRole('button', { name: '放弃' }).click();
      await start.getByRole('dialog').getByRole('button', { name: '放弃' }).click();
      await until(async () => (await offered.inputValue()) === '商业医疗险', 'the record back');
      const left = await start.evaluate(
        () =>
          new Promise((resolve) => {
            const open = indexedDB.open('vd-drafts');
            open.onsuccess = () => {
              const req = open.result.transaction('entries').objectStore('entries').getAllKeys();
              req.onsuccess = () => resolve(req.result.length);
            };
          }),
      );
      assert.equal(left, 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
