// Main road of the education services: from the home tab a resident opens the education hub, looks
// at the exam calendar of another month, reads an education matter and then the training
// institutions, against the production build and the fixture backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, seedStorage, startApp, until } from './helpers.mjs';

test(
  'education: the hub, another month of exams, a matter and its guide, the training institutions',
  { timeout: 120000 },
  async () => {
    const app = await startApp();
    const { page, backend } = app;
    const asked = (path) => backend.received.filter((r) => r.path === path);
    try {
      await seedStorage(page, app.url, COLLECTOR);
      await page.goto(app.url);

      // the home tab's featured tile
      await page.getByRole('button', { name: '教育升学', exact: true }).last().click({ timeout: 15000 });
      await page.getByRole('region', { name: '院校机构服务' }).waitFor();
      await page.getByRole('region', { name: '服务网点' }).getByText('云岫区教育局').waitFor();

      // the exam calendar opens on this month; December holds two exams
      await page.getByRole('button', { name: '考试日历' }).click();
      await page.getByRole('heading', { name: '考试月历' }).waitFor();
      const month = new Date().getMonth() + 1;
      await page.getByRole('tab', { name: `${month} 月份`, exact: true, selected: true }).waitFor();
      const other = month === 12 ? 6 : 12;
      await page.getByRole('tab', { name: `${other} 月份`, exact: true }).click();
      await page.getByRole('tab', { name: `${other} 月份`, exact: true, selected: true }).waitFor();
      const exams = page.getByRole('list', { name: '考试' });
      await exams.getByRole('listitem').first().waitFor();
      assert.equal(await exams.getByRole('listitem').count(), other === 12 ? 2 : 3);
      assert.match(await exams.getByRole('listitem').first().innerText(), /报名时间：.+\n?[\s\S]*考试时间：/);
      // one read per month shown; the two may reach the backend in either order
      const months = () => asked('/misssion/subServiceExaminationCalendar/get').map((r) => r.fields.month);
      await until(() => months().length >= 2, 'both months to be read');
      assert.deepEqual(months().sort(), [String(month), String(other)].sort());
      await page.getByRole('button', { name: '返回' }).last().click();
      await page.getByRole('heading', { name: '考试月历' }).waitFor({ state: 'detached' });

      // the education matters: twelve, so "查看更多" stands below; a matter's guide
      await page.getByRole('button', { name: '教育服务事项办理' }).click();
      const matters = page.getByRole('list', { name: '教育服务事项' });
      await matters.getByRole('listitem').first().waitFor();
      assert.equal(await matters.getByRole('listitem').count(), 12);
      await page.getByText('查看更多', { exact: true }).last().waitFor();
      await matters.getByRole('button', { name: /民办学校设立审批/ }).click();
      await page.getByRole('heading', { name: '事项详情' }).waitFor();
      const detail = page.getByRole('article', { name: '事项详情' });
      await detail.getByRole('heading', { name: '民办学校设立审批' }).waitFor();
      await detail.getByText('云岫区政务服务中心二楼教育窗口（学府街16号）').waitFor();
      await detail.getByRole('heading', { name: '申请材料' }).waitFor();
      await detail.getByText('校舍产权证明').waitFor();
      assert.deepEqual(
        asked('/misssion/subServiceEducationServices/getinfo').map((r) => r.fields.id),
        ['em-103'],
      );
      await page.getByRole('button', { name: '返回' }).last().click();
      await page.getByRole('heading', { name: '事项详情' }).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '返回' }).last().click();
      await page.getByRole('heading', { name: '教育服务事项办理' }).waitFor({ state: 'detached' });

      // the training institutions
      await page.getByRole('button', { name: '培训机构' }).click();
      await page.getByRole('heading', { name: '培训机构' }).waitFor();
      const institutions = page.getByRole('list', { name: '培训机构' });
      await institutions
        .getByRole('article', { name: '岚屿市青禾艺术培训中心' })
        .getByText('类型：艺术培训')
        .waitFor();
      assert.equal(await institutions.getByRole('article').count(), 3);
      assert.deepEqual(
        asked('/subservice/all/page/subservice').map((r) => r.fields),
        [{ type: '7', current: '1', size: '100' }],
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
