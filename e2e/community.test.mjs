// Main road of the community tab: a signed-in resident joins a village, reads one of its notices
// and its overview, against the production build and the fixture backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations, COLLECTOR, replied, seedStorage, startApp } from './helpers.mjs';

test('community: join a village, read a notice and the village overview', { timeout: 90000 }, async () => {
  const app = await startApp();
  const { page, backend } = app;
  try {
    await seedStorage(page, app.url, COLLECTOR);
    await page.goto(app.url);
    await page.getByRole('tab', { name: '社区' }).click({ timeout: 15000 });

    // verified and not joined yet: the region prompt and the join button
    await page.getByText('您尚未选择区域，请先选择后再进入社区').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: '加入社区' }).click();
    const towns = replied(page, '/division/list/town');
    await page
      .getByRole('dialog', { name: '加入社区须知' })
      .getByRole('button', { name: '确定加入' })
      .click();

    // pick the town and the village, each once its list is in, then join
    await towns;
    await page.getByRole('button', { name: '街道/乡镇：请选择' }).click();
    const villages = replied(page, '/division/list/village');
    await page.getByRole('option', { name: '青山镇' }).click();
    await villages;
    await page.getByRole('button', { name: '社区/村：请选择' }).click();
    await page.getByRole('option', { name: '梨花村' }).click();
    await page.getByRole('button', { name: '加入', exact: true }).click();

    // the tab now shows the joined village with its notices and news
    await page.getByRole('button', { name: '切换社区：梨花村' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: '退出社区' }).waitFor();
    await page.getByText('梨花村文化广场正式落成，群众有了休闲好去处').waitFor();
    assert.deepEqual(await axeViolations(page), []);
    assert.equal(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.addressCode')),
      '990302101002',
    );
    const joined = backend.received.filter((r) => r.path === '/communityservice/userjoincommunity/add');
    assert.deepEqual(
      joined.map((r) => r.fields),
      [{ divisionCode: '990302101002' }],
    );

    // a notice, through the notice list
    await page.getByRole('button', { name: /^通知公告/ }).click();
    await page.getByRole('heading', { name: '通知公告' }).waitFor();
    await page.getByText('梨花村第三季度村民代表大会召开公告').click();
    await page.getByRole('heading', { name: '通知公告详情' }).waitFor();
    await page.getByRole('heading', { name: '梨花村第三季度村民代表大会召开公告' }).waitFor();
    assert.deepEqual(await axeViolations(page), []);
    await page.getByRole('button', { name: '附件1：附件说明.pdf' }).waitFor();
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('heading', { name: '通知公告', exact: true }).waitFor();
    await page.getByRole('button', { name: '返回' }).last().click();

    // the village overview
    await page.getByRole('navigation', { name: '社区服务' }).getByRole('button', { name: '概况' }).click();
    await page.getByRole('heading', { name: '概况' }).waitFor();
    await page.getByText(/梨花村位于青山镇/).waitFor();
    await page.getByRole('button', { name: /两委班子/ }).click();
    await page.getByText('王建国').waitFor();

    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
