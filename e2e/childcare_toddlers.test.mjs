// Main road of toddler records: a verified parent in the open reporting period chooses a
// kindergarten and a primary school, fills the three steps with one guardian, sees the toddler in
// the list, then opens it and saves a change; against the production build and the fixture backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { formRows, openChildCareEntry, replied, startCollectorApp, watchToasts } from './helpers.mjs';

test('toddler records: report a toddler, then change it', { timeout: 150000 }, async () => {
  const app = await startCollectorApp();
  const { page, backend } = app;
  const { textbox, choose } = formRows(page);
  const row = (name) => page.getByRole('button', { name: new RegExp(`^${name}`) });
  try {
    await openChildCareEntry(app);
    await page.getByRole('button', { name: /幼儿家长/ }).click();

    // the choice of kindergarten and primary school
    await page.getByRole('heading', { name: '请填写您的幼儿信息' }).waitFor();
    await page.getByRole('button', { name: /^学前教育机构名称/ }).click();
    await page.getByRole('button', { name: /^桃源村幼儿园/ }).click();
    await page.getByRole('button', { name: /^意向小学名称/ }).click();
    await page.getByRole('searchbox', { name: '请输入需要搜索的小学名称' }).fill('桃源');
    await page.getByRole('button', { name: /^桃源村完全小学/ }).click();
    await page.getByRole('button', { name: '学前教育机构名称 桃源村幼儿园' }).waitFor();
    const kinds = replied(page, '/kinder/institution/listClassKind');
    await page.getByRole('button', { name: '前往上报幼儿信息' }).click();

    // step 1
    await textbox('姓名').waitFor();
    await textbox('姓名').fill('张小明');
    await choose('性别', '男');
    await row('出生日期').click();
    await page.getByRole('button', { name: '确定' }).click();
    await textbox('身份证号').fill('530102202103120011');
    await choose('户口性质', '农业户口');
    await row('户口所在地').click();
    for (const n of ['西川省', '岚屿市', '云岫区', '青山镇', '桃源村'])
      await page.getByRole('button', { name: n, exact: true }).click();
    await row('户口所在地').filter({ hasText: '桃源村' }).waitFor();
    await textbox('户口详细地址').fill('青山镇桃源村3组18号');
    // the class kinds come with the form, a kind's classes once it is chosen
    await kinds;
    const classes = replied(page, '/kinder/institution/listClassByInstitution');
    await choose('所在班级类别', '小班');
    await classes;
    await choose('所在班级名称', '小一班');
    await page.getByRole('button', { name: '下一步' }).click();

    // step 2: the household place is the residence too; the rest may stay empty
    await row('现住所在地').filter({ hasText: '桃源村' }).waitFor();
    await row('国籍/地区').click();
    await page.getByRole('searchbox', { name: '请输入需要搜索的国家或地区名称' }).fill('中国');
    await page.getByRole('button', { name: '中国', exact: true }).click();
    await row('国籍/地区').filter({ hasText: '中国' }).waitFor();
    await page.getByRole('button', { name: '下一步' }).click();

    // step 3: the parent is the first guardian and needs an identity
    await page.getByRole('button', { name: /^监护人1/ }).click();
    await choose('监护人身份', '父亲');
    await page.getByRole('button', { name: '保存' }).click();
    await page
      .getByRole('button', { name: /^监护人1/ })
      .filter({ hasText: '父亲' })
      .waitFor();
    const period = replied(page, '/kinder/institution/getReportValidity');
    const added = watchToasts(page);
    await page.getByRole('button', { name: '保存' }).click();
    await added.shown('添加幼儿成功');

    // the list, then the details in edit mode: the list opens them for editing once it knows the
    // reporting period is open
    await page.getByRole('heading', { name: '幼儿信息管理' }).waitFor();
    await period;
    await page.getByRole('button', { name: /^张小明/ }).click();
    await page.getByRole('heading', { name: '幼儿信息详情' }).waitFor();
    await page
      .getByRole('button', { name: /^监护人1/ })
      .last()
      .waitFor();
    await textbox('户口详细地址').fill('青山镇桃源村3组20号');
    const changed = watchToasts(page);
    await page.getByRole('button', { name: '保存修改' }).click();
    await changed.shown('修改幼儿信息成功');
    await page.getByRole('heading', { name: '幼儿信息管理' }).last().waitFor();

    const stored = backend.state.collection('kinderToddlers').find((t) => t.name === '张小明');
    assert.equal(stored.parentId, '1');
    assert.equal(stored.address, '青山镇桃源村3组20号');
    assert.equal(stored.classId, 'kc-1');
    assert.equal(stored.nationality, '中国');
    assert.deepEqual(
      stored.guardians.map((g) => g.relation),
      [1],
    );
    assert.equal(backend.received.filter((r) => r.path === '/kinder/parent/insertOrUpdateStudent').length, 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
