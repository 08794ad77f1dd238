// Main road of data collection: a collector chooses a managed village, registers a household and
// records a land plot with a photo, against the production build and the fixture backend. The
// map web app's pages are stood in for by messages posted from the bridge's frame.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mapReturns, startCollectorApp, TINY_PNG, watchToasts } from './helpers.mjs';

const PNG = TINY_PNG;

test(
  'data collection: choose a village, add a household, add a land plot with a photo',
  { timeout: 120000 },
  async () => {
    // Started before the try block, so the finally block has an app to stop whenever it runs.
    const app = await startCollectorApp();
    const { page, backend } = app;
    try {
      // The route parameter opens the village choice directly, without going through the tabs; the
      // longer wait below allows for the first load.
      await page.goto(app.url + 'harness.html?route=addressPage');

      // the managed villages, then the hub of the first
      await page.getByText('请选择您要管理的村/社区').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: /^桃源村/ }).click();
      await page.getByRole('heading', { name: '信息采集' }).waitFor();
      // A first row shows that the household list has loaded before the form is opened over it.
      await page.getByRole('list', { name: '户籍列表' }).getByRole('listitem').first().waitFor();

      // a new household
      await page.getByRole('button', { name: '新增户籍采集' }).click();
      await page.getByRole('heading', { name: '新增采集' }).waitFor();
      await page.getByRole('textbox', { name: '户主姓名' }).fill('韦春花');
      await page.getByRole('textbox', { name: '联系方式' }).fill('13908719090');
      await page.getByRole('textbox', { name: '证件号' }).fill('530102197703150028');
      await page.getByRole('button', { name: /^户属性/ }).click();
      await page.getByRole('option', { name: '农户' }).click();
      await page.getByRole('button', { name: /^特殊户类型/ }).click();
      // Later lookups are scoped to this dialog, so 确定 cannot match a button elsewhere on the
      // page.
      const spec = page.getByRole('dialog', { name: '特殊户类型' });
      await spec.getByRole('checkbox', { name: '独居老人户' }).click();
      await spec.getByRole('button', { name: '确定' }).click();
      await page.getByRole('button', { name: /^户籍打点/ }).click();
      // The map has to be opened by the row click first, because the reply is posted from its
      // frame. The address appearing on the form shows that the reply was taken in before
      // submitting.
      await mapReturns(page, { address: '青山镇桃源村4组21号', lnglat: { lng: 102.7071, lat: 25.0433 } });
      await page.getByText('青山镇桃源村4组21号').waitFor();
      // The watcher is set up before the click, so a toast that shows only briefly is not missed.
      const submitted = watchToasts(page);
      await page.getByRole('button', { name: '提交' }).click();
      await submitted.shown('提交成功');
      await page.getByRole('heading', { name: '信息采集' }).waitFor();
      await page.getByText('韦春花').waitFor();
      const saved = backend.received.filter((r) => r.path === '/dataCollection/FamilyInfo/add/addfamilyinfo');
      assert.equal(saved.length, 1);
      // The form never asks for the village: this code follows from 桃源村 chosen at the start. The
      // special type ticked as 独居老人户 travels as '5'.
      assert.equal(saved[0].fields.divisionCode, '990302101001');
      assert.equal(saved[0].fields.specialFamilyAttribute, '5');

      // a new land plot with one photo
      await page.getByRole('tab', { name: '土地信息' }).click();
      await page.getByRole('button', { name: '新增土地采集' }).click();
      await page.getByRole('heading', { name: '新增土地采集' }).waitFor();
      await page.getByRole('textbox', { name: '土地名称' }).fill('桃源村溪边菜地');
      // More than one button name may begin with 土地使用者; first() takes the earliest, where the kind
      // of user is picked. The organisation's full name is filled in only after 组织 is chosen.
      await page
        .getByRole('button', { name: /^土地使用者/ })
        .first()
        .click();
      await page.getByRole('option', { name: '组织' }).click();
      await page.getByRole('textbox', { name: '土地所有组织全称' }).fill('桃源村股份经济合作社');
      await page.getByRole('textbox', { name: '详细地址' }).fill('桃源村溪边');
      await page.getByRole('button', { name: /^土地具体位置/ }).click();
      await mapReturns(page, { address: '桃源村溪边', lnglat: { lng: 102.7088, lat: 25.0401 } });
      await page.getByRole('button', { name: '添加图片' }).click();
      // Registered before the option is clicked, as the chooser event could otherwise fire with
      // nobody listening.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('option', { name: '从相册上传' }).click();
      await (await chooser).setFiles({ name: 'field.png', mimeType: 'image/png', buffer: PNG });
      // The preview button confirms that the form holds exactly one photo before it is submitted.
      await page.getByRole('button', { name: '查看第1张图片，共1张' }).waitFor();
      const sent = watchToasts(page);
      await page.getByRole('button', { name: '提交' }).click();
      await sent.shown('成功');
      await page.getByRole('heading', { name: '信息采集' }).waitFor();
      await page.getByText('桃源村溪边菜地').waitFor();

      const plots = backend.received.filter(
        (r) => r.path === '/dataCollection/LandInformation/updateoradd/landinformation',
      );
      assert.equal(plots.length, 1);
      assert.equal(plots[0].fields.id, '');
      // One photo must lead to one upload request, so a repeated submission would fail here.
      const uploads = backend.received.filter((r) => r.path === '/communityServiceModuleFiles/add/file');
      assert.equal(uploads.length, 1);
      // Files of land-1 are left out, so the count of one concerns only what this run stored for
      // other records.
      const stored = backend.state
        .collection('moduleFiles')
        .filter((f) => f.moduleKind === '10' && f.recordId !== 'land-1');
      assert.equal(stored.length, 1);
      assert.equal(stored[0].fileName, 'some-file-name.jpg');
      // Ties the two sides together: the stored file must belong to the same record id that the
      // upload request carried.
      assert.equal(stored[0].recordId, uploads[0].fields.recordId);
      assert.deepEqual(app.errors, []);
    } finally {
      // Runs after a failed assertion as well, so the app does not outlive the test.
      await app.stop();
    }
  },
);
