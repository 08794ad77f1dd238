// Main road of the supervision oversight: a grid official opens "城乡风貌" from the home grid, reads
// a rectification's before and after, goes on to the work-order hub, checks in at the place the
// browser reports and finds today's check-in on the record calendar. Against the production build
// and the fixture backend, with its reverse-geocoding stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, replied, seedStorage, startApp, TINY_PNG, watchToasts } from './helpers.mjs';

const ADDRESS = '西川省岚屿市云岫区青枫街道云岫大道188号';

test(
  'supervision oversight: workbench, a rectification, check-in and its record',
  { timeout: 150000 },
  async () => {
    const app = await startApp({ geocoder: true });
    const { page, backend } = app;
    try {
      await app.browser.context.grantPermissions(['geolocation'], { origin: backend.url });
      await app.browser.context.setGeolocation({ latitude: 25.0412, longitude: 102.7063 });
      // 王建国, an official of a handling unit
      const token = backend.state.signIn('5');
      await seedStorage(page, app.url, {
        boot: 'true',
        agreement: 'true',
        agreementPer: 'true',
        usertoken: token,
        userId: '5',
      });
      await page.goto(app.url);

      // the workbench from the home grid: the district's rectified orders
      await page.getByRole('button', { name: '城乡风貌', exact: true }).first().click({ timeout: 20000 });
      await page.getByRole('heading', { name: '城乡风貌' }).waitFor();
      await page.getByRole('tab', { name: '云岫区' }).waitFor();
      await page.getByRole('tab', { name: '青山镇' }).waitFor();
      const card = page.getByRole('button', { name: /整改类型/ }).first();
      await card.waitFor({ timeout: 15000 });
      const type = (await card.locator('.vd-rf-type-value').textContent()).trim();

      // its detail, before and after
      await card.click();
      await page.getByRole('heading', { name: '整改详情' }).waitFor();
      await page.locator('.vd-rf-detail').getByText(type).waitFor();
      await page
        .getByRole('region', { name: '整改前' })
        .getByRole('button', { name: /第1张图片/ })
        .waitFor();
      await page
        .getByRole('region', { name: '整改后' })
        .getByRole('button', { name: /第1张图片/ })
        .waitFor();
      await page.getByRole('button', { name: '返回' }).last().click();

      // the hub, and the check-in there
      await page.getByRole('button', { name: '我的工作台' }).click();
      await page.getByRole('button', { name: '我要打卡' }).click({ timeout: 15000 });
      await page.getByRole('heading', { name: '打卡' }).waitFor();
      await page.getByText(ADDRESS).waitFor({ timeout: 20000 });
      const checkedIn = watchToasts(page);
      await page.getByRole('button', { name: '确认打卡' }).click();
      await checkedIn.shown('打卡成功');
      await page.getByRole('button', { name: '我要打卡' }).waitFor();
      const sent = backend.received.filter((r) => r.path === '/supervise/superviseCheckIn/addcheck');
      assert.equal(sent.length, 1);
      assert.equal(sent[0].fields.checkInAddress, ADDRESS);
      assert.ok(Math.abs(Number(sent[0].fields.longitude) - 102.71) < 0.02, sent[0].fields.longitude);
      assert.ok(Math.abs(Number(sent[0].fields.latitude) - 25.04) < 0.02, sent[0].fields.latitude);

      // today's check-in on the record
      await page.getByRole('button', { name: '菜单选项' }).click();
      await page.getByRole('button', { name: '打卡记录' }).click();
      await page.getByRole('heading', { name: '打卡记录' }).waitFor();
      await page
        .getByRole('list', { name: '打卡列表' })
        .getByText(`打卡地点：${ADDRESS}`)
        .waitFor({ timeout: 15000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);

test(
  'raised problem: a handler raises one with a photo, a supervisor reassigns the order',
  { timeout: 150000 },
  async () => {
    const app = await startApp();
    const { page, backend } = app;
    const rights = encodeURIComponent(
      JSON.stringify({
        id: 'wo-3',
        authorityData: ['问题复核', '问题反馈', '问题工单关闭'].map((title) => ({ title })),
      }),
    );
    try {
      await seedStorage(page, app.url, COLLECTOR);
      await page.goto(app.url + `harness.html?route=toDoPage&args=${rights}`);
      await page.getByRole('heading', { name: '待办工单' }).waitFor({ timeout: 15000 });

      // the problem: its kind, its text and a photo
      await page.getByRole('button', { name: '问题反馈' }).click({ timeout: 15000 });
      await page.getByRole('heading', { name: '问题反馈' }).waitFor();
      await page.getByRole('button', { name: /^工单问题类型：/ }).click();
      await page.getByRole('option', { name: '工单归属区域错误' }).click();
      await page.getByRole('textbox', { name: '问题详情' }).fill('该点位属于青山镇，工单归属区域有误。');
      await page.getByRole('button', { name: '添加图片' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('option', { name: '从相册上传' }).click();
      await (await chooser).setFiles([{ name: 'site.png', mimeType: 'image/png', buffer: TINY_PNG }]);
      await page.getByRole('button', { name: /查看第1张图片/ }).waitFor();
      const uploaded = watchToasts(page);
      await page.getByRole('button', { name: '提交' }).click();
      await uploaded.shown('上传成功');
      const raised = backend.received.filter((r) => r.path === '/supervise/question/reportReturn/feedback');
      assert.equal(raised.length, 1);
      assert.deepEqual(raised[0].fields, {
        recordId: 'wo-3',
        questionType: '1',
        questionText: '该点位属于青山镇，工单归属区域有误。',
      });
      assert.deepEqual(
        raised[0].files.map((f) => [f.field, f.filename]),
        [['files[]', 'load_image.png']],
      );

      // the detail, reloaded, leads to the raised problem; the supervisor gives the order to another unit
      await page.getByRole('button', { name: '查看工单问题' }).click({ timeout: 15000 });
      await page.getByRole('heading', { name: '工单问题' }).waitFor();
      await page.getByText('该点位属于青山镇，工单归属区域有误。').waitFor();
      await page.getByRole('button', { name: '我要处理' }).click({ timeout: 15000 });
      const towns = replied(page, '/division/list/town');
      await page.getByRole('option', { name: '重新指派' }).click();
      await page.getByRole('heading', { name: '重新指派' }).waitFor();
      // the towns come with the screen, a town's units once it is chosen
      await towns;
      await page.getByRole('button', { name: /^镇\/街道：/ }).click();
      const units = replied(page, '/supervise/question/report/listDepartment');
      await page.getByRole('option', { name: '青山镇' }).click();
      await units;
      await page.getByRole('button', { name: /^处理单位：/ }).click();
      await page.getByRole('option', { name: '青山镇城建办' }).click();
      const submitted = watchToasts(page);
      await page.getByRole('button', { name: '提交' }).click();
      await submitted.shown('成功');

      // back on the detail, read again: the problem is settled
      await page.getByRole('heading', { name: '待办工单' }).waitFor();
      await page.getByRole('button', { name: '问题反馈' }).waitFor({ timeout: 15000 });
      assert.equal(await page.getByRole('button', { name: '查看工单问题' }).count(), 0);
      const sent = backend.received.filter((r) => r.path === '/supervise/question/reportReturn/reassignment');
      assert.deepEqual(sent[0].fields, { id: 'wo-3', departmentId: 'd1' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
