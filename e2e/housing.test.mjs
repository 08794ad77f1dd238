// Main road of a household's housing and income: from the household hub a collector adds a house
// with a place on the map and two photos and sees it listed, then sets the main income source and
// adds an own-industry entry, against the production build and the fixture backend. The map web
// app's page is stood in for by a message posted from the bridge's frame.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mapReturns, saveShowsToast, startCollectorApp, TINY_PNG } from './helpers.mjs';

const PNG = TINY_PNG;
const FAMILY = 'FC990302101001001';
const HUB = {
  familyCode: FAMILY,
  householderName: '李秀英',
  divisionCode: '990302101001',
  divisionName: '西川省>岚屿市>云岫区>青山镇>桃源村',
};

async function addPhotos(page, names) {
  await page.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('option', { name: '从相册上传' }).click();
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
}

test(
  'household records: add a house with a place and two photos, set the income source, add an own industry',
  { timeout: 120000 },
  async () => {
    const app = await startCollectorApp();
    const { page, backend } = app;
    try {
      await page.goto(
        `${app.url}harness.html?route=householdInfoPage&args=${encodeURIComponent(JSON.stringify(HUB))}`,
      );

      // the housing list of the household, then a new house
      await page.getByRole('button', { name: /^住房情况/ }).click();
      await page.getByRole('heading', { name: '住房情况' }).waitFor({ timeout: 15000 });
      await page.getByRole('list', { name: '住房列表' }).getByText('李秀英（老宅）').waitFor();
      await page.getByRole('button', { name: '新增住房' }).click();
      await page.getByRole('button', { name: /^房屋使用性质/ }).waitFor();
      await page.getByRole('textbox', { name: '户主姓名' }).fill('李秀英（新房）');
      await page.getByRole('button', { name: /^房屋使用性质/ }).click();
      await page.getByRole('option', { name: '自住' }).click();
      await page.getByRole('textbox', { name: '自住人数' }).fill('3');
      await page.getByRole('button', { name: /^住房地址/ }).click();
      await mapReturns(page, { address: '桃源村5组3号', lnglat: { lng: 102.7081, lat: 25.0436 } });
      await page.getByRole('button', { name: /^住房地址.*桃源村5组3号/ }).waitFor();
      await addPhotos(page, ['front.png', 'side.png']);
      await page.getByRole('button', { name: '查看第2张图片，共2张' }).waitFor();
      await saveShowsToast(page, () => page.getByRole('button', { name: '提交' }).click());
      await page
        .getByRole('list', { name: '住房列表' })
        .getByText('李秀英（新房）')
        .waitFor({ timeout: 15000 });

      const added = backend.received.filter((r) => r.path === '/dataCollection/HouseInfo/add/houseinfo');
      assert.equal(added.length, 1);
      assert.equal(added[0].fields.familyCode, FAMILY);
      assert.equal(added[0].fields.latitude, '25.0436');
      assert.equal(added[0].fields.housingNumber, '3');
      const house = backend.state
        .collection('collectionHouses')
        .find((h) => h.houseName === '李秀英（新房）');
      assert.ok(house);
      const photos = backend.state.collection('moduleFiles').filter((f) => f.recordId === house.id);
      assert.equal(photos.length, 2);
      assert.ok(photos.every((f) => f.moduleKind === '11' && f.fileName === 'some-file-name.jpg'));

      // back on the hub: the income screen, its main source, then a new own-industry entry
      await page.getByRole('button', { name: /返回/ }).first().click();
      await page.getByRole('button', { name: /^收入情况/ }).click();
      await page.getByRole('heading', { name: '收入情况' }).waitFor({ timeout: 15000 });
      await page.getByText('高山茶种植').waitFor();
      await page.getByRole('button', { name: /^主要收入来源/ }).click();
      await page.getByRole('option', { name: '自主创业' }).click();
      await page.getByRole('button', { name: '添加自有产业' }).click();
      await page.getByRole('heading', { name: '自有产业' }).waitFor();
      await page.getByRole('textbox', { name: '产业名称' }).fill('林下养鸡');
      await page.getByRole('textbox', { name: '园区名称' }).fill('桃源村生态养殖园');
      await page.getByRole('textbox', { name: '地点' }).fill('桃源村后山林地');
      await page.getByRole('textbox', { name: '面积（亩）' }).fill('3');
      await page.getByRole('button', { name: /^种养殖年度/ }).click();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByRole('textbox', { name: '预计年收入（元）' }).fill('26000');
      // the house's toast may still be fading: the entry's save shows its own
      await saveShowsToast(page, () => page.getByRole('button', { name: '提交' }).click());
      await page.getByRole('heading', { name: '收入情况' }).waitFor();
      await page.getByText('林下养鸡').waitFor();
      // the source chosen before the visit is still shown and is what the save sends
      await page.getByRole('button', { name: /^主要收入来源.*自主创业/ }).waitFor();
      await page.getByRole('button', { name: '提交' }).click();
      await page.getByRole('heading', { name: '收入情况' }).waitFor({ state: 'detached' });

      const saved = backend.received.filter(
        (r) => r.path === '/dataCollection/FamilyInfo/update/updatefamilyinfo',
      );
      assert.deepEqual(saved.at(-1).fields, { familyCode: FAMILY, mainIncomeSource: '2' });
      const entry = backend.state.collection('collectionIndustries').find((e) => e.name === '林下养鸡');
      assert.equal(entry?.familyCode, FAMILY);
      assert.match(entry.timeRange, /^\d{12,}$/);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
