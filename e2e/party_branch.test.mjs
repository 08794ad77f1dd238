// Main road of party building: a member opens the party-building home, signs in for the day and
// reads a hot-news article, then looks at their points and the ranking, against the production build and the fixture backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, seedStorage, startApp } from './helpers.mjs';

test(
  'party building: a member signs in for the day, reads a hot-news article, then sees their points and the ranking',
  { timeout: 120000 },
  async () => {
    const app = await startApp();
    const { page, backend } = app;
    try {
      await seedStorage(page, app.url, COLLECTOR);
      await page.goto(app.url + 'harness.html?route=wisdomBuildingPage');

      // the member's home: modules, notices and the first hot news
      await page.getByRole('heading', { name: '智慧党建' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: '组织查询' }).waitFor();
      await page.getByRole('list', { name: '党建热点' }).getByRole('listitem').first().waitFor();
      await page.getByRole('button', { name: '签到', exact: true }).click();
      const signed = page.getByRole('dialog', { name: '积分签到' });
      await signed.getByText('+1').waitFor();
      await page.getByRole('button', { name: '已签到' }).waitFor();
      // the dialog layer lies over the whole page, its pinned "党建热点" bar included
      const barCovered = await page.getByText('党建热点', { exact: true }).evaluate((title) => {
        const route = title.closest('[data-route]');
        const r = title.getBoundingClientRect();
        // the page under a dialog is inert, which hit-testing skips: lift that for the one look
        route.inert = false;
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        route.inert = true;
        return !route.contains(top);
      });
      assert.equal(barCovered, true);
      await signed.click();
      await signed.waitFor({ state: 'detached' });
      assert.equal(backend.received.filter((r) => r.path === '/partybuild/reward/dailySignIn').length, 1);

      // a hot-news article
      await page
        .getByRole('button', { name: /云岫区召开党建引领基层治理工作推进会/ })
        .first()
        .click();
      await page.getByRole('heading', { name: '文章详情' }).waitFor();
      const article = page.getByRole('article');
      await article.getByText('来源：云岫区委组织部').waitFor();
      await article.getByText('各党支部要高度重视', { exact: false }).waitFor();
      await article.getByRole('button', { name: /附件：/ }).waitFor();
      const asked = backend.received.filter((r) => r.path === '/partybuild/hotnews/get/news');
      assert.deepEqual(
        asked.map((r) => r.fields.id),
        ['hn-1'],
      );
      await page.getByRole('button', { name: '返回' }).last().click();
      await page.getByRole('heading', { name: '文章详情' }).waitFor({ state: 'detached' });

      // the member's own page: the day's sign-in point is in the total and in the history
      await page.getByRole('button', { name: '我的', exact: true }).click();
      const card = page.getByRole('region', { name: '党员信息' });
      await card.getByText('张三').waitFor();
      await card.getByText('组织委员').waitFor();
      await card.getByText('青山镇桃源村党支部').waitFor();
      await page.getByRole('button', { name: /^我的积分\s*10$/ }).click();
      await page.getByRole('heading', { name: '我的积分' }).waitFor();
      const history = page.getByRole('list', { name: '积分明细' });
      await history.getByRole('listitem').first().waitFor();
      assert.match(await history.getByRole('listitem').first().innerText(), /每日签到[\s\S]*\+ 1/);

      // the ranking: the member's own standing, then the branches
      await page.getByRole('button', { name: '积分排名' }).click();
      await page.getByRole('heading', { name: '积分排名' }).waitFor();
      const kinds = page.getByRole('region', { name: '排名类型' });
      await kinds.getByText('10', { exact: true }).waitFor();
      await page.getByRole('listitem', { name: '第1名' }).waitFor();
      await page.getByRole('button', { name: '组织排名' }).click();
      await page.getByRole('listitem', { name: '第1名' }).getByText('青山镇桃源村党支部').waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
