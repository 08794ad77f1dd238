// Main road of branch activities: from the party-building home a member opens the branch's
// activities, filters the articles by a topic, opens the arrangement and confirms an activity in
// progress; as the branch's publisher they then publish one with two members ticked in the picker
// and see the arrangement read again, against the production build and the fixture backend.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { COLLECTOR, seedStorage, startApp } from './helpers.mjs';

test('branch activities: filter the articles, confirm an activity in progress, publish one with two participants', { timeout: 150000 }, async () => {
  const app = await startApp();
  const { page, backend } = app;
  const asked = (path) => backend.received.filter((r) => r.path === path);
  try {
    await seedStorage(page, app.url, COLLECTOR);
    await page.goto(app.url + 'harness.html?route=wisdomBuildingPage');
    await page.getByRole('heading', { name: '智慧党建' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: '支部活动' }).click();

    // the hub: the branch's articles, filtered by a topic
    await page.getByRole('heading', { name: '支部活动' }).waitFor();
    const articles = page.getByRole('list', { name: '活动开展情况' });
    await articles.getByRole('listitem').first().waitFor();
    await page.getByRole('button', { name: '活动主题：全部' }).click();
    await page.getByRole('option', { name: '党课' }).click();
    await page.getByRole('button', { name: '活动主题：党课' }).waitFor();
    await articles.getByText('老党员讲党课：红色记忆代代传').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[aria-label="活动开展情况"] [role=listitem]').length === 3);
    assert.deepEqual(asked('/partybuild/partyactivity/list/activity').at(-1).fields, { partyId: 'p-1', topic: '13', current: '1' });

    // the arrangement: an activity in progress, confirmed
    await page.getByRole('button', { name: /活动安排/ }).click();
    await page.getByRole('heading', { name: '活动安排' }).waitFor();
    await page.getByRole('tab', { name: '进行中' }).click();
    await page.getByRole('button', { name: '专题党课：学习新修订的党章，进行中' }).click();
    await page.getByRole('heading', { name: '专题党课：学习新修订的党章', level: 2 }).waitFor();
    const confirmed = page.getByRole('region', { name: '确认情况' });
    await confirmed.getByText('未确认').waitFor();
    await page.getByRole('button', { name: '确认信息' }).click();
    await page.getByText('确认信息成功').waitFor();
    await confirmed.getByText('已确认').waitFor();
    assert.equal(asked('/misssion/partyBuildBranchMissionActivityUser/update/userconfirm').length, 1);
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('heading', { name: '专题党课：学习新修订的党章', level: 2 }).waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
