// Main road of the supervision oversight: a grid official opens "城乡风貌" from the home grid, reads
// a rectification's before and after, goes on to the work-order hub, checks in at the place the
// browser reports and finds today's check-in on the record calendar. Against the production build
// and the fixture backend, with its reverse-geocoding stand-in.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { seedStorage, startApp } from './helpers.mjs';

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
      await page.getByRole('button', { name: '确认打卡' }).click();
      await page.getByText('打卡成功').waitFor({ timeout: 15000 });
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
