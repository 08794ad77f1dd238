// Main road of the government and everyday services: from the home tab the government hub, a
// theme tile into the service hall and a matter's detail; then the convenience hub's almanac and
// the weather with a granted geolocation, all answered by the fixture backend (the build has no
// geocoding service, so the city is picked from the selector).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, seedStorage, startApp, until } from './helpers.mjs';

test(
  'government and everyday services: hall by theme, matter detail, almanac, weather',
  { timeout: 120000 },
  async () => {
    const app = await startApp();
    const { page, backend } = app;
    try {
      await app.browser.context.grantPermissions(['geolocation'], { origin: backend.url });
      await app.browser.context.setGeolocation({ longitude: 119.6472, latitude: 29.0791 });
      await seedStorage(page, app.url, COLLECTOR);
      await page.goto(app.url);

      // the home tab's 政务服务 card opens the government hub, which loads the hall's topics
      await page.getByRole('button', { name: '政务服务', exact: true }).click({ timeout: 15000 });
      const hall = page.getByRole('group', { name: '办事大厅' });
      await hall.getByRole('button', { name: '户籍办理' }).waitFor();
      const topicsLoaded = () =>
        backend.received.some((r) => r.path === '/special/governmentservice/officehall/list/topictype');
      await until(topicsLoaded, "the hall's topics");
      await hall.getByRole('button', { name: '户籍办理' }).click();

      // the hall filtered by the tile's theme
      await page.getByRole('heading', { name: '办事大厅' }).waitFor();
      await page.getByRole('button', { name: '主题分类：户籍办理' }).waitFor();
      await page.getByRole('button', { name: '户口迁移' }).waitFor();
      const lists = backend.received.filter((r) => r.path === '/special/governmentservice/officehall/list');
      assert.equal(lists.at(-1).fields.topicTypeId, '2');
      assert.equal(lists.at(-1).fields.current, '1');

      // a matter's detail: themes, departments, place and materials
      await page.getByRole('button', { name: '户口迁移' }).click();
      await page.getByRole('heading', { name: '事项详情' }).waitFor();
      await page.getByRole('heading', { name: '户口迁移' }).waitFor();
      await page.getByText('云岫区公安分局').waitFor();
      await page.getByRole('region', { name: '办理材料' }).getByText('准迁证').waitFor();

      // back to the home tab, into the convenience hub and its almanac
      for (const title of ['事项详情', '办事大厅', '政务服务']) {
        await page.getByRole('heading', { name: title }).last().waitFor();
        await page.getByRole('button', { name: '返回' }).last().click();
      }
      await page.getByRole('button', { name: '便民服务', exact: true }).click();
      await page.getByRole('button', { name: '万年历' }).click();
      await page.getByRole('heading', { name: '万年历' }).waitFor();
      const date = page.getByRole('button', { name: /选择日期$/ });
      await date.waitFor({ timeout: 10000 });
      await page.getByRole('region', { name: '宜', exact: true }).waitFor();
      await page.getByText('今日胎神').waitFor();
      // the picker: a confirmed day is asked for and shown
      await date.click();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByRole('button', { name: /选择日期$/ }).waitFor();

      // the weather: located, no geocoder in this build, so the city is picked
      await page.getByRole('button', { name: '返回' }).last().click();
      await page.getByRole('button', { name: '天气查询' }).click();
      await page.getByRole('heading', { name: '天气查询' }).waitFor();
      await page.getByText('查询天气信息失败').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: /定位/ }).click();
      await page.getByRole('region', { name: '城市选择器' }).getByText('岚屿市').click();
      await page.getByRole('button', { name: /岚屿市/ }).waitFor();
      await page.getByText('9°').waitFor();
      await page.getByRole('list', { name: '近四天天气情况' }).getByText('明天').waitFor();
      const asked = backend.received.filter(
        (r) => r.path === '/communityServiceAgricultureQa/get/weatherForecast',
      );
      assert.equal(asked.at(-1).fields.city, '岚屿');
      await page.screenshot({ path: '/tmp/shots-39/weather_picked.png' });

      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
