// A signed-in user's screens under a slow, a failing (HTTP 500) and a refusing (error code with a
// message) backend: the mine tab, the party member's own page and the basic-information form never
// claim "未登录", "未认证" or "0" without a reply, and a form whose record was not read saves nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, seedStorage, startApp } from './helpers.mjs';

const MODES = [
  ['slow', { mode: 'normal', delayMs: 4000 }],
  ['failed', { mode: 'http500' }],
  ['refused', { mode: 'code500' }],
];
// the refusal's own message, which its failed view shows (the hostile mode's reply)
const REFUSAL = '服务器开小差了';

async function control(app, cmd, body = {}) {
  const r = await fetch(`${app.backend.url}/__fixture/${cmd}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  assert.equal(r.status, 200);
  return r.json();
}

async function saysNone(page, claims, mode) {
  for (const claim of claims) {
    const found = typeof claim === 'string' ? page.getByText(claim, { exact: true }) : claim(page);
    assert.equal(await found.count(), 0, `${mode}: "${claim}" shown`);
  }
}

/**
 * One screen in every mode: `loading` is its look while the replies are on their way, `shown` its
 * content, `claims` what it must never show without a reply that says so.
 */
async function underEveryMode(app, { open, loading, shown, claims }) {
  const { page } = app;
  for (const [name, mode] of MODES) {
    await control(app, 'mode', mode);
    await open();
    if (name === 'slow') {
      await loading(page).first().waitFor({ timeout: 20000 });
      await saysNone(page, claims, name);
      await shown(page).first().waitFor({ timeout: 30000 });
    } else {
      const retry = page.getByRole('button', { name: '重新加载' }).first();
      await retry.waitFor({ timeout: 30000 });
      await saysNone(page, claims, name);
      if (name === 'refused') assert.ok((await page.getByText(REFUSAL).count()) > 0, 'refused: no message');
      await control(app, 'mode', { mode: 'normal' });
      await retry.click();
      await shown(page).first().waitFor({ timeout: 30000 });
    }
  }
}

test('signed-in screens tell loading and failure apart from an answer', { timeout: 300000 }, async () => {
  const app = await startApp();
  const { page } = app;
  const harness = (route, args) =>
    page.goto(
      `${app.url}harness.html?route=${route}${args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : ''}`,
    );
  try {
    await seedStorage(page, app.url, COLLECTOR);

    await underEveryMode(app, {
      open: () => harness('minePage'),
      loading: (p) => p.getByRole('status', { name: '加载中' }),
      shown: (p) => p.getByRole('button', { name: /^头像/ }),
      claims: ['未登录', '未认证'],
    });

    await underEveryMode(app, {
      open: () => harness('partyMinePage', { partyId: 'p1' }),
      loading: (p) => p.getByRole('button', { name: /^我的积分\s*--$/ }),
      shown: (p) => p.getByRole('button', { name: /^我的积分\s*\d+$/ }),
      claims: [(p) => p.getByRole('button', { name: /^我的积分\s*0$/ })],
    });

    await control(app, 'reset');
    await underEveryMode(app, {
      open: () => harness('otherInfoPage'),
      loading: (p) => p.getByRole('status', { name: '加载中' }),
      shown: (p) => p.getByRole('button', { name: '保存' }),
      claims: ['请选择', (p) => p.getByRole('button', { name: '保存' })],
    });
    const saves = (await control(app, 'received')).filter((r) => r.path === '/user/edituserinfo');
    assert.deepEqual(saves, [], 'a save reached the backend');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
