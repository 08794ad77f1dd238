// Main road of the employer side: with a stored company token the home portal's employment entry
// opens the employer shell; the employer edits the company introduction, saves a region on the
// enterprise information and switches back to the job-seeker side.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, seedStorage, startApp, until, watchToasts } from './helpers.mjs';

test('employer: company overview, introduction, region, switch back', { timeout: 120000 }, async () => {
  const app = await startApp();
  const { page, backend } = app;
  try {
    await seedStorage(page, app.url, { ...COLLECTOR, companytoken: 'fixture-company-1' });
    await page.goto(app.url + 'index.html');
    await page.getByRole('button', { name: '公共就业' }).first().click({ timeout: 20000 });
    // the entry opens its shell once the user's state is read: until then 我的 is the home's own tab
    await page.getByRole('tab', { name: '简历' }).waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('云岫区桃源村农业合作社').first().waitFor();
    await page.getByRole('button', { name: /企业信息/ }).click();
    await page.getByRole('heading', { name: '云岫区桃源村农业合作社' }).waitFor();

    // the introduction
    await page.getByRole('button', { name: '编辑' }).last().click();
    const box = page.getByRole('textbox', { name: '企业介绍' });
    await box.fill('合作社主营高山茶叶，常年招收采茶工。');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('合作社主营高山茶叶，常年招收采茶工。').waitFor();
    const intro = () => backend.received.filter((r) => r.path === '/company/edit/businesscard');
    await until(() => intro().length > 0, 'the introduction to be posted');
    assert.equal(intro().at(-1).fields.detail, '合作社主营高山茶叶，常年招收采茶工。');

    // a region on the enterprise information
    await page.getByRole('button', { name: '编辑' }).first().click();
    await page.getByText('农民专业合作社').waitFor();
    await page.getByRole('button', { name: /所在区域/ }).click();
    for (const name of ['西川省', '岚屿市', '云岫区']) await page.getByRole('button', { name }).click();
    await page.getByRole('button', { name: /所在区域.*西川省岚屿市云岫区/ }).waitFor();
    const savedToast = watchToasts(page);
    await page.getByRole('button', { name: '保存' }).click();
    await savedToast.shown('成功');
    await page.getByRole('heading', { name: '云岫区桃源村农业合作社' }).waitFor();
    const saved = backend.received.filter((r) => r.path === '/company/updatecompanyinfo');
    assert.equal(saved.length, 1);
    assert.equal(saved[0].fields.id, 'c1');
    assert.equal(saved[0].fields.divisionName, '西川省岚屿市云岫区');
    assert.equal(saved[0].fields.divisionCode, '990302000000');

    // back on the mine tab, switch to the job-seeker side
    await page.getByRole('button', { name: '返回' }).first().click();
    await page.getByRole('button', { name: /切换身份/ }).click();
    await page.getByText('您确定要切换身份吗?').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('您确定要切换身份吗?').waitFor({ state: 'detached' });
    await page.waitForFunction(() => !localStorage.getItem('CapacitorStorage.companytoken'));
    assert.equal(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.usertoken')),
      'fixture-token-1',
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
