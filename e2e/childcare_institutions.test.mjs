// Main road of child care: verified staff open "教育升学", report for their institution and fill
// in its basic information with a photo, its premises and one class, then finish the report at the staff step on the dashboard;
// against the production build and the fixture backend, with the map app's stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { formRows, openInstitution, startCollectorApp, TINY_PNG } from './helpers.mjs';

// The steps form one chain, each form reached by completing the one before, so the first step that
// fails ends the test. The 150 seconds also cover starting the app, which happens inside the test
// body.
test('child care: register an institution up to its dashboard', { timeout: 150000 }, async () => {
  const app = await startCollectorApp();
  const { page, backend } = app;
  const { textbox, choose } = formRows(page);
  try {
    // user "1" is on the staff of two institutions: the chooser lists both
    await openInstitution(app, '青山镇中心幼儿园');
    await page.getByRole('heading', { name: '基本信息' }).waitFor();
    // The name is read, not typed: the form must already hold the institution picked in the
    // chooser.
    assert.equal(await textbox('机构名称').inputValue(), '青山镇中心幼儿园');

    // The three staff groups add up to the total: 10 + 4 + 2 = 16.
    await textbox('教职工人数（人）').fill('16');
    await textbox('教师数（人）').fill('10');
    await textbox('保育员人数（人）').fill('4');
    await textbox('安全协管员人数（人）').fill('2');
    await choose('机构属性', '公立幼儿园');
    await page.getByRole('button', { name: /^机构定位/ }).click();
    await page.getByRole('heading', { name: '地址选择' }).waitFor();
    // The place picker lives in an iframe, and page locators do not look inside frames, so its
    // button has to be found through the frame locator.
    const frame = page.frameLocator('iframe[title="地址选择"]');
    await frame.getByRole('button', { name: '桃源村3组' }).click();
    // The row's name gains 已定位 once the pick has come back from the frame; waiting for it keeps
    // the next choice from running too early.
    await page.getByRole('button', { name: /^机构定位.*已定位/ }).waitFor();
    await choose('机构驻城乡类别', '镇中心区');
    await choose('机构举办者', '县级教育部门');
    await page.getByRole('button', { name: /^机构所在区域/ }).click();
    await page
      .getByRole('list', { name: '区域列表' })
      .getByRole('button', { name: /青山镇/ })
      .click();
    // Both levels use the same list name, so this click waits until a 桃源村 entry appears after the
    // town was chosen.
    await page
      .getByRole('list', { name: '区域列表' })
      .getByRole('button', { name: /桃源村/ })
      .click();
    await page.getByRole('button', { name: /^机构所在区域.*云岫区>青山镇>桃源村/ }).waitFor();
    await textbox('机构负责人姓名').fill('陈桂芳');
    await textbox('机构负责人身份证号').fill('53010219850612002X');
    await textbox('机构负责人手机号').fill('13908715566');
    await choose('是否营利性机构', '否');
    await choose('是否普惠性幼儿园', '是');
    await page.getByRole('button', { name: '添加图片' }).click();
    // The wait is registered before the click that opens the chooser, and left unawaited, since
    // awaiting it here would block before that click could happen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('option', { name: '从相册上传' }).click();
    await (await chooser).setFiles({ name: 'school.png', mimeType: 'image/png', buffer: TINY_PNG });
    await page.getByRole('button', { name: '查看第1张图片，共1张' }).waitFor();
    await page.getByRole('button', { name: '下一步' }).click();

    await page.getByRole('heading', { name: '机构建设' }).waitFor();
    const saved = backend.received.filter((r) => r.path === '/kinder/institution/insertOrUpdateInstitution');
    assert.equal(saved.length, 1);
    assert.equal(saved[0].fields.id, 'ki-2');
    assert.equal(saved[0].fields.divisionCode, '990302101001');
    // The comparison covers the whole list of names, so a second file for ki-2 would fail it too.
    // The stored name differs from the picked school.png.
    const photos = backend.state.collection('kinderFiles').filter((f) => f.recordId === 'ki-2');
    assert.deepEqual(
      photos.map((f) => f.fileName),
      ['some-file-name.jpg'],
    );

    await page.getByRole('textbox', { name: '合计面积（㎡）' }).fill('2600');
    // A string name matches by substring, so several area fields may qualify; first() takes the
    // earliest in the page and avoids an error for multiple matches.
    await page.getByRole('textbox', { name: '总面积（㎡）' }).first().fill('1800.5');
    await choose('建筑结构类型', '钢筋混凝土结构');
    await page.getByRole('button', { name: '下一步' }).click();

    await page.getByRole('heading', { name: '班级信息' }).waitFor();
    await page.getByText('请补充您的班级信息').waitFor();
    await page.getByRole('button', { name: /新增班级/ }).click();
    await page.getByRole('button', { name: /^班级类别/ }).waitFor();
    await choose('班级类别', '小班');
    await textbox('班级名称').fill('小一班');
    await textbox('班级人数（人）').fill('24');
    await page.getByRole('button', { name: '保存' }).click();
    // The new class must show in the list before the next step is opened.
    await page
      .getByRole('list', { name: '班级列表' })
      .getByRole('button', { name: /小一班/ })
      .waitFor();
    await page.getByRole('button', { name: '下一步' }).click();

    // the staff step finishes the report on the dashboard, whose back returns to the entry
    await page.getByText('请补充您的教职工信息').waitFor();
    await page.getByRole('button', { name: '完成上报' }).click();
    await page.getByRole('heading', { name: '机构信息' }).waitFor();
    await page.getByRole('region', { name: '机构概况' }).getByText('青山镇中心幼儿园').waitFor();
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('heading', { name: '幼儿上报' }).waitFor();
    // The premises are looked up by the institution's id. Values are compared as strings: 2600 is
    // the figure typed into 合计面积, and the structure chosen by its label is stored as '4'.
    const premises = backend.state.collection('kinderBuildings').find((b) => b.schoolId === 'ki-2');
    assert.equal(premises?.areaTotal, '2600');
    assert.equal(premises?.buildingStructType, '4');
    const centre = backend.state.collection('kinderInstitutions').find((i) => i.id === 'ki-2');
    assert.equal(centre.isReported, '1');
    assert.equal(centre.isHasClasses, '1');
    // Checked last, so that errors gathered at any earlier step count.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
