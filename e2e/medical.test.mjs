// Main road of the medical services: from the home tab a resident opens the medical-health hub,
// searches the insured-drug catalogue and opens a drug, reads a rumour check from the rumour
// service, and runs a same-trip query to its results, against the production build and the
// fixture backend (which stands in for the two outside services on localhost).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startCollectorApp, until } from './helpers.mjs';

test('medical services: drugs, a rumour check and a same-trip query', { timeout: 150000 }, async () => {
  const app = await startCollectorApp();
  const { page, backend } = app;
  const sent = (p) => backend.received.filter((r) => r.path === p);
  try {
    await page.goto(app.url);
    await page.getByRole('button', { name: '医疗健康', exact: true }).click({ timeout: 20000 });
    await page.getByRole('heading', { name: '医疗健康' }).waitFor();

    // the drug catalogue: search as the user types, then one drug's details
    await page.getByRole('button', { name: /^医保医药/ }).click();
    await page.getByRole('heading', { name: '医保药品目录' }).waitFor();
    await page.getByText('阿莫西林胶囊').waitFor();
    await page.getByRole('searchbox', { name: '请输入需要查询的药品名称' }).pressSequentially('布洛芬');
    const drugs = page.getByRole('list', { name: '医保药品' });
    await drugs.getByRole('button', { name: /^布洛芬缓释胶囊/ }).waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label="医保药品"] [role="listitem"]').length === 1,
    );
    // the list may already show the one drug for a shorter word: the whole word is asked for too
    // (held replies reach the backend in any order, so not necessarily last)
    const asked = () => sent('/special/healthcare/medicalinsurancedrug/list').map((r) => r.fields.name);
    await until(() => asked().includes('布洛芬'), 'the whole word to be asked for');
    await drugs.getByRole('button', { name: /^布洛芬缓释胶囊/ }).click();
    await page.getByRole('heading', { name: '药品详情' }).waitFor();
    await page.getByText('自付比例：10 %').waitFor();
    await page.getByRole('region', { name: '药品说明' }).getByText('用法用量').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('heading', { name: '医疗健康' }).waitFor();

    // a rumour check from the convenience hub, completed from the rumour service
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '便民服务', exact: true }).click();
    await page.getByRole('button', { name: /^谣言鉴别/ }).click();
    const news = page.getByRole('list', { name: '最新谣言' });
    await news.getByRole('button', { name: /^喝高度白酒可以预防病毒感染/ }).click();
    await page.getByRole('heading', { name: '谣言详情' }).waitFor();
    await page.getByText('经核实，该说法不实，系谣言。').waitFor();
    await page.getByText('鉴证人：岚屿市疾病预防控制中心').waitFor();

    // the same-trip query from the hub, to its results
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '医疗健康', exact: true }).click();
    await page.getByRole('button', { name: /^同行查询/ }).click();
    const go = page.getByRole('button', { name: '立即查询' });
    await go.waitFor();
    assert.equal(await go.isDisabled(), true);
    await page.getByRole('textbox', { name: '到达地点' }).fill('云岫');
    await page.getByRole('textbox', { name: '车次' }).fill('G1234');
    await page.getByRole('button', { name: /^发车时间/ }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: /^交通类型/ }).click();
    await page.getByRole('option', { name: '火车' }).click();
    await go.click();
    await page.getByRole('heading', { name: '新冠同程接触查询' }).waitFor();
    await page.getByRole('region', { name: '同程' }).getByText('G1234').waitFor();
    const related = page.getByRole('list', { name: '相关出行' });
    await related.getByText('D2201').waitFor();
    assert.equal(await related.getByText('CA1502').count(), 0);
    assert.equal(sent('/user/nowTime').length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
