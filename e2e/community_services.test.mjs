// Main road of the community services: a resident who joined 桃源村 reports a problem with a
// place, a grid and a photo and finds it in the feedback list; then looks up "电池" in the
// waste-sorting guide. Against the production build and the fixture backend; the map web app's
// grid chooser is stood in for by a message posted from the bridge's frame.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, postMapMessage, seedStorage, startApp, TINY_PNG, watchToasts } from './helpers.mjs';

test(
  'community services: report a problem with a photo, find it listed, sort a battery',
  { timeout: 120000 },
  async () => {
    const app = await startApp();
    const { page, backend } = app;
    try {
      // the resident has joined 桃源村
      const joined = await fetch(`${backend.url}/davavivuz-mob/communityservice/userjoincommunity/add`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', usertoken: 'fixture-token-1' },
        body: 'divisionCode=990302101001',
      }).then((r) => r.json());
      assert.equal(joined.code, '00');
      await seedStorage(page, app.url, COLLECTOR);
      await page.goto(app.url);
      await page.getByRole('tab', { name: '社区' }).click({ timeout: 15000 });
      await page.getByRole('button', { name: '民情反馈' }).click({ timeout: 15000 });
      await page.getByRole('heading', { name: '民情反馈' }).waitFor();
      await page.getByText('小学门口的排水沟堵塞，下雨天积水严重。').waitFor({ timeout: 15000 });

      // the form with its notice
      await page.getByRole('button', { name: '添加反馈' }).click();
      await page.getByRole('button', { name: '知道了' }).click({ timeout: 15000 });

      // the village through the area picker, then a grid of it
      await page.getByRole('button', { name: '所在区域：选择' }).click();
      await page.getByRole('heading', { name: '选择区域' }).waitFor();
      await page.getByRole('button', { name: '青山镇' }).click();
      await page.getByRole('button', { name: '桃源村' }).click();
      await page.getByText('云岫区>青山镇>桃源村', { exact: true }).waitFor();
      await page.getByRole('button', { name: '选择网格：选择' }).click();
      const frameEl = await page.waitForSelector('iframe[title="选择网格"]', { timeout: 15000 });
      const frame = await frameEl.contentFrame();
      await frame.waitForLoadState('load');
      await postMapMessage(frame, JSON.stringify({ id: 'g-101', name: '桃源村第一网格' }));
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByText('桃源村第一网格').waitFor();

      await page.getByRole('textbox', { name: '详细地址' }).fill('桃源村4组村口');
      await page.getByRole('textbox', { name: '反馈详细情况' }).fill('村口的垃圾桶满了三天没人清运。');
      await page.getByRole('button', { name: '添加图片' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('option', { name: '从相册上传' }).click();
      await (await chooser).setFiles([{ name: 'site.png', mimeType: 'image/png', buffer: TINY_PNG }]);
      await page.getByRole('button', { name: /查看第/ }).waitFor();
      const submitted = watchToasts(page);
      await page.getByRole('button', { name: '提交' }).click();

      // back on the list, reloaded, with the new record first
      await submitted.shown('成功');
      await page.getByRole('button', { name: '添加反馈' }).waitFor();
      const card = page.getByRole('button', { name: /村口的垃圾桶满了三天没人清运/ });
      await card.waitFor({ timeout: 15000 });
      assert.match(await card.textContent(), /未处理/);
      const added = backend.received.filter((r) => r.path === '/CommunityServicePeopleFeedback/addFeedBack');
      assert.equal(added.length, 1);
      assert.equal(added[0].fields.divisionCode, '990302101001');
      assert.equal(added[0].fields.gridId, 'g-101');
      const uploads = backend.received.filter(
        (r) => r.path === '/CommunityServicePeopleFeedback/insertFeedbackDetailFiles',
      );
      assert.equal(uploads.length, 1);
      assert.equal(uploads[0].files[0].filename, 'some-file-name.jpg');

      // its detail, with the photo
      await card.click();
      await page.getByText('桃源村4组村口').waitFor();
      await page.getByRole('button', { name: '现场照片1' }).waitFor();

      // the waste guide: search a battery and open its result
      await page.goto(app.url + 'harness.html?route=garbagePage');
      await page.getByRole('button', { name: '请输入需要分类的垃圾' }).click({ timeout: 15000 });
      const box = page.getByRole('searchbox', { name: '请输入需要分类的垃圾' });
      await box.fill('电池');
      await box.press('Enter');
      await page.getByRole('button', { name: '废旧电池' }).click({ timeout: 15000 });
      await page.getByText('属于【有害垃圾】').waitFor();
      await page.getByRole('group', { name: '有害垃圾卡片' }).getByText('HARMFUL WASTE').waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
