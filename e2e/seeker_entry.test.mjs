// Main roads of the job-seeker side, against the production build and the fixture backend: a user
// new to employment enters it from the home portal and chooses to look for work, then either skips
// the first intention into the job-seeker tabs, or saves one, collects a job from the home and
// opens a company found by the search.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { replied, startCollectorApp } from './helpers.mjs';

/** A verified user new to employment enters it from the home portal and chooses to look for work. */
async function toFirstIntention({ page, backend, url }) {
  backend.state.flags.isNew = 1;
  // the home tells a user new to employment by the user state it reads on opening
  const userState = replied(page, '/user/getauthuser');
  await page.goto(url);
  await userState;
  await page.getByRole('button', { name: '公共就业', exact: true }).click({ timeout: 20000 });
  await page.getByRole('heading', { name: '请选择您的就业身份' }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '我要求职' }).click();
  await page.getByRole('heading', { name: '请填写您的求职意向' }).waitFor();
}

test(
  'job-seeker entry: identity choice, first intention sheets, skip into the tabs',
  { timeout: 90000 },
  async () => {
    const app = await startCollectorApp();
    const { page, backend } = app;
    try {
      await toFirstIntention(app);
      await page.getByRole('button', { name: /^职位类别/ }).click();
      await page.getByRole('button', { name: '物流' }).click();
      await page.getByRole('button', { name: '快递员' }).click();
      await page.getByText('快递员').waitFor();
      await page.getByRole('button', { name: /^薪资/ }).click();
      await page
        .getByRole('list', { name: '最低薪资' })
        .getByRole('button', { name: '3000', exact: true })
        .click();
      await page
        .getByRole('list', { name: '最高薪资' })
        .getByRole('button', { name: '8000', exact: true })
        .click();
      await page.getByText(/3000\s+-\s+8000/).waitFor();
      // no region yet: the button stays grey and sends nothing
      assert.equal(
        await page.getByRole('button', { name: '进入就业服务' }).getAttribute('aria-disabled'),
        'true',
      );
      assert.equal(backend.received.filter((r) => r.path === '/emp/personal/resume/addintention').length, 0);

      await page.getByRole('button', { name: '跳过' }).click();
      await page.getByRole('tab', { name: '首页', selected: true }).waitFor({ timeout: 15000 });
      assert.equal(backend.received.filter((r) => r.path === '/auth/setolduser').length, 1);
      assert.equal(backend.state.flags.isNew, 0);
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByRole('tab', { name: '我的', selected: true }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);

test(
  'job-seeker main road: a first intention saved, a job from the home collected, a company searched and opened',
  { timeout: 120000 },
  async () => {
    const app = await startCollectorApp();
    const { page, backend } = app;
    try {
      await toFirstIntention(app);
      await page.getByRole('button', { name: /^职位类别/ }).click();
      await page.getByRole('button', { name: '农业' }).click();
      await page.getByRole('button', { name: '种植技术员' }).click();
      await page.getByRole('button', { name: /^地点/ }).click();
      await page.getByRole('heading', { name: '城市选择器' }).waitFor();
      await page.getByRole('button', { name: '西川省' }).click();
      await page.getByRole('button', { name: '岚屿市' }).click();
      await page.getByRole('button', { name: '云岫区' }).click();
      await page.getByRole('heading', { name: '请填写您的求职意向' }).waitFor();
      await page.getByRole('button', { name: /^薪资/ }).click();
      await page
        .getByRole('list', { name: '最低薪资' })
        .getByRole('button', { name: '3000', exact: true })
        .click();
      await page
        .getByRole('list', { name: '最高薪资' })
        .getByRole('button', { name: '8000', exact: true })
        .click();
      await page.getByRole('button', { name: '进入就业服务' }).click();

      // the home's recommended jobs, now that an intention exists
      await page.getByRole('tab', { name: '首页', selected: true }).waitFor({ timeout: 15000 });
      const saved = backend.received.filter((r) => r.path === '/emp/personal/resume/addintention');
      assert.equal(saved.length, 1);
      // a job the user has not collected yet (the fixture's 张三 has two collected already)
      await page.getByRole('button', { name: /^快递员 / }).click({ timeout: 15000 });
      await page.getByRole('heading', { name: '快递员' }).waitFor();
      await page.getByText('本地物流与仓储企业').waitFor();
      assert.equal(await page.getByRole('button', { name: '收藏' }).getAttribute('aria-pressed'), 'false');
      await page.getByRole('button', { name: '收藏' }).click();
      await page.getByText('收藏成功').waitFor();
      assert.equal(await page.getByRole('button', { name: '收藏' }).getAttribute('aria-pressed'), 'true');
      assert.equal(
        backend.received.filter((r) => r.path === '/emp/personal/personalmng/collectjob').length,
        1,
      );
      await page.goBack();

      // search a company and open it
      await page.getByRole('button', { name: '搜索', exact: true }).click();
      await page.getByRole('button', { name: '搜索类别：职位' }).click();
      await page.getByText('企业', { exact: true }).click();
      await page.getByRole('button', { name: '搜索类别：企业' }).waitFor();
      await page.getByRole('textbox', { name: '请输入内容' }).fill('物流');
      await page.getByRole('textbox', { name: '请输入内容' }).press('Enter');
      await page.getByRole('button', { name: '岚屿物流有限公司' }).click();
      await page.getByRole('heading', { name: '岚屿物流有限公司' }).waitFor();
      await page.getByText('91990302MA6K0002Y2').waitFor();
      await page.getByRole('tab', { name: /^招聘职位/ }).click();
      await page.getByRole('button', { name: '货车司机' }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
