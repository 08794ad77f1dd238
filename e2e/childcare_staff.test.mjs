// Main road of the institution's staff: a reported institution's dashboard, "信息管理 >>" to the
// staff list, a member found by phone added with a photo and one class, and the member on the
// dashboard's staff tab; against the production build and the fixture backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openInstitution, startCollectorApp, TINY_PNG } from './helpers.mjs';

test('child care: add a staff member from the dashboard', { timeout: 150000 }, async () => {
  const app = await startCollectorApp();
  const { page, backend } = app;
  try {
    // user "1" is on the staff of two institutions; 桃源村幼儿园 is reported and has classes
    await openInstitution(app, '桃源村幼儿园');
    await page.getByRole('heading', { name: '机构信息' }).waitFor();
    await page.getByText('青山镇桃源村3组18号').waitFor();
    await page
      .getByRole('list', { name: '班级列表' })
      .getByRole('button', { name: /小一班/ })
      .waitFor();

    await page.getByRole('button', { name: '信息管理 >>' }).click();
    await page.getByRole('button', { name: /教职工信息/ }).click();
    await page.getByRole('heading', { name: '教职工信息' }).waitFor();
    await page.getByRole('list', { name: '教职工列表' }).getByRole('button', { name: /刘丽/ }).waitFor();
    await page.getByRole('button', { name: /新增教职工/ }).click();

    await page.getByRole('button', { name: '搜索方式：姓名' }).click();
    await page.getByRole('menuitemradio', { name: '号码' }).click();
    await page.getByRole('searchbox', { name: '请输入搜索的内容' }).fill('13800000003');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await page.getByRole('list', { name: '搜索结果' }).getByRole('button', { name: /王五/ }).click();

    await page.getByRole('heading', { name: '教职工信息' }).waitFor();
    assert.equal(await page.getByRole('textbox', { name: '员工姓名' }).inputValue(), '王五');
    await page.getByRole('button', { name: /^性别/ }).click();
    await page.getByRole('option', { name: '男', exact: true }).click();
    await page.getByRole('textbox', { name: '身份证号' }).fill('530102199001011234');
    await page.getByRole('button', { name: /^岗位/ }).click();
    await page.getByRole('option', { name: '教师', exact: true }).click();

    await page.getByRole('button', { name: '添加教师照片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('option', { name: '相册选择' }).click();
    await (await chooser).setFiles({ name: 'teacher.png', mimeType: 'image/png', buffer: TINY_PNG });
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByRole('button', { name: '更换教师照片' }).waitFor();

    await page.getByRole('button', { name: /^管理班级/ }).click();
    await page.getByText('请选择教职工所管理的班级').waitFor();
    await page.getByRole('checkbox', { name: '中一班' }).click();
    await page.getByRole('list', { name: '已选班级' }).getByText('中一班').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: /^管理班级.*中一班；/ }).waitFor();
    await page.getByRole('button', { name: '保存' }).click();

    // the form closes onto the staff list, which shows the new member
    await page.getByRole('list', { name: '教职工列表' }).getByRole('button', { name: /王五/ }).waitFor();
    const member = backend.state.collection('kinderStaff').find((m) => m.employeeId === '3');
    assert.ok(member, 'the member was stored');
    assert.equal(member.post, '4');
    assert.deepEqual(member.classIds, ['kc-2']);
    assert.match(member.photoImgUrl ?? '', /staff_photo/);
    const saved = backend.received.filter(
      (r) => r.path === '/school/kinder/institution/staff/addinstitutionemployee',
    );
    assert.equal(saved.length, 1);

    // back to the dashboard: its staff tab has the member with the class
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('heading', { name: '机构信息' }).waitFor();
    await page.getByRole('tab', { name: '教职员工' }).click();
    const card = page
      .getByRole('list', { name: '教职员工' })
      .getByRole('listitem')
      .filter({ hasText: '王五' });
    await card.waitFor();
    assert.match(await card.innerText(), /教师[\s\S]*中一班/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
