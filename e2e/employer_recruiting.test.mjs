// Main road of employer recruiting: with a stored company token the employer opens the position
// list, publishes a position (category, salary, region from the region picker), sees it online,
// takes it offline and finds it under the closed tab.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, replied, seedStorage, startApp, watchToasts } from './helpers.mjs';
import { animationsEnded } from './screen_checks.mjs';

/**
 * Without SHOTS_DIR no picture is taken and the tests run the same; with SHOTS_DIR=out the first
 * one is out/position_list.png.
 */
const SHOTS = process.env.SHOTS_DIR;
const shot = async (page, name) => {
  if (!SHOTS) return;
  // rows enter with a short animation; the picture is of the settled screen
  await animationsEnded(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

// Follows one position through its whole life: the values picked in the form are checked in the
// posted request, then on the details screen, and the same card is then looked for under the
// closed tab.
test(
  'employer recruiting: publish a position, take it offline, find it closed',
  { timeout: 120000 },
  async () => {
    const app = await startApp();
    const { page, backend } = app;
    try {
      // The company token is spread in last, so it would win over a key of the same name in
      // COLLECTOR.
      await seedStorage(page, app.url, { ...COLLECTOR, companytoken: 'fixture-company-1' });
      await page.goto(app.url + 'harness.html?route=positionPage');
      await page.getByRole('heading', { name: '就业服务' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: '果树种植技术员' }).waitFor();
      await shot(page, 'position_list');

      // the job kinds come with the form
      const kinds = replied(page, '/emp/joblabel/listjobkindlabel');
      // The wait for the job kinds is set up before this click, so a quick reply cannot slip past
      // it.
      await page.getByRole('button', { name: '发布职位' }).click();
      await page.getByRole('heading', { name: '发布职位' }).waitFor();
      await kinds;
      // The pattern is tied to the start of the name only, so it matches whatever text follows the
      // label.
      await page.getByRole('button', { name: /^职位类别/ }).click();
      await page.getByRole('option', { name: '物流' }).click();
      await page.getByRole('option', { name: '仓库管理员' }).click();
      await page.getByRole('textbox', { name: '职位名称' }).fill('冷库管理员');
      await page.getByRole('button', { name: /^薪资/ }).click();
      // Each salary is picked inside its own named list, as both may offer the same amounts.
      // `exact` keeps 4000 from matching a longer number such as 14000.
      await page
        .getByRole('listbox', { name: '起始薪资' })
        .getByRole('option', { name: '4000', exact: true })
        .click();
      await page
        .getByRole('listbox', { name: '最高薪资' })
        .getByRole('option', { name: '6000', exact: true })
        .click();
      await page.getByRole('textbox', { name: '人数' }).fill('2');
      await page.getByRole('button', { name: /^学历/ }).click();
      await page.getByRole('option', { name: '高中' }).click();
      await page.getByRole('button', { name: /^工作性质/ }).click();
      await page.getByRole('option', { name: '全职' }).click();
      await page.getByRole('button', { name: /^职位标签/ }).click();
      await page.getByRole('option', { name: '就业扶贫' }).click();

      // The picker goes down one level per click and returns to the form after the third, with no
      // confirming step. The three names are posted joined, as 西川省岚屿市云岫区.
      await page.getByRole('button', { name: /^工作地点/ }).click();
      await page.getByRole('heading', { name: '城市选择器' }).waitFor();
      await page.getByRole('button', { name: '西川省' }).click();
      await shot(page, 'region_picker');
      await page.getByRole('button', { name: '岚屿市' }).click();
      await page.getByRole('button', { name: '云岫区' }).click();
      await page.getByRole('heading', { name: '发布职位' }).waitFor();
      await page.getByRole('textbox', { name: '详细地址' }).fill('云岫区物流园冷库');
      await page.getByRole('textbox', { name: '职位描述' }).fill('冷库出入库登记与温度巡检。');
      await shot(page, 'release_position');
      // Without `exact` this would also match names that contain it, such as 发布职位.
      await page.getByRole('button', { name: '发布', exact: true }).click();

      // back on the list, which reloaded its online tab
      await page.getByRole('heading', { name: '就业服务' }).waitFor();
      const card = page.getByRole('button', { name: '冷库管理员' });
      await card.waitFor();
      // Read only once the new card shows, when the request must have arrived. Exactly one is
      // expected, so a double submission fails here.
      const sent = backend.received.filter((r) => r.path === '/emp/cmp/job/addjob');
      assert.equal(sent.length, 1);
      assert.equal(sent[0].fields.jobKindSecond, 'k2');
      assert.equal(sent[0].fields.jobKindName, 'k22');
      assert.equal(sent[0].fields.divisionName, '西川省岚屿市云岫区');
      assert.equal(sent[0].fields.divisionCode, '990302000000');

      // the details, then offline by long press
      await card.click();
      await page.getByRole('heading', { name: '职位详情' }).waitFor();
      // Built from the two amounts picked in the form, 4000 and 6000.
      await page.getByText('薪资 4000-6000元/月').waitFor();
      await shot(page, 'position_details');
      await page.getByRole('button', { name: '编辑' }).waitFor();
      await page.goBack();
      await page.getByRole('heading', { name: '就业服务' }).waitFor();
      // A right click raises the browser's `contextmenu` event, which stands in for the long
      // press.
      await page.getByRole('button', { name: '冷库管理员' }).click({ button: 'right' });
      const closed = watchToasts(page);
      await page.getByRole('menuitem', { name: '关闭' }).click();
      await closed.shown('成功');
      // The card must leave the online list first; otherwise the search under the closed tab could
      // find the old one.
      await page.getByRole('button', { name: '冷库管理员' }).waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: '关闭职位' }).click();
      await page.getByRole('button', { name: '冷库管理员' }).waitFor();
      await shot(page, 'position_closed');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);

// The steps share the backend's state: the talent collected here is looked for in the collection
// at the end, and the fair signed up for is looked for among the company's own fairs.
test(
  'employer recruiting: talent by label, collect, sign up for a fair, my fairs and the collection',
  { timeout: 120000 },
  async () => {
    const app = await startApp();
    const { page, backend } = app;
    try {
      await seedStorage(page, app.url, { ...COLLECTOR, companytoken: 'fixture-company-1' });
      await page.goto(app.url + 'harness.html?route=tabsEnterprisePage');
      await page.getByRole('tab', { name: '企业人才' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: /王秀英 种植技术员/ }).waitFor();
      await shot(page, 'recommend_talent');

      // the label sheet narrows the talent to one job name
      await page.getByRole('button', { name: '全部', exact: true }).click();
      await page.getByRole('option', { name: '仓库管理员' }).click();
      await page.getByRole('button', { name: /王秀英 种植技术员/ }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: /陈国庆 仓库管理员/ }).waitFor();
      // The filter button is named after the current choice, so it is now found by the job name.
      // `exact` is needed because 陈国庆's card contains the same words.
      await page.getByRole('button', { name: '仓库管理员', exact: true }).click();
      // Clears the filter, which hides the talent opened next.
      await page.getByRole('option', { name: '全部' }).click();

      // a talent's résumé goes into the collection
      await page.getByRole('button', { name: /王秀英 种植技术员/ }).click();
      await page.getByRole('heading', { name: '简历详情' }).waitFor();
      // 收藏 is also part of 取消收藏, the name the button takes once the talent is collected, so only
      // an exact match tells the two states apart.
      await page.getByRole('button', { name: '收藏', exact: true }).click();
      await page.getByRole('button', { name: '取消收藏' }).waitFor();
      await page.goBack();

      // a job fair: sign up, and the bar shows the new state
      await page.getByRole('tab', { name: '招聘会报名' }).click();
      await page.getByRole('button', { name: '青山镇农业企业用工对接会' }).getByText('已结束').waitFor();
      await shot(page, 'recommend_fairs');
      await page.getByRole('button', { name: '2027年云岫区春风行动专场招聘会' }).click();
      await page.getByRole('heading', { name: '招聘会详情' }).waitFor();
      await page.getByRole('button', { name: '我要报名' }).click();
      await page.getByRole('button', { name: '已报名' }).waitFor();
      await shot(page, 'recruit_details');
      const joined = backend.received.filter((r) => r.path === '/emp/cmp/cmpmng/joinjobfair');
      // Comparing the whole list of ids checks both that one request was sent and that it named
      // the right fair.
      assert.deepEqual(
        joined.map((r) => r.fields.jobfairId),
        ['jf-1'],
      );
      await page.goBack();

      // the mine tab: my job fairs by state, then the collection
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByRole('button', { name: '我的招聘会' }).click();
      await page.getByRole('heading', { name: '我的招聘会' }).waitFor();
      await page.getByRole('button', { name: '2027年云岫区春风行动专场招聘会' }).waitFor();
      await page.getByRole('button', { name: '青山镇农业企业用工对接会' }).waitFor();
      await shot(page, 'my_job_fairs');
      await page.getByRole('tab', { name: '已通过' }).click();
      // The fair just signed up for has to disappear under 已通过. The other fair shows under both
      // tabs, so its presence alone would not prove that the list was filtered.
      await page
        .getByRole('button', { name: '2027年云岫区春风行动专场招聘会' })
        .waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '青山镇农业企业用工对接会' }).waitFor();
      await page.goBack();

      await page.getByRole('button', { name: '人才收藏' }).click();
      await page.getByRole('heading', { name: '人才收藏' }).waitFor();
      // She is here because of the collecting step earlier in this test.
      await page.getByRole('button', { name: /王秀英 种植技术员/ }).waitFor();
      await shot(page, 'collection');
      await page.getByRole('button', { name: /陈国庆 仓库管理员/ }).click({ button: 'right' });
      // The watch starts before the delete is chosen, so that a short-lived toast is not missed.
      const deleted = watchToasts(page);
      await page.getByRole('menuitem', { name: '删除' }).click();
      await deleted.shown('删除成功');
      await page.getByRole('button', { name: /陈国庆 仓库管理员/ }).waitFor({ state: 'detached' });
      // the collection is read again after the removal: the other talent is in it
      await page.getByRole('button', { name: /王秀英 种植技术员/ }).waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
