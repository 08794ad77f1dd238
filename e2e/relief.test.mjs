// Main road of precision relief: from the home portal a resident reads a policy guide, then declares
// the minimum living allowance: the family step with a difficulty-proof photo, one member with three
// photos, the other information, "提交" and "提交成功", against the production build and the fixture
// backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { replied, startCollectorApp, TINY_PNG, watchToasts } from './helpers.mjs';

/**
 * Playwright takes this object as an in-memory upload, so no image file has to exist on disk; each
 * photo has the same bytes and differs only in name.
 */
const photo = (name) => ({ name, mimeType: 'image/png', buffer: TINY_PNG });

/**
 * Opens a picture source sheet, picks one of its options and answers the file chooser that
 * follows. The wait for the chooser is created before the click and awaited after it; created
 * afterwards, it could miss the event and hang until its timeout.
 */
async function pick(page, opener, option, name) {
  await opener.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('option', { name: option }).click();
  await (await chooser).setFiles(photo(name));
}

/**
 * The callers pass `row` as a pattern anchored at its start, so text after the label does not
 * matter. `option` must match exactly, so a longer option that merely contains it is not taken.
 */
async function choose(page, row, option) {
  await page.getByRole('button', { name: row }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** A choice row that opens a simple dialog under its title. */
async function chooseInDialog(page, row, title, option) {
  // The option is looked up inside the dialog of that title, so a button of the same name on the
  // page behind cannot match.
  await page.getByRole('button', { name: row }).click();
  await page.getByRole('dialog', { name: title }).getByRole('button', { name: option, exact: true }).click();
}

test(
  'precision relief: a policy guide, then a declaration of 低保金 to 提交成功',
  { timeout: 150000 },
  async () => {
    // Started outside the `try`: if the start fails, there is no `app` for the `finally` to stop.
    const app = await startCollectorApp();
    const { page, backend } = app;
    try {
      await page.goto(app.url);
      await page.getByRole('button', { name: '精准救助', exact: true }).click({ timeout: 20000 });
      await page.getByRole('heading', { name: '精准救助' }).waitFor();

      // a help type's policies and a policy's guide
      await page.getByRole('list', { name: '政策一览' }).getByRole('button', { name: '民政救助' }).click();
      // A locator is resolved again at each use, so this one still works after the guide has been
      // opened and left again.
      const policies = page.getByRole('list', { name: '政策列表' });
      await policies.getByRole('button', { name: /^特困人员救助供养/ }).click();
      await page.getByRole('heading', { name: '政策指南' }).waitFor();
      await page.getByText('享受标准').waitFor();
      await page.getByRole('heading', { name: '特困人员救助供养' }).waitFor();
      await page.getByRole('button', { name: '返回' }).click();

      // the declaration of 低保金
      await policies
        .getByRole('listitem')
        .filter({ hasText: /^低保金责任部门/ })
        .getByRole('button', { name: '我要申报' })
        .click();
      await page.getByRole('heading', { name: '低保金申报' }).waitFor();
      await page.getByText('申请人请提前准备好以下材料：').waitFor();
      // Created before the click that opens the form and awaited only when the county is chosen,
      // so a reply arriving while the text fields are being filled is not missed.
      const counties = replied(page, '/division/list/country');
      await page.getByRole('button', { name: '立即申报' }).click();
      await page.getByRole('list', { name: '申报步骤' }).waitFor();

      // family step
      await page.getByRole('textbox', { name: '户主姓名' }).fill('张三');
      await page.getByRole('textbox', { name: '户主身份证号' }).fill('530102198803121234');
      await page.getByRole('textbox', { name: '联系电话' }).fill('13800000001');
      // each division's sheet once its list is in
      await counties;
      // Each choice leads to the next level's list, so the wait for towns is set up before the
      // county is picked, and the wait for villages before the town.
      const towns = replied(page, '/division/list/town');
      await choose(page, /^县\/区/, '云岫区');
      await towns;
      const villages = replied(page, '/division/list/village');
      await choose(page, /^乡\/镇/, '青山镇');
      await villages;
      await choose(page, /^村\/居委会/, '桃源村');
      await choose(page, /^户籍性质/, '农村户口');
      await choose(page, /^致贫原因/, '因病');
      await page
        .getByRole('textbox', { name: '申请原因' })
        .fill('家中老人重病，长期住院，收入不足以维持生活。');
      await pick(page, page.getByRole('button', { name: '添加图片' }), '从相册上传', 'proof.png');
      await page.getByRole('button', { name: '查看第1张图片，共1张' }).waitFor();
      // The toast watch starts before the click, since a toast can come and go before a later
      // look.
      const autoSaved = watchToasts(page);
      await page.getByRole('button', { name: '下一步' }).click();
      await autoSaved.shown('自动保存成功');
      await page.getByRole('region', { name: '成员信息' }).waitFor();

      // one member with three photos
      await page.getByRole('button', { name: '添加成员' }).click();
      await page.getByRole('heading', { name: '成员信息' }).waitFor();
      // A string name matches as a substring, so "姓名" would also match "户主姓名"; this fill relies on
      // a single such field being exposed.
      await page.getByRole('textbox', { name: '姓名' }).fill('李秀兰');
      await page.getByRole('textbox', { name: '身份证号' }).fill('530102199001021234');
      await choose(page, /^与户主关系/, '配偶');
      await chooseInDialog(page, /^婚姻状况/, '请选择婚姻状况', '初婚');
      await chooseInDialog(page, /^健康状态/, '请选择健康状态', '健康（健康或良好）');
      await page.getByRole('textbox', { name: '月收入' }).fill('1200');
      // Each slot's label also names its file. The upload order is that of the three file fields
      // asserted at the end.
      for (const slot of ['上传身份证正面', '上传身份证背面', '上传成员户口本页'])
        await pick(page, page.getByRole('button', { name: slot }), '相册选择', `${slot}.png`);
      const memberSaved = watchToasts(page);
      await page.getByRole('button', { name: '保存' }).click();
      await memberSaved.shown('保存成功');
      const members = page.getByRole('list', { name: '家庭成员' });
      await members.getByText('100%').waitFor();
      await page.getByRole('button', { name: '下一步' }).click();

      // other information
      await page.getByRole('region', { name: '其他信息' }).waitFor();
      await page.getByRole('textbox', { name: '住房地址' }).fill('青山镇桃源村4组21号');
      await page.getByRole('textbox', { name: '使用者' }).fill('张三');
      await choose(page, /^住房结构/, '砖混结构');
      await choose(page, /^住房类型/, '自有');
      await page.getByRole('textbox', { name: '建筑面积' }).fill('120');
      await page.getByRole('textbox', { name: '使用面积' }).fill('100');
      await choose(page, /^银行卡种类/, '中国农业银行');
      await page.getByRole('textbox', { name: '支行名称' }).fill('青山镇支行');
      await page.getByRole('textbox', { name: '银行卡号' }).fill('6228480402564890018');
      await page.getByRole('textbox', { name: '开户人姓名' }).fill('张三');
      const submitted = watchToasts(page);
      await page.getByRole('button', { name: '提交' }).click();
      await submitted.shown('提交成功');
      await page.getByRole('heading', { name: '低保金申报' }).waitFor();
      // `count()` reads at once without retrying, hence the wait for the heading before it.
      assert.equal(await page.getByRole('list', { name: '申报步骤' }).count(), 0);

      const sent = (p) => backend.received.filter((r) => r.path === p);
      const family = sent('/rescue/declare/add/lowinsurance/familyinfo');
      // The family step reaches the backend as two posts: the first has the proof field empty, the
      // second carries the photo.
      assert.equal(family.length, 2);
      assert.equal(family[0].fields.difficultyProofFileListF, '');
      // The photo was picked as "proof.png" but arrives under another name, so the picked name is
      // not what is sent.
      assert.deepEqual(
        family[1].files.map((f) => [f.field, f.filename]),
        [['difficultyProofFileListF', 'some-file-name.jpg']],
      );
      // The village is picked by its name but sent as a code, while the relation below is sent as
      // its label.
      assert.equal(family[0].fields.villageCode, '990302101001');
      const member = sent('/rescue/declare/add/family/member');
      assert.equal(member.length, 1);
      assert.equal(member[0].fields.relationToHouseholder, '配偶');
      assert.deepEqual(
        member[0].files.map((f) => f.field),
        ['idCardPosF', 'idCardBackF', 'accountBookF'],
      );
      assert.equal(sent('/rescue/declare/add/lowinsurance/otherinfo').length, 1);
      // Comparing the whole array also proves that the declaration was sent exactly once, with the
      // householder's number from the family step as its only field.
      assert.deepEqual(
        sent('/rescue/declare/add/lowinsurance/declareinfo').map((r) => r.fields),
        [{ householderIdCard: '530102198803121234' }],
      );
      // Read last, so errors collected at any step of the flow fail the test.
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
