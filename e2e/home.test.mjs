// Main road of the home portal: first start with the agreement, home filled from the fixture
// backend (weather, banners, modules, headlines), a headline article and back, the message centre.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertQuiet, axeViolations, COLLECTOR, seedStorage, startApp, until } from './helpers.mjs';

test('home portal: agreement, home content, a headline, the message centre', { timeout: 90000 }, async () => {
  const app = await startApp();
  const { page, backend } = app;
  try {
    await app.browser.context.grantPermissions(['geolocation'], { origin: backend.url });
    await app.browser.context.setGeolocation({ longitude: 119.6472, latitude: 29.0791 });
    // a build without a geocoding service asks nothing outside the app's own host
    const outside = [];
    page.on('request', (r) => {
      if (!/^(data|blob):/.test(r.url()) && !r.url().startsWith(backend.url)) outside.push(r.url());
    });
    await seedStorage(page, app.url, { boot: 'true', usertoken: 'fixture-token-1', userId: '1' });
    await page.goto(app.url);

    // first start: the agreement, then the location notice
    await page.getByRole('button', { name: '同意' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: '允许' }).click({ timeout: 10000 });

    // banners, modules and headlines from the fixture backend; no city without a geocoder
    await page.getByRole('button', { name: '全部服务' }).first().waitFor({ timeout: 15000 });
    for (const title of ['公共就业', '精准救助', '办事大厅', '全部'])
      await page.getByRole('button', { name: title, exact: true }).waitFor();
    await page.getByText('云岫区2026年冬季农田水利建设全面铺开').first().waitFor();
    // no forecast: the city and the temperature range are not known
    await page.getByRole('button', { name: /^--\s*--℃～--℃$/ }).waitFor();
    const weatherAsked = backend.received.filter(
      (r) => r.path === '/communityServiceAgricultureQa/get/weatherForecast',
    );
    assert.equal(weatherAsked.length, 0);
    assert.deepEqual(outside, []);
    assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.agreement')), 'true');

    assert.deepEqual(await axeViolations(page), [], 'home tab');

    // the home's buttons keep their own looks over the sheet's plain-button reset
    const looks = (el, names) =>
      el.evaluate((e, n) => n.map((p) => getComputedStyle(e).getPropertyValue(p)), names);
    assert.deepEqual(
      await looks(page.getByRole('button', { name: '查看更多' }), ['font-size', 'font-weight', 'color']),
      ['13px', '400', 'rgb(112, 112, 112)'],
    );
    assert.deepEqual(await looks(page.getByRole('button', { name: '医疗健康' }), ['background-color']), [
      'rgb(79, 116, 184)',
    ]);
    // the sights' cards are drawn once their row, under the tab bar, is scrolled near
    await page.getByRole('heading', { name: '游遍云岫' }).scrollIntoViewIfNeeded();
    assert.deepEqual(
      await looks(page.getByRole('button', { name: /^岚溪十里茶廊/ }), ['padding-top', 'background-color']),
      ['10px', 'rgb(255, 255, 255)'],
    );
    // back to the top, where a pull-down refreshes
    await page.locator('.vd-home').evaluate((e) => e.scrollTo(0, 0));

    // a pull to refresh reloads the content but starts no device service again
    const count = (path) => backend.received.filter((r) => r.path === path).length;
    const versionChecks = count('/version/getversion');
    const bannerLoads = count('/index/bannerDetailParagraph');
    await page.evaluate(async () => {
      const el = document.querySelector('.vd-pull');
      const send = (type, y) => {
        const t = new Touch({ identifier: 1, target: el, clientX: 150, clientY: y });
        const list = type === 'touchend' ? [] : [t];
        el.dispatchEvent(
          new TouchEvent(type, {
            touches: list,
            targetTouches: list,
            changedTouches: [t],
            bubbles: true,
            cancelable: true,
          }),
        );
      };
      send('touchstart', 120);
      for (let y = 140; y <= 420; y += 20) {
        send('touchmove', y);
        await new Promise((r) => setTimeout(r, 16));
      }
      send('touchend', 420);
    });
    await until(
      () => count('/index/bannerDetailParagraph') > bannerLoads,
      'the pull-down to read the banners again',
    );
    assert.equal(count('/index/bannerDetailParagraph'), bannerLoads + 1);
    assert.equal(count('/version/getversion'), versionChecks);
    await page.getByText('云岫区2026年冬季农田水利建设全面铺开').first().waitFor();

    // a headline article, and back
    await page.getByRole('button', { name: /^云岫头条/ }).click();
    await page.getByRole('heading', { name: '云岫头条' }).waitFor();
    await page.getByRole('button', { name: /岚溪镇茶叶合作社入选省级示范社/ }).waitFor();
    assert.deepEqual(await axeViolations(page), [], 'headlines');
    await page.getByRole('button', { name: /岚溪镇茶叶合作社入选省级示范社/ }).click();
    await page.getByRole('heading', { name: '岚溪镇茶叶合作社入选省级示范社' }).waitFor();
    await page.getByText('点击朗读内容').waitFor();
    assert.deepEqual(await axeViolations(page), [], 'article');
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('heading', { name: '云岫头条' }).waitFor();
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('button', { name: '消息' }).waitFor();

    // the message overview leads to the message centre of one kind
    await page.getByRole('button', { name: '消息' }).click();
    await page.getByText('服务消息').waitFor();
    assert.deepEqual(await axeViolations(page), [], 'message overview');
    await page.getByRole('button', { name: /就业服务/ }).click();
    await page.getByText('云岫区春风农业发展有限公司查看了您的简历。').first().waitFor();
    const asked = backend.received.filter((r) => r.path === '/user/news/listnews');
    assert.equal(asked[0]?.fields.firstKind, '1');

    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});

test(
  'the topics’ pictures come once the start has settled; the sights below the fold are drawn and ask for their pictures once scrolled near, not with the start',
  { timeout: 60000 },
  async () => {
    const app = await startApp();
    const { page } = app;
    try {
      const asked = [];
      page.on('request', (r) => {
        if (/\/fixture-files\/home\/spot_/.test(r.url())) asked.push(new URL(r.url()).pathname);
      });
      await seedStorage(page, app.url, COLLECTOR);
      await page.goto(app.url);
      await page.getByRole('heading', { name: '游遍云岫' }).waitFor({ timeout: 15000 });
      // the sections on screen have their pictures; the sights' row begins under the tab bar
      await until(
        () => page.evaluate(() => document.querySelectorAll('.vd-home-card img').length === 5),
        'the topics’ pictures',
      );
      // and only once the start has settled, two seconds on: a tap before that has them out of its way
      // (a picture's timing entry is written once its reply has ended, so they are read when all are in;
      // a sixth, a picture asked twice, fails the count below rather than the wait)
      const topicsAsked = () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((e) => /\/images\/home\/background_/.test(e.name))
            .map((e) => e.startTime),
        );
      await until(async () => (await topicsAsked()).length >= 5, 'the topics’ five pictures received');
      const askedAt = await topicsAsked();
      assert.equal(askedAt.length, 5);
      assert.ok(Math.min(...askedAt) >= 2000, `the topics’ pictures asked at ${askedAt}`);
      // a picture asked late would be missed by a page still busy: it must have gone quiet
      await assertQuiet(page);
      assert.deepEqual(asked, []);
      // nor are their cards drawn: they come once the row is scrolled near, pictures and all
      assert.equal(await page.locator('.vd-home-spot').count(), 0);
      await page.getByRole('heading', { name: '游遍云岫' }).scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: /^岚溪十里茶廊/ }).waitFor();
      await until(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll('img.vd-home-spot-cover')].some(
              (i) => i.complete && i.naturalWidth > 0,
            ),
          ),
        'a sight’s picture drawn once scrolled to',
      );
      assert.ok(asked.length > 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
