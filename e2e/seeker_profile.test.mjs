// Main road of enterprise identification: a verified job seeker opens "切换身份" on the mine tab,
// searches, registers a new company through the three steps with two photos, sees "审核结果" and
// goes back to the tab shell, against the production build and the fixture backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, seedStorage, startApp, TINY_PNG } from './helpers.mjs';

async function photo(page, slot, name) {
  await page.getByRole('button', { name: `上传${slot}` }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: TINY_PNG }]);
  await page.getByRole('button', { name: `更换${slot}` }).waitFor();
}

test(
  'enterprise identification: switch identity, search, three steps, under review, back to the tabs',
  { timeout: 150000 },
  async () => {
    const app = await startApp();
    const { page, backend } = app;
    const logs = [];
    page.on('console', (m) => logs.push(m.text()));
    try {
      await seedStorage(page, app.url, COLLECTOR);
      await page.goto(app.url + 'index.html');
      await page.getByRole('button', { name: '公共就业' }).first().click({ timeout: 20000 });
      // the entry opens its shell once the user's state is read: until then 我的 is the home's own tab
      await page.getByRole('tab', { name: '简历' }).waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByRole('button', { name: /张三\s*已认证/ }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: /切换身份/ }).click();

      // the identification home lists the user's company; "去认证" leads to the search
      await page.getByRole('heading', { name: '企业认证' }).waitFor();
      await page.getByRole('button', { name: /云岫区桃源村农业合作社\s*切换/ }).waitFor();
      await page.getByRole('button', { name: '去认证' }).click();
      await page.getByPlaceholder('请输入企业名').fill('岚屿');
      await page.getByRole('button', { name: '搜索', exact: true }).click();
      await page.getByRole('list', { name: '企业' }).getByText('岚屿物流有限公司').waitFor();
      await page.getByRole('button', { name: '添加企业' }).click();

      // step 1: enterprise information
      await page.getByRole('heading', { name: '企业信息' }).waitFor();
      await page.getByRole('textbox', { name: '企业名称' }).fill('桃源茶业有限公司');
      await page.getByRole('button', { name: /所属行业/ }).click();
      await page.getByRole('heading', { name: '选择行业' }).waitFor();
      await page.getByRole('list', { name: '二级行业' }).getByRole('button', { name: '农业' }).click();
      await page.getByRole('list', { name: '一级行业' }).getByRole('button', { name: '制造业' }).click();
      await page.getByRole('list', { name: '二级行业' }).getByRole('button', { name: '食品加工' }).click();
      await page.getByText('已选行业（2/3）').waitFor();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByText('农业,食品加工').waitFor();
      await page.getByRole('button', { name: /员工数量/ }).click();
      await page.getByText('20-99人').click();
      await page.getByRole('button', { name: /所在区域/ }).click();
      for (const name of ['西川省', '岚屿市', '云岫区']) await page.getByRole('button', { name }).click();
      await page.getByRole('button', { name: /所在区域.*西川省岚屿市云岫区/ }).waitFor();
      await page.getByRole('textbox', { name: '企业地址' }).fill('青山镇桃源村三组');
      await page.getByRole('textbox', { name: '企业联系人' }).fill('张三');
      await page.getByRole('textbox', { name: '联系方式' }).fill('13800000001');
      await page.getByRole('checkbox', { name: /企业入驻协议/ }).click();
      await page.getByRole('button', { name: '下一步' }).click();

      // step 2: the two pictures, the licence recognised
      await page.getByRole('heading', { name: '证照信息' }).waitFor();
      await photo(page, '企业营业执照', 'licence.png');
      await photo(page, '企业委托书', 'seal.png');
      await page.getByRole('button', { name: '下一步' }).click();

      // step 3: the business information as recognised, completed and submitted
      await page.getByRole('heading', { name: '工商信息' }).waitFor();
      assert.equal(await page.getByRole('textbox', { name: '法人代表' }).inputValue(), '张三');
      await page.getByRole('textbox', { name: '注册资本' }).fill('200');
      await page.getByRole('button', { name: '提交审核' }).click();
      await page.getByRole('button', { name: '立即提交' }).click();
      await page.getByRole('heading', { name: '审核结果' }).waitFor();
      await page.getByText('您的企业信息已经提交，请耐心等待审核结果').waitFor();

      const business = backend.received.filter((r) => r.path === '/company/add/companybusinessinfo');
      assert.equal(business.length, 1);
      assert.equal(business[0].fields.companyName, '桃源茶业有限公司');
      const added = backend.received.filter((r) => r.path === '/company/add/company');
      assert.equal(added.length, 1);
      assert.equal(added[0].fields.labelStr, '11,21');
      assert.equal(added[0].fields.memberCnt, '20-99人');
      assert.deepEqual(
        added[0].files.map((f) => [f.field, f.filename]),
        [
          ['licenseFile', 'licence.png'],
          ['sealFile', 'seal.png'],
        ],
      );
      assert.equal(backend.state.collection('reviewCompanies').length, 1);

      // back from the review: the app's tab shell in place of the steps
      await page.goBack();
      await page.getByRole('button', { name: '公共就业' }).first().waitFor({ timeout: 15000 });
      assert.equal(await page.getByRole('heading', { name: '工商信息' }).count(), 0);
      assert.deepEqual(app.errors, []);
      assert.ok(!logs.some((l) => l.includes('fixture-token') || l.includes('fixture-company')));
    } finally {
      await app.stop();
    }
  },
);
