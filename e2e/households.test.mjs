// Main road of the household records: a collector opens a household from the collection hub,
// corrects its phone, adds a member and completes their form, and sees the tiles change; then the
// resident of that household opens it from the mine tab and unlocks its basic information form.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, seedStorage, startApp, watchToasts } from './helpers.mjs';

/**
 * The household both halves of the test work on: the phone save below must carry this code.
 */
const FAMILY = 'FC990302101001001';

/** Picks an entry of the bottom sheet a row opened. */
async function choose(page, row, option) {
  // The row is matched by the start of its name, as the rest may hold its current value. The text
  // goes into the pattern unescaped, so pass plain words without pattern characters.
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  // Exact, because a plain name also matches inside longer ones: 是 would match any option that
  // contains it.
  await page.getByRole('option', { name: option, exact: true }).click();
}

// The steps build on one backend state, so their order matters: the resident's half reads the
// phone that the staff's half saved.
test(
  'household records: staff correct a household and add a member; the resident reports on it',
  { timeout: 180000 },
  async () => {
    const app = await startApp();
    const { page, backend } = app;
    try {
      await seedStorage(page, app.url, COLLECTOR);
      await page.goto(app.url + 'harness.html?route=addressPage');
      await page.getByRole('button', { name: /^桃源村/ }).click();
      await page.getByRole('heading', { name: '信息采集' }).waitFor();

      // the household's hub from its row
      await page
        .getByRole('list', { name: '户籍列表' })
        .getByRole('button', { name: /^李秀英/ })
        .click();
      await page.getByRole('heading', { name: '李秀英' }).waitFor();
      // A locator is looked up afresh at each use, so this one still finds the button after the
      // household is saved. The pattern leaves out the count, which changes during the test.
      const members = page.getByRole('button', { name: /^家庭成员信息 / });
      // Both locators must match the same button. This is the starting count, 0/4, against which
      // the later 1/5 is read.
      await assert.doesNotReject(
        members.and(page.getByRole('button', { name: '家庭成员信息 0/4' })).waitFor(),
      );

      // correct the phone
      await page.getByRole('button', { name: /^家庭信息 / }).click();
      await page.getByRole('heading', { name: '家庭信息' }).waitFor();
      const phone = page.getByRole('textbox', { name: '联系方式' });
      await phone.fill('13908719999');
      // The watcher is made before the click that raises the toast. Each save gets its own, since
      // they all show the same text.
      const phoneSaved = watchToasts(page);
      await page.getByRole('button', { name: '提交' }).click();
      await phoneSaved.shown('提交成功');
      await page.getByRole('heading', { name: '李秀英' }).waitFor();
      const saved = backend.received.filter(
        (r) => r.path === '/dataCollection/FamilyInfo/update/updatefamilyinfo',
      );
      // Exactly one request: a second one from the same tap would fail here.
      assert.equal(saved.length, 1);
      assert.equal(saved[0].fields.phone, '13908719999');
      assert.equal(saved[0].fields.familyCode, FAMILY);

      // a new member, then their whole form
      await members.click();
      await page.getByRole('heading', { name: '家庭成员信息' }).waitFor();
      await page.getByRole('button', { name: '新增成员' }).click();
      await page.getByRole('heading', { name: '新增成员采集' }).waitFor();
      await page.getByRole('textbox', { name: '姓名' }).fill('王小明');
      await page.getByRole('textbox', { name: '证件号' }).fill('530102201503080017');
      await choose(page, '与户主关系', '之孙子');
      const memberAdded = watchToasts(page);
      await page.getByRole('button', { name: '提交' }).click();
      await memberAdded.shown('提交成功');
      await page.getByRole('heading', { name: '家庭成员信息' }).waitFor();
      // Adding took only a name, a document number and the relation; the rest is filled in from
      // the member's own row.
      await page.getByRole('button', { name: /^王小明/ }).click();
      await page.getByRole('heading', { name: '成员信息采集' }).waitFor();
      await choose(page, '性别', '男性');
      await page.getByRole('button', { name: /^出生日期/ }).click();
      // The picker's proposed date is confirmed as it stands, so the test relies on no particular
      // birth date.
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByRole('textbox', { name: '联系信息' }).fill('13908710001');
      await choose(page, '民族', '汉族');
      await choose(page, '婚姻状况', '未婚');
      await choose(page, '是否达到教育年龄', '是');
      await choose(page, '政治面貌', '群众');
      await choose(page, '身体状况', '健康（健康或良好）');
      await choose(page, '从业情况', '尚未达到就业年龄');
      const memberSaved = watchToasts(page);
      await page.getByRole('button', { name: '提交' }).click();
      await memberSaved.shown('提交成功');
      await page.getByRole('heading', { name: '家庭成员信息' }).waitFor();
      // Exact, so that 12 is not found inside a longer text of the row, such as a number with
      // those digits.
      await page
        .getByRole('button', { name: /^王小明/ })
        .getByText('12', { exact: true })
        .waitFor();
      await page.getByRole('button', { name: '返回' }).click();
      // From 0/4, the new member raises the total to 5 and their completed form raises the first
      // number to 1.
      await page.getByRole('button', { name: '家庭成员信息 1/5' }).waitFor();
      assert.equal(
        backend.received.filter((r) => r.path === '/dataCollection/PopulationInfo/update/populationInfo')
          .length,
        1,
      );

      // the resident of the household, from the mine tab
      const token = backend.state.signIn('2');
      // The resident's sign-in is stored before the next page load, which opens the app as user 2.
      await seedStorage(page, app.url, { usertoken: token, userId: '2' });
      await page.goto(app.url + 'harness.html?route=tabsPage');
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByRole('button', { name: /户籍情况/ }).click();
      await page.getByText('李秀英').waitFor();
      // Exact: the resident's button bears the bare title, while the staff hub's has more text
      // after it.
      await page.getByRole('button', { name: '家庭信息', exact: true }).click();
      await page.getByRole('heading', { name: '家庭信息' }).waitFor();
      // A count does not wait, so the heading is awaited first. The form has no text fields until
      // 编辑 is tapped.
      assert.equal(await page.getByRole('textbox').count(), 0);
      await page.getByText('13908719999').waitFor();
      await page.getByRole('button', { name: '编辑' }).click();
      await page.getByRole('textbox', { name: '所属村民小组' }).fill('3组');
      const groupSaved = watchToasts(page);
      await page.getByRole('button', { name: '提交' }).click();
      await groupSaved.shown('提交成功');
      // The resident's change goes to the report path, not to the update path the staff's save
      // used.
      const reports = backend.received.filter(
        (r) => r.path === '/dataCollection/FamilyInfo/report/updateReport',
      );
      assert.equal(reports.length, 1);
      assert.equal(reports[0].fields.villagerGroup, '3组');
      // The submitted change must also be listed in the history; the first match is taken, as
      // several entries may fit the pattern.
      await page.getByRole('tab', { name: '历史提交记录' }).click();
      await page
        .getByRole('button', { name: /^家庭信息\s*修改\s*提交时间/ })
        .first()
        .waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
