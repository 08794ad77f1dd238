// Main road of branch activities: from the party-building home a member opens the branch's
// activities, filters the articles by a topic, opens the arrangement and confirms an activity in
// progress; as the branch's publisher they then publish one with two members ticked in the picker
// and see the arrangement read again, against the production build and the fixture backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, replied, seedStorage, startApp, until, watchToasts } from './helpers.mjs';

test(
  'branch activities: filter the articles, confirm an activity in progress, publish one with two participants',
  { timeout: 150000 },
  async () => {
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
      await page.waitForFunction(
        () => document.querySelectorAll('[aria-label="活动开展情况"] [role=listitem]').length === 3,
      );
      assert.deepEqual(asked('/partybuild/partyactivity/list/activity').at(-1).fields, {
        partyId: 'p-1',
        topic: '13',
        current: '1',
      });

      // the arrangement: an activity in progress, confirmed
      await page.getByRole('button', { name: /活动安排/ }).click();
      await page.getByRole('heading', { name: '活动安排' }).waitFor();
      await page.getByRole('tab', { name: '进行中' }).click();
      await page.getByRole('button', { name: '专题党课：学习新修订的党章，进行中' }).click();
      await page.getByRole('heading', { name: '专题党课：学习新修订的党章', level: 2 }).waitFor();
      const confirmed = page.getByRole('region', { name: '确认情况' });
      await confirmed.getByText('未确认').waitFor();
      const confirmedToast = watchToasts(page);
      await page.getByRole('button', { name: '确认信息' }).click();
      await confirmedToast.shown('确认信息成功');
      await confirmed.getByText('已确认').waitFor();
      assert.equal(asked('/misssion/partyBuildBranchMissionActivityUser/update/userconfirm').length, 1);
      await page.getByRole('button', { name: '返回' }).last().click();
      await page
        .getByRole('heading', { name: '专题党课：学习新修订的党章', level: 2 })
        .waitFor({ state: 'detached' });

      // the publisher publishes an activity with two members ticked in the picker
      const reads = asked('/misssion/partyBuildBranchMissionActivityUser/get/activitybystatus').length;
      // the activity kinds come with the form, a kind's topics once it is chosen
      const kinds = replied(page, '/get/activitykind');
      await page.getByRole('button', { name: '发布活动' }).click();
      await page.getByRole('heading', { name: '发布活动' }).waitFor();
      await kinds;
      const choose = async (row, option) => {
        await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
        await page.getByRole('option', { name: option }).click();
      };
      const topics = replied(page, '/get/activitytopic');
      await choose('活动类型', '三会一课');
      await topics;
      await choose('活动主题', '党课');
      await page.getByRole('textbox', { name: '活动标题' }).fill('冬季专题党课');
      for (const row of ['召开时间', '结束时间']) {
        await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
        const picker = page.getByRole('dialog', { name: '选择日期' });
        await picker.getByRole('button', { name: '确定' }).click();
        await picker.waitFor({ state: 'detached' });
      }
      await page.getByRole('textbox', { name: '活动地点' }).fill('桃源村党群服务中心');
      await page.getByRole('textbox', { name: '活动内容' }).fill('学习新修订的党章，交流心得体会。');
      await page.getByRole('button', { name: /^参会人员/ }).click();
      await page.getByRole('heading', { name: '添加人员' }).waitFor();
      await page.getByRole('checkbox', { name: /^陈建国/ }).check();
      await page.getByRole('checkbox', { name: /^张三/ }).check();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByRole('button', { name: '参会人员：已选2人' }).waitFor();
      const published = watchToasts(page);
      await page.getByRole('button', { name: '发布', exact: true }).click();
      await published.shown('发布成功');
      await page.getByRole('heading', { name: '活动安排' }).waitFor();
      const sent = asked('/misssion/partyBuildBranchMissionActivity/add/misssionactivity');
      assert.equal(sent.length, 1);
      assert.deepEqual(
        JSON.parse(sent[0].fields.userListStr)
          .map((p) => p.applyUserName)
          .sort(),
        ['张三', '陈建国'].sort(),
      );
      // the arrangement reads its first page again; the new activity ends at the time it was published
      await until(
        () => asked('/misssion/partyBuildBranchMissionActivityUser/get/activitybystatus').length > reads,
        'the arrangement to read again',
      );
      await page.getByRole('tab', { name: '已结束' }).click();
      await page.getByRole('button', { name: '冬季专题党课，已结束' }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
