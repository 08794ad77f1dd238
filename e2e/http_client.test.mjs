import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedStorage, startApp, until } from './helpers.mjs';

test('requests carry the stored token; an expired one signs out and offers the sign-in', async () => {
  const app = await startApp();
  try {
    // past the first-start consent dialogs, which open over the client's own prompts
    const started = { boot: '1', agreement: 'true', agreementPer: 'true' };
    // a valid sign-in: the start-up user-record request carries it and is answered
    await seedStorage(app.page, app.url, { ...started, usertoken: 'fixture-token-1' });
    await app.page.goto(app.url);
    // polled from here: the received log lives in the fixture backend
    let first;
    await until(async () => {
      const log = await (await fetch(app.backend.url + '/__fixture/received')).json();
      first = log.find((r) => r.path === '/user/getuserinfo');
      return !!first;
    }, 'the user record to be requested');
    assert.equal(first.method, 'POST');
    assert.equal(first.usertoken, '***');

    // an expired token: "204" clears the sign-in and asks whether to sign in now
    await fetch(app.backend.url + '/__fixture/reset', { method: 'POST' });
    await seedStorage(app.page, app.url, {
      ...started,
      usertoken: 'expired-token',
      userId: '1',
      phone: '13800000001',
    });
    await app.page.goto(app.url);
    const prompt = app.page.getByText('您尚未登录，是否现在登录？');
    await prompt.waitFor({ timeout: 15000 });
    // removals reach localStorage in the background
    await app.page.waitForFunction(() =>
      ['usertoken', 'userId', 'phone'].every((k) => localStorage.getItem('CapacitorStorage.' + k) === null),
    );
    await app.page.getByRole('button', { name: '去登录' }).click();
    await prompt.waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
