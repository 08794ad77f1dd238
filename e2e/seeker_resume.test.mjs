// Main road of the résumé: a signed-in job seeker without a résumé opens "我的简历", fills the
// personal section, adds an education entry and a self-introduction, adds a job intention, and
// delivers the résumé for a job from its detail, against the production build and the fixture
// backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startCollectorApp, until, watchToasts } from './helpers.mjs';
import { animationsEnded } from './screen_checks.mjs';

/**
 * Filters the backend's log anew at each call, so a call inside a polling condition sees requests
 * that came in since the last one. The path must match exactly.
 */
const sent = (backend, path) => backend.received.filter((r) => r.path === path);

// One page and one backend carry the whole road, so the sections can't be reordered freely: the
// preview near the end looks for the school and the self-introduction typed in earlier steps.
test(
  'résumé: made on the first visit, filled section by section, an intention added, delivered',
  { timeout: 120000 },
  async () => {
    // Started outside the `try`: when the start itself throws there is no `app` for the `finally`
    // to stop.
    const app = await startCollectorApp();
    const { page, backend } = app;
    try {
      await page.goto(app.url);
      await page.getByRole('button', { name: '公共就业', exact: true }).click({ timeout: 20000 });
      await page.getByRole('tab', { name: '简历' }).click({ timeout: 20000 });
      await page.getByRole('button', { name: '我的简历' }).click();
      await page.getByRole('heading', { name: '简历管理' }).waitFor();
      await page.getByRole('region', { name: '教育经历' }).getByText('暂无数据...').waitFor();
      // the empty résumé shows while the backend makes it
      await until(() => sent(backend, '/emp/personal/resume/addresume').length > 0, 'the résumé to be made');
      // The wait above ends at one request or more; this equality is what rejects a second résumé
      // already asked for by then.
      assert.equal(sent(backend, '/emp/personal/resume/addresume').length, 1);

      // the personal section
      await page.getByRole('button', { name: /^头像 / }).click();
      await page.getByRole('heading', { name: '个人信息编辑' }).waitFor();
      // The row is matched by the start of its name, so the match holds whatever follows the
      // label.
      await page.getByRole('button', { name: /^性别/ }).click();
      await page.getByRole('option', { name: '女' }).click();
      await page.getByRole('button', { name: /^出生年月/ }).click();
      // Nothing is chosen before confirming, so the date is whatever the picker offers on opening;
      // the test relies on no particular value. The two education dates below are taken the same
      // way.
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByRole('textbox', { name: '联系电话' }).fill('13912345678');
      await page.getByRole('button', { name: '保存' }).click();
      await page.getByRole('heading', { name: '简历管理' }).waitFor();
      // Looking inside the row's own button keeps a 女 elsewhere on the page from passing for the
      // saved value.
      await page
        .getByRole('button', { name: /^头像 / })
        .getByText('女')
        .waitFor();
      await page
        .getByRole('button', { name: /^头像 / })
        .getByText('13912345678')
        .waitFor();

      // an education entry
      await page.getByRole('button', { name: '添加教育经历' }).click();
      await page.getByRole('heading', { name: '教育经历' }).waitFor();
      await page.getByRole('textbox', { name: '毕业学校' }).fill('岚屿职业技术学院');
      await page.getByRole('button', { name: /^学历/ }).click();
      await page.getByRole('option', { name: '大专' }).click();
      await page.getByRole('button', { name: /^开始时间/ }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByRole('button', { name: /^结束时间/ }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByRole('textbox', { name: '专业名称' }).fill('园艺');
      await page.getByRole('button', { name: '保存' }).click();
      await page.getByRole('listitem', { name: '教育经历 岚屿职业技术学院' }).waitFor();

      // the self-introduction
      await page.getByRole('button', { name: '编辑个人介绍' }).click();
      await page.getByRole('heading', { name: '个人介绍' }).waitFor();
      await page.getByRole('textbox', { name: '个人介绍' }).fill('会修剪果树，能吃苦。');
      await page.getByRole('button', { name: '保存' }).click();
      await page.getByRole('region', { name: '个人介绍' }).getByText('会修剪果树，能吃苦。').waitFor();
      // This picture is only a record: a failure to take or write it is swallowed and the road
      // goes on.
      await page.screenshot({ path: '/tmp/shots-28/e2e-manage-filled.png' }).catch(() => {});

      // a job intention, from the tab's other row
      await page.getByRole('button', { name: '返回' }).click();
      await page.getByRole('button', { name: '求职意向' }).click();
      await page.getByRole('heading', { name: '求职意向' }).waitFor();
      await page.getByRole('button', { name: /添加求职意向/ }).click();
      await page.getByRole('heading', { name: '添加' }).waitFor();
      await page.getByRole('button', { name: /^职业类别/ }).click();
      await page.getByRole('button', { name: '物流' }).click();
      await page.getByRole('button', { name: '快递员' }).click();
      await page.getByRole('button', { name: /^地址/ }).click();
      await page.getByRole('heading', { name: '城市选择器' }).waitFor();
      // The order matters: province, city, then district, each click waiting for its button to
      // appear. `exact` is needed because a plain name also matches any longer name that contains
      // it.
      for (const place of ['西川省', '岚屿市', '云岫区'])
        await page.getByRole('button', { name: place, exact: true }).click();
      // The third pick closes the selector by itself; no confirm button is pressed.
      await page.getByRole('heading', { name: '添加' }).waitFor();
      await page.getByRole('button', { name: /^地址/ }).getByText('西川省岚屿市云岫区').waitFor();
      await page.getByRole('button', { name: /^薪资/ }).click();
      // The list's name tells the lowest pay from the highest, and `exact` keeps 3000 from also
      // matching an amount such as 13000.
      await page
        .getByRole('list', { name: '最低薪资' })
        .getByRole('button', { name: '3000', exact: true })
        .click();
      await page
        .getByRole('list', { name: '最高薪资' })
        .getByRole('button', { name: '5000', exact: true })
        .click();
      await page.getByRole('button', { name: '保存' }).click();
      await page.getByRole('listitem', { name: '求职意向 快递员' }).getByText('3000 - 5000').waitFor();
      await page.getByRole('button', { name: '返回' }).click();
      await page.getByRole('button', { name: '我的简历' }).waitFor();

      // delivery for a job, from its detail through the preview
      await page.getByRole('tab', { name: '首页' }).click();
      await page.getByRole('tab', { name: '最新职位' }).click();
      // A click on a locator that matches several buttons throws, hence `first()`. The first match
      // has to be job-1, the id the delivery is checked against at the end.
      await page
        .getByRole('button', { name: /果树种植技术员/ })
        .first()
        .click();
      await page.getByRole('article', { name: '职位详情' }).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: '一键投递' }).click();
      await page
        .getByRole('region', { name: '教育经历' })
        .getByText('岚屿职业技术学院')
        .waitFor({ timeout: 20000 });
      await page.getByText('会修剪果树，能吃苦。').waitFor();
      await animationsEnded(page);
      await page.screenshot({ path: '/tmp/shots-28/e2e-preview.png' });
      // Set up before the click that brings the toast, so that one shown only briefly is not
      // missed.
      const delivered = watchToasts(page);
      await page.getByRole('button', { name: '确认投递' }).click();
      await delivered.shown('发送成功');
      await page.getByRole('button', { name: '已投递' }).waitFor();
      // Comparing the whole list checks three things at once: a single delivery was sent, it was
      // for job-1, and it carried no field besides `jobId`.
      assert.deepEqual(
        sent(backend, '/emp/personal/personalmng/sendresume').map((r) => r.fields),
        [{ jobId: 'job-1' }],
      );
      // Checked last, so that it covers errors gathered on every screen of the road.
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
