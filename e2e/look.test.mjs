// The finished look, as a person sees it: a screenshot walk of the main screens at 390 × 844 with
// the Chinese fonts (written to test-results/look/, which git ignores, for a person to look at;
// never compared pixel by pixel), and the tap areas of the shared small controls.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { seedStorage, startApp } from './helpers.mjs';
import { animationsEnded } from './screen_checks.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const SHOTS = process.env.LOOK_DIR ?? path.join(here, '..', 'test-results', 'look');
const MIN = 44;

async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  // rows fade in one after another
  await animationsEnded(page);
}

async function shot(page, name) {
  await settle(page);
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * The tap area of each control matched by `selector` on the top screen, as a finger finds it: the
 * control answers taps 22 px left, right, above and below its centre (padding and widened hit
 * areas count; what is drawn may be smaller).
 */
async function smallTargets(page, selector) {
  return page.evaluate(
    ({ selector, min }) => {
      const out = [];
      const els = [...document.querySelectorAll(selector)].filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0;
      });
      if (els.length === 0) return [`${selector}: not on screen`];
      for (const el of els) {
        el.scrollIntoView({ block: 'center', inline: 'center' });
        const r = el.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        const d = min / 2 - 0.5;
        // the screen's edge ends a tap area as well as the control's own box does
        const clamp = (v, max) => Math.min(Math.max(v, 0), max - 1);
        const at = (x, y) => document.elementFromPoint(clamp(x, innerWidth), clamp(y, innerHeight));
        const hits = (x, y) => {
          const t = at(x, y);
          return !!t && (t === el || el.contains(t));
        };
        const miss = [
          [cx - d, cy],
          [cx + d, cy],
          [cx, cy - d],
          [cx, cy + d],
        ]
          .filter(([x, y]) => !hits(x, y))
          .map(([x, y]) => `(${Math.round(x)},${Math.round(y)}: ${at(x, y)?.className || 'nothing'})`);
        const wide = hits(cx - d, cy) && hits(cx + d, cy);
        const tall = hits(cx, cy - d) && hits(cx, cy + d);
        if (!wide || !tall)
          out.push(
            `${selector} "${(el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 12)}" ` +
              `${Math.round(r.width)}×${Math.round(r.height)}${wide ? '' : ' too narrow'}${tall ? '' : ' too low'} ${miss.join(' ')}`,
          );
      }
      return out;
    },
    { selector, min: MIN },
  );
}

async function checkTargets(page, selectors) {
  const found = [];
  for (const s of selectors) found.push(...(await smallTargets(page, s)));
  return found;
}

const SIGNED_IN = { boot: 'true', agreementPer: 'true', usertoken: 'fixture-token-1', userId: '1' };

test('look: screenshot walk and tap areas of the shared controls', { timeout: 120000 }, async () => {
  const app = await startApp();
  const { page } = app;
  try {
    // first start: the agreement's links
    await seedStorage(page, app.url, SIGNED_IN);
    await page.goto(app.url);
    await page.getByRole('button', { name: '同意' }).waitFor({ timeout: 15000 });
    await shot(page, '01-agreement');
    assert.deepEqual(await checkTargets(page, ['[role="dialog"] button.vd-hit']), [], 'agreement');
    await page.getByRole('button', { name: '同意' }).click();
    // the location notice, where this start asks for it, whenever it comes
    const refuse = page.getByRole('dialog').getByRole('button', { name: '拒绝' });
    await page.addLocatorHandler(refuse, () => refuse.click());

    // home: the bar's message button and "查看更多"
    await page.getByRole('button', { name: '全部', exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('云岫区2026年冬季农田水利建设全面铺开').first().waitFor();
    await shot(page, '02-home');
    assert.deepEqual(await checkTargets(page, ['.vd-home-msg', '.vd-home-more']), [], 'home');

    // the message centre, from the home bar: the back arrow
    await page.locator('.vd-home-msg').click();
    await page.getByRole('heading', { name: '服务消息' }).waitFor({ timeout: 15000 });
    await shot(page, '05-message');
    assert.deepEqual(await checkTargets(page, ['.vd-back-arrow']), [], 'message');
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('heading', { name: '服务消息' }).waitFor({ state: 'detached' });

    // mine tab
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('关于数字云岫').waitFor();
    await shot(page, '03-mine');
    assert.deepEqual(await checkTargets(page, ['.vd-mine-news']), [], 'mine');

    // community tab
    await page.getByRole('tab', { name: '社区' }).click();
    await page.waitForLoadState('networkidle');
    await shot(page, '04-community');

    // the collection hub: the filter chip
    const hub = new URLSearchParams({
      route: 'infoAcquisitionPage',
      args: JSON.stringify({
        divisionCode: '990302101001',
        divisionName: '西川省>岚屿市>云岫区>青山镇>桃源村',
      }),
    });
    await page.goto(`${app.url}harness.html?${hub}`);
    await page
      .getByRole('list', { name: '户籍列表' })
      .getByRole('listitem')
      .first()
      .waitFor({ timeout: 15000 });
    await shot(page, '06-collection');
    assert.deepEqual(
      await checkTargets(page, ['.vd-back-arrow', 'button[aria-label^="户属性筛选"]']),
      [],
      'collection',
    );

    // sign-in: the agreement tick and links
    await page.goto(app.url + 'harness.html?route=loginpage');
    await page.getByRole('checkbox', { name: '同意用户服务协议及隐私协议' }).waitFor({ timeout: 15000 });
    await shot(page, '07-signin');
    assert.deepEqual(await checkTargets(page, ['.vd-login-tick', '.vd-login-link']), [], 'sign-in');

    // identity: the ID-photo agreement tick and its link
    await page.goto(app.url + 'harness.html?route=authenticationpage');
    await page.getByRole('checkbox', { name: '同意用户隐私协议' }).waitFor({ timeout: 15000 });
    await shot(page, '08-identity');
    assert.deepEqual(await checkTargets(page, ['.vd-auth-tick']), [], 'identity');

    // the shared date picker's 取消 / 确定
    await page.goto(app.url + 'gallery.html');
    await page.getByRole('button', { name: '日期选择' }).click({ timeout: 15000 });
    await page.locator('.vd-picker-bar-button').first().waitFor();
    await shot(page, '09-date-picker');
    assert.deepEqual(await checkTargets(page, ['.vd-picker-bar-button']), [], 'date picker');

    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
