// Main road of a kept form: an employer fills in a new position, the app goes away before it is
// sent, the next start offers the form, which opens as it was filled in and is published.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, replied, seedStorage, startApp, until } from './helpers.mjs';

// counts the form writes of each page start, as the app tells them
function countKept() {
  window.__vdKept = 0;
  window.addEventListener('vd:form-kept', () => void (window.__vdKept += 1));
}

// the page goes hidden and visible again, as when the phone shows another app over it
function hideAndShow() {
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
  delete document.visibilityState;
}

test(
  'kept forms: a position typed when the app went away is offered at the next start and published',
  { timeout: 120000 },
  async () => {
    const app = await startApp();
    const { page, backend } = app;
    try {
      await page.context().addInitScript(countKept);
      await seedStorage(page, app.url, { ...COLLECTOR, companytoken: 'fixture-company-1' });
      const list = app.url + 'harness.html?route=positionPage';
      await page.goto(list);
      await page.getByRole('heading', { name: '就业服务' }).waitFor({ timeout: 15000 });
      const kinds = replied(page, '/emp/joblabel/listjobkindlabel');
      await page.getByRole('button', { name: '发布职位' }).click();
      await page.getByRole('heading', { name: '发布职位' }).waitFor();
      await kinds;
      await page.getByRole('button', { name: /^职位类别/ }).click();
      await page.getByRole('option', { name: '物流' }).click();
      await page.getByRole('option', { name: '仓库管理员' }).click();
      await page.getByRole('button', { name: /^薪资/ }).click();
      await page
        .getByRole('listbox', { name: '起始薪资' })
        .getByRole('option', { name: '4000', exact: true })
        .click();
      await page
        .getByRole('listbox', { name: '最高薪资' })
        .getByRole('option', { name: '6000', exact: true })
        .click();
      await page.getByRole('textbox', { name: '人数' }).fill('2');
      await page.getByRole('button', { name: /^学历/ }).click();
      await page.getByRole('option', { name: '高中' }).click();
      await page.getByRole('button', { name: /^工作性质/ }).click();
      await page.getByRole('option', { name: '全职' }).click();
      await page.getByRole('button', { name: /^职位标签/ }).click();
      await page.getByRole('option', { name: '就业扶贫' }).click();
      await page.getByRole('button', { name: /^工作地点/ }).click();
      await page.getByRole('button', { name: '西川省' }).click();
      await page.getByRole('button', { name: '岚屿市' }).click();
      await page.getByRole('button', { name: '云岫区' }).click();
      await page.getByRole('heading', { name: '发布职位' }).waitFor();
      await page.getByRole('textbox', { name: '职位描述' }).fill('冷库出入库登记与温度巡检。');
      // the phone hides the app (as before it ends it): the form is written at once, each time;
      // of two writes after the typing at most one began before it
      const kept = () => page.evaluate(() => window.__vdKept);
      const typed = await kept();
      for (let i = 0; i < 2; i++) await page.evaluate(hideAndShow);
      await until(async () => (await kept()) >= typed + 2, 'the form written while hidden');

      // the app goes away with the form open; the next start offers it
      await page.goto(list);
      await page.getByRole('button', { name: '继续填写' }).click({ timeout: 20000 });
      await page.getByRole('heading', { name: '发布职位' }).waitFor();
      await page.getByRole('status').getByText('已恢复上次未填写完的内容').waitFor();
      assert.equal(
        await page.getByRole('textbox', { name: '职位描述' }).inputValue(),
        '冷库出入库登记与温度巡检。',
      );
      await page.getByRole('button', { name: '发布', exact: true }).click();
      await page.getByRole('heading', { name: '就业服务' }).waitFor();
      await until(
        () => backend.received.some((r) => r.path === '/emp/cmp/job/addjob'),
        'the position published',
      );
      const sent = backend.received.filter((r) => r.path === '/emp/cmp/job/addjob');
      assert.equal(sent.length, 1);
      assert.equal(sent[0].fields.jobKindName, 'k22');
      assert.equal(sent[0].fields.member, '2');
      assert.equal(sent[0].fields.divisionCode, '990302000000');
      assert.equal(sent[0].fields.detail, '冷库出入库登记与温度巡检。');

      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
