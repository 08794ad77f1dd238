// Screens say "未登录", "尚未选择区域" or "正在审核" only when a reply says so: the community tab
// and my household under a normal, a slow (3 s), a failing (500) and an unreachable backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COLLECTOR, seedStorage, startApp } from './helpers.mjs';

const API = '/davavivuz-mob';
const MODES = [
  ['normal', { mode: 'normal' }],
  ['slow', { mode: 'normal', delayMs: 3000 }],
  ['failed', { mode: 'http500' }],
  ['unreachable', { mode: 'refuse' }],
];

/** Switches the fixture backend's reply mode through its control path. */
async function setMode(app, body) {
  const r = await fetch(`${app.backend.url}/__fixture/mode`, { method: 'POST', body: JSON.stringify(body) });
  assert.equal(r.status, 200);
}

/** None of the texts is on screen. */
async function saysNone(page, texts) {
  for (const t of texts) assert.equal(await page.getByText(t).count(), 0, `"${t}" shown`);
}

/**
 * One screen under every mode: `open` brings it up, `shown` waits for its content, `claims` are
 * the texts that must never show before or without a reply that says so.
 */
async function underEveryMode(app, { open, shown, claims }) {
  const { page } = app;
  for (const [name, mode] of MODES) {
    await setMode(app, mode);
    await open();
    if (name === 'normal') {
      await shown();
    } else if (name === 'slow') {
      // its loading look, while the reply is on its way: the spinner its screen names, or the load
      // gate's skeleton
      const loading = page.getByRole('status', { name: '加载中' }).or(page.locator('.vd-spinner-wrap'));
      await loading.first().waitFor();
      await saysNone(page, claims);
      await shown();
    } else {
      const retry = page.getByRole('button', { name: '重新加载' }).first();
      await retry.waitFor({ timeout: 20000 });
      await saysNone(page, claims);
      await setMode(app, { mode: 'normal' });
      await retry.click();
      await shown();
    }
    await saysNone(
      page,
      claims.filter((t) => t !== '当前户籍数据正在审核，请耐心等待审核结果'),
    );
  }
}

test(
  'community tab and my household tell loading and failure apart from "not signed in"',
  { timeout: 240000 },
  async () => {
    const app = await startApp();
    const { page } = app;
    try {
      // a verified resident who has joined a village
      const joined = await fetch(`${app.backend.url}${API}/communityservice/userjoincommunity/add`, {
        method: 'POST',
        headers: { usertoken: 'fixture-token-1', 'content-type': 'application/x-www-form-urlencoded' },
        body: 'divisionCode=990302101002',
      });
      assert.equal((await joined.json()).code, '00');
      await seedStorage(page, app.url, COLLECTOR);
      await underEveryMode(app, {
        open: async () => {
          await page.goto(app.url);
          await page.getByRole('tab', { name: '社区' }).click({ timeout: 15000 });
        },
        shown: () => page.getByRole('button', { name: '切换社区：梨花村' }).waitFor({ timeout: 20000 }),
        claims: ['您尚未登录，请先登录后再进入社区', '您尚未选择区域，请先选择后再进入社区'],
      });

      // the resident of a household, on its own screen
      const token = app.backend.state.signIn('2');
      await seedStorage(page, app.url, { usertoken: token, userId: '2' });
      await underEveryMode(app, {
        open: () => page.goto(app.url + 'harness.html?route=householdReportPage'),
        shown: async () => {
          await page.getByText('李秀英').waitFor({ timeout: 20000 });
          await page.getByText('当前户籍数据正在审核，请耐心等待审核结果').waitFor();
        },
        // "户主 --" says the householder is not known yet, which is true: only the review is a claim
        claims: ['当前户籍数据正在审核，请耐心等待审核结果'],
      });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
