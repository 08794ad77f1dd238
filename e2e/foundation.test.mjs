/*
 * Smoke test of the build: with the `boot` flag stored before the real load, the start must reach
 * the home tab, carry the right title and log no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedStorage, startApp } from './helpers.mjs';

test('the production build starts and shows the home route', async () => {
  const app = await startApp();
  try {
    await seedStorage(app.page, app.url, { boot: 'true' });
    await app.page.goto(app.url);
    await app.page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
    assert.equal(await app.page.title(), '数字云岫');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
