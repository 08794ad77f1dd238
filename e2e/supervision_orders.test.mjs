// Main road of the grid-supervision work orders: an official opens the hub, reports a problem with
// an area, a map point posted from the map frame and a photo, finds the new order in the hub, opens
// it and feeds back its rectification with a photo, and lands on the hub, reloaded. Against the
// production build and the fixture backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mapReturns, saveShowsToast, startCollectorApp, TINY_PNG } from './helpers.mjs';

async function addPhoto(page) {
  await page.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('option', { name: '从相册上传' }).click();
  await (await chooser).setFiles([{ name: 'site.png', mimeType: 'image/png', buffer: TINY_PNG }]);
  await page.getByRole('button', { name: /查看第1张图片/ }).waitFor();
}

test(
  'supervision: report an order with a place and a photo, then feed back its rectification',
  { timeout: 150000 },
  async () => {
    const app = await startCollectorApp();
    const { page, backend } = app;
    const sent = (path) => backend.received.filter((r) => r.path === `/supervise/question/report/${path}`);
    try {
      await page.goto(app.url + 'harness.html?route=superviseReportPage');
      await page.getByRole('heading', { name: '城乡风貌' }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: /GD20261220099/ }).waitFor({ timeout: 15000 });

      // the report: area, map point, type, unit, details and a photo
      await page.getByRole('button', { name: '问题上报' }).click();
      await page.getByRole('heading', { name: '问题上报' }).waitFor();
      await page.getByRole('button', { name: /^选择区域：/ }).click();
      await page.getByRole('heading', { name: '选择区域' }).waitFor();
      await page.getByRole('button', { name: '青山镇' }).click();
      await page.getByRole('button', { name: '桃源村' }).click();
      await page.getByRole('button', { name: '选择区域：云岫区>青山镇>桃源村' }).waitFor();
      await page.getByRole('button', { name: '地图选点' }).click();
      await mapReturns(page, { address: '桃源村2组村口', lnglat: { lng: 102.7063, lat: 25.0412 } });
      await page.getByRole('heading', { name: '问题上报' }).waitFor();
      assert.equal(await page.getByRole('textbox', { name: '详细地址' }).inputValue(), '桃源村2组村口');
      await page.getByRole('button', { name: /^问题类型：/ }).click();
      await page.getByRole('option', { name: '环境卫生' }).click();
      await page.getByRole('button', { name: /^处理单位：/ }).click();
      await page.getByRole('option', { name: '青山镇城建办' }).click();
      await page.getByRole('textbox', { name: '问题详细内容' }).fill('村口垃圾点三天未清运。');
      await addPhoto(page);
      await saveShowsToast(page, () => page.getByRole('button', { name: '提交上报' }).click());

      // back on the hub, read again: the new order comes first
      await page.getByRole('heading', { name: '城乡风貌' }).waitFor();
      const card = page.getByRole('button', { name: /GD202612210\d\d/ }).first();
      await card.waitFor({ timeout: 15000 });
      assert.match(await card.textContent(), /待行业部门处理/);
      const added = sent('addOrUpdateQuesionReport');
      assert.equal(added.length, 1);
      assert.equal(added[0].fields.divisionCode, '990302101001');
      assert.equal(added[0].fields.longitude, '102.7063');
      assert.equal(added[0].fields.questionDepartmentId, 'd1');

      // the order, and its rectification with a photo
      await card.click();
      await page.getByRole('heading', { name: '待办工单' }).waitFor();
      await page.getByText('桃源村2组村口').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: /查看第1张图片/ }).waitFor();
      await page.getByRole('button', { name: '反馈整改情况' }).click();
      await page.getByRole('heading', { name: '反馈整改情况' }).waitFor();
      await page.getByRole('radio', { name: '是' }).check({ timeout: 15000 });
      await page.getByRole('textbox', { name: '整改详情' }).fill('已组织清运，垃圾点恢复整洁。');
      await addPhoto(page);
      const lists = sent('listQuesionReport').length;
      await saveShowsToast(page, () => page.getByRole('button', { name: '提交' }).click());

      // the form and the order close together: the hub, read again, shows the order awaiting review
      await page.getByRole('heading', { name: '城乡风貌' }).waitFor();
      assert.equal(await page.getByRole('heading', { name: '待办工单' }).count(), 0);
      await page
        .getByRole('button', { name: /GD202612210\d\d/ })
        .first()
        .getByText('待督查人员确认')
        .waitFor({ timeout: 15000 });
      assert.ok(sent('listQuesionReport').length > lists);
      assert.equal(sent('handleQuestion').length, 1);
      assert.equal(sent('handleQuestion')[0].fields.questionDone, '1');
      const uploads = sent('uploadImg');
      assert.deepEqual(
        uploads.map((u) => [u.fields.moduleKind, u.files[0].filename]),
        [
          ['1', 'some-file-name.jpg'],
          ['2', 'some-file-name.jpg'],
        ],
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
