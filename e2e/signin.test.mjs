// Main road of sign-in and profile in the production build: sign in by text-message code from the
// mine tab, see the user there, open personal information and sign out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations, seedStorage, startApp, until } from './helpers.mjs';

const stored = (page, key) => page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key);

test(
  'sign in by code, see the user on the mine tab, open personal information, sign out',
  { timeout: 90000 },
  async () => {
    const app = await startApp();
    const { page, backend } = app;
    try {
      await seedStorage(page, app.url, { boot: 'true', agreement: 'true', agreementPer: 'true' });
      await page.goto(app.url);
      // signed out, a home-tab read may end in the client's sign-in prompt, whenever its reply
      // comes: not now
      const prompt = page.getByText('您尚未登录，是否现在登录？');
      await page.addLocatorHandler(prompt, () => page.getByRole('button', { name: '取消' }).click());
      await page.getByRole('tab', { name: '我的' }).waitFor({ timeout: 15000 });
      await page.getByRole('tab', { name: '我的' }).click({ timeout: 15000 });
      const mine = page.getByRole('tabpanel').filter({ hasText: '关于数字云岫' });
      await mine.getByText('未登录').waitFor({ timeout: 15000 });
      // the user and the badge are two targets side by side, each a whole finger wide
      const boxes = {
        user: await mine.getByRole('button', { name: /^头像/ }).boundingBox(),
        badge: await mine.getByRole('button', { name: '未认证' }).boundingBox(),
      };
      for (const [name, b] of Object.entries(boxes))
        assert.ok(b.width >= 44 && b.height >= 44, `${name} target ${b.width}×${b.height}`);
      const { user, badge } = boxes;
      const apart =
        user.x + user.width <= badge.x ||
        badge.x + badge.width <= user.x ||
        user.y + user.height <= badge.y ||
        badge.y + badge.height <= user.y;
      assert.ok(apart, 'the badge lies over the personal-information target');
      // a prompt that comes up as the avatar is tapped takes the tap: it is answered (the handler
      // above) and the avatar tapped again, until the sign-in is open
      const phone = page.getByRole('textbox', { name: '手机号码' });
      await until(async () => {
        if (await phone.isVisible()) return true;
        await mine
          .getByRole('button', { name: /^头像/ })
          .click({ timeout: 5000 })
          .catch(() => undefined);
        return phone.waitFor({ timeout: 5000 }).then(
          () => true,
          () => false,
        );
      }, 'the sign-in to open');

      // the code, then the sign-in
      assert.deepEqual(await axeViolations(page), []);
      await page.getByRole('textbox', { name: '手机号码' }).fill('13800000001');
      await page.getByRole('button', { name: '获取验证码' }).click();
      await page.getByText('已发送').waitFor();
      await page.getByRole('button', { name: /^\d+s$/ }).waitFor();
      await page.getByRole('textbox', { name: '验证码' }).fill('2580');
      await page.getByRole('checkbox', { name: '同意用户服务协议及隐私协议' }).click();
      await page.getByRole('button', { name: '登录', exact: true }).click();

      // a fresh tab shell is the only screen; the mine tab shows the user
      await page.getByRole('tab', { name: '我的' }).click({ timeout: 15000 });
      await mine.getByText('云岫居民').waitFor({ timeout: 15000 });
      await mine.getByText('已认证').waitFor();
      assert.equal(await stored(page, 'phone'), '13800000001');
      assert.equal(await stored(page, 'userId'), '1');
      assert.match(await stored(page, 'usertoken'), /^fixture-token-1-/);
      const login = backend.received.filter((r) => r.path === '/auth/login');
      assert.deepEqual(
        login.map((r) => r.fields),
        [{ phone: '13800000001', phoneCode: '2580', cid: '' }],
      );

      // personal information, then sign-out
      await mine.getByRole('button', { name: /^头像/ }).click();
      await page.getByRole('heading', { name: '我的信息' }).waitFor();
      await page.getByText('13800000001').waitFor();
      assert.deepEqual(await axeViolations(page), []);
      await page.getByRole('button', { name: '退出登录' }).click();
      await page.getByText('是否退出登录?').waitFor();
      await page.getByRole('button', { name: '确认' }).click();
      await page.getByText('已退出登录').waitFor();
      await page.getByRole('button', { name: '获取验证码' }).waitFor();
      assert.equal(await stored(page, 'usertoken'), null);
      assert.equal(await stored(page, 'phone'), null);
      assert.equal(backend.received.filter((r) => r.path === '/auth/logout').length, 1);

      // back from the sign-in screen: the tab is signed out
      await page.getByRole('button', { name: '返回' }).click();
      await mine.getByText('未登录').waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.stop();
    }
  },
);
