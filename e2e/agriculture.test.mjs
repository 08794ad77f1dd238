// Main road of digital agriculture: a signed-in user without an operator taps "数字农业" on the
// home tab, looks the operator's name up and links to it with the legal person's details, lands on
// the agriculture home, opens "产权登记" and adds a farm with an area and a map point. Against the
// production build and the fixture backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mapReturns, startCollectorApp, watchToasts } from './helpers.mjs';

test(
  'agriculture: look up and link an operator, then register a farm with its area and map point',
  { timeout: 150000 },
  async () => {
    const app = await startCollectorApp();
    const { page, backend } = app;
    const sent = (path) => backend.received.filter((r) => r.path === path);
    try {
      await page.goto(app.url);
      await page.getByRole('button', { name: '数字农业' }).click({ timeout: 20000 });

      // no operator yet: the name lookup, then the short form of the operator found
      await page.getByRole('heading', { name: '主体认证' }).waitFor({ timeout: 15000 });
      await page.getByRole('textbox', { name: '请输入经营主体名称' }).fill('青山镇桃源生态农场');
      await page.getByRole('button', { name: '确认' }).click();
      await page.getByText('请填写主体信息进行快速认证').waitFor({ timeout: 15000 });
      await page.getByRole('textbox', { name: '法人姓名' }).fill('王建国');
      await page.getByRole('textbox', { name: '法人身份证号' }).fill('530102197005061234');
      await page.getByRole('textbox', { name: '营业执照号/社会信用统一代码' }).fill('92530102MA6K1234XY');
      await page.getByRole('button', { name: '快速认证' }).click();
      await page.getByText('认证成功').waitFor({ timeout: 15000 });

      // the agriculture home of the linked operator
      await page.getByRole('heading', { name: '数字农业' }).waitFor({ timeout: 15000 });
      assert.equal(sent('/agriculture/company/link').length, 1);
      assert.deepEqual(Object.keys(sent('/agriculture/company/get-by-name')[0].fields), ['name']);

      // the operator's farms, and a new one with its area and map point
      await page.getByRole('button', { name: '产权登记' }).click();
      await page.getByRole('heading', { name: '产权登记' }).waitFor();
      await page
        .getByRole('list', { name: '养殖场' })
        .getByText('桃源一号猪场', { exact: true })
        .waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: '新增' }).click();
      await page.getByRole('heading', { name: '新增养殖场' }).waitFor();
      await page.getByRole('textbox', { name: '养殖场名称' }).fill('桃源新猪场');
      await page.getByRole('button', { name: /^所在地区/ }).click();
      await page.getByRole('heading', { name: '选择区域' }).waitFor();
      await page.getByRole('button', { name: '云岫区' }).click();
      await page.getByRole('button', { name: '青山镇' }).click();
      await page.getByRole('button', { name: '桃源村' }).click();
      await page.getByRole('heading', { name: '新增养殖场' }).waitFor();
      await page.getByRole('button', { name: /^养殖场定位/ }).click();
      await mapReturns(page, { location: { lat: 25.0412, lng: 102.7063 } });
      await page.getByRole('heading', { name: '新增养殖场' }).waitFor();
      await page.getByText('已定位').waitFor();
      await page.getByRole('textbox', { name: '总规模（m²）' }).fill('1500.5');
      assert.equal(
        await page.getByRole('textbox', { name: '所属经营主体名称' }).inputValue(),
        '青山镇桃源生态农场',
      );
      const savedToast = watchToasts(page);
      await page.getByRole('button', { name: '保存' }).click();
      await savedToast.shown('成功');

      // back on the list, read again: the new farm comes first
      await page.getByRole('heading', { name: '产权登记' }).waitFor();
      const first = page.getByRole('list', { name: '养殖场' }).getByRole('listitem').first();
      await first.getByText('桃源新猪场').waitFor({ timeout: 15000 });
      assert.match(await first.textContent(), /岚屿市云岫区青山镇桃源村/);
      const saved = sent('/agriculture-farm/insert-or-update');
      assert.equal(saved.length, 1);
      assert.equal(saved[0].fields.divisionCode, '990302101001');
      assert.equal(saved[0].fields.latitude, '25.0412');
      assert.equal(saved[0].fields.longitude, '102.7063');
      assert.equal(saved[0].fields.totalArea, '1500.5');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
