// The subsystems behind the home banners: a signed-in member taps their way from the home into
// party building, and into the hospital guide's booking with its departments, rooms and doctor.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, seedStorage, startApp } from './helpers.mjs';

/** Taps the home banner named `name` once the carousel has brought it into view. */
async function tapBanner(page, name) {
  const slide = page.getByRole('button', { name, exact: true });
  await slide.first().waitFor({ state: 'attached', timeout: 15000 });
  // the carousel loops: wait until one copy of the slide sits in the middle of the screen
  for (let i = 0; i < 200; i++) {
    const boxes = await Promise.all((await slide.all()).map((s) => s.boundingBox()));
    const shown = boxes.findIndex((b) => b && b.width > 0 && b.x >= -4 && b.x < 40);
    if (shown >= 0) {
      const b = boxes[shown];
      await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`the banner ${name} never came into view`);
}

test('home: the 智慧党建 banner opens the party-building home', { timeout: 120000 }, async () => {
  const app = await startApp();
  const { page, backend } = app;
  try {
    await seedStorage(page, app.url, COLLECTOR);
    await page.goto(app.url);
    await tapBanner(page, '智慧党建');
    await page.getByRole('heading', { name: '智慧党建' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: '组织查询' }).waitFor();
    await page.getByRole('list', { name: '党建热点' }).getByRole('listitem').first().waitFor();
    assert.ok(backend.received.some((r) => r.path.startsWith('/partybuild/')));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});

test(
  'home: the 医院导诊 banner leads to booking, a department, its doctors and one doctor',
  { timeout: 120000 },
  async () => {
    const app = await startApp();
    const { page } = app;
    try {
      await seedStorage(page, app.url, COLLECTOR);
      await page.goto(app.url);
      await tapBanner(page, '医院导诊');
      await page.getByRole('button', { name: '预约挂号' }).click({ timeout: 15000 });
      await page.getByRole('list', { name: '科室' }).getByRole('button', { name: '疼痛科' }).click();
      await page.getByRole('heading', { name: '疼痛科' }).waitFor();
      // the booking week starts today
      const today = new Date();
      const first = page.getByRole('list', { name: '预约日期' }).getByRole('listitem').first();
      assert.match(await first.innerText(), new RegExp(`${today.getMonth() + 1}/${today.getDate()}`));
      // a doctor card opens the introduction, which shows the booking week on its own
      await page.getByRole('list', { name: '医生' }).getByRole('button').first().click();
      await page.getByRole('list', { name: '医生' }).waitFor({ state: 'hidden' });
      await page.getByRole('list', { name: '预约日期' }).last().waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
