// Every form of the route table keeps what was typed into it when the page is ended without a
// goodbye: while typing, just after a photo was picked, and while its submit is on its way with a
// reply that never comes. The forms are found by opening every route signed in and looking for a
// submit beside text fields, not from a list written here.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launch, startApp, TINY_PNG, until } from './helpers.mjs';
import {
  harnessUrl,
  onPages,
  openingKey,
  routeOpenings,
  seedSignedIn,
  settle,
  sweptRouteNames,
} from './route_sweep.mjs';

// forms whose input is deliberately not kept, with the reason
const NOT_KEPT = {
  loginpage: 'the sign-in form holds a text-message code and a password',
};
// forms that show a notice of their own over the form each time they open (half a second in): it
// is answered before the form is touched, or every field and tile behind it is inert
const OPENING_NOTICE = {
  publicFeedbackPage: '知道了',
};
const SUBMIT =
  /^(提交|保存|发布|上报|确认提交|立即申请|申请|确定修改|完成|下一步|提交审核|确认|确定|发送|签到|提交申请|立即提交)$/;
const PAGES = Math.max(2, Math.min(6, Number(process.env.SWEEP_PAGES) || 4));

/** In the page: the form's editable text fields (by their order) and whether it has a submit. */
function readForm(submitSource) {
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    const st = getComputedStyle(el);
    return (
      r.width > 0 && r.height > 0 && st.visibility !== 'hidden' && el.closest('[aria-hidden="true"]') === null
    );
  };
  const fields = [
    ...document.querySelectorAll(
      'input:not([type=file]):not([type=checkbox]):not([type=radio]):not([type=hidden]), textarea',
    ),
  ].filter((el) => visible(el) && !el.readOnly && !el.disabled && !el.closest('[role=dialog]'));
  const submit = [...document.querySelectorAll('button, [role=button]')].some(
    (b) => visible(b) && new RegExp(submitSource).test((b.textContent ?? '').trim()),
  );
  return {
    fields: fields.map((el) => ({ value: el.value, type: el.type, mode: el.inputMode, max: el.maxLength })),
    submit,
    photos: !!document.querySelector('[aria-label="添加图片"]'),
  };
}

const FIELD_SELECTOR =
  'input:not([type=file]):not([type=checkbox]):not([type=radio]):not([type=hidden]):visible, textarea:visible';

/** A value the field takes: digits for number-like fields, else words. */
function valueFor(field, i) {
  const numeric =
    field.type === 'number' || field.type === 'tel' || /numeric|decimal|tel/.test(field.mode ?? '');
  const v = numeric ? `13${String(700000000 + i * 1371).slice(0, 9)}` : `留存${i}号`;
  return field.max > 0 ? v.slice(0, field.max) : v;
}

const RESTORED = '已恢复上次未填写完的内容';

/**
 * In the page: the form's controls that lie under its restored notice, where a finger on them
 * reaches the notice instead (none when it has room of its own); null when there is no notice.
 */
function coveredByNotice(text) {
  const strip = [...document.querySelectorAll('[role=status]')].find((e) => e.textContent?.includes(text));
  if (!strip) return null;
  const s = strip.getBoundingClientRect();
  return [...document.querySelectorAll('input, textarea, select, button, [role=button]')]
    .filter((el) => {
      if (strip.contains(el) || el.closest('[role=dialog]') || el.closest('[aria-hidden="true"]'))
        return false;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < s.left || x > s.right || y < s.top || y > s.bottom) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && strip.contains(hit);
    })
    .map((el) => el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 16) || el.tagName);
}

async function keptCount(page) {
  return page.evaluate(() => window.__vdKept ?? 0);
}

async function open(page, url) {
  const inflight = new Set();
  const add = (r) => inflight.add(r);
  const done = (r) => inflight.delete(r);
  page.on('request', add);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await page.goto(url);
  await settle(page, inflight, 8000);
}

/**
 * What `read` gives once it gives `want`, or what it gave last after `limit` ms: a form comes back
 * from the kept copy after its page has settled (the copy is read and opened off the network), so
 * one read at once could look before it is in, on a busy machine.
 */
async function cameBack(read, want, limit = 10000) {
  const end = Date.now() + limit;
  for (;;) {
    const got = await read();
    if (JSON.stringify(got) === JSON.stringify(want) || Date.now() > end) return got;
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function values(page) {
  const out = [];
  for (const el of await page.locator(FIELD_SELECTOR).all()) {
    if (await el.isEditable().catch(() => false)) out.push(await el.inputValue());
  }
  return out;
}

test(
  'every form keeps what was typed when the page is ended without a goodbye',
  { timeout: 900000 },
  async () => {
    const app = await startApp();
    const base = app.backend.url;
    const failures = [];
    const checked = [];
    const browsers = [];
    try {
      const jobs = routeOpenings(sweptRouteNames()).filter((j) => !NOT_KEPT[j.name]);
      await onPages(
        app.browser.context,
        0,
        [],
        async () => null,
        async () => undefined,
      );
      let next = 0;
      const worker = async () => {
        const browser = await launch();
        browsers.push(browser);
        await seedSignedIn(browser.context);
        await browser.context.addInitScript(() => {
          window.__vdKept = 0;
          window.__vdKeptPhotos = 0;
          window.__vdKeptAt = -1;
          window.__vdChangedAt = -1;
          window.addEventListener('vd:form-kept', (e) => {
            window.__vdKept += 1;
            window.__vdKeptPhotos = e.detail?.photos ?? 0;
            window.__vdKeptAt = Math.max(window.__vdKeptAt, e.detail?.takenAt ?? -1);
          });
          // the moment of the last input the screen took (its value changed): on the way out of
          // the event, after the screen's own handler and its controlled value are in place
          const seen = new WeakMap();
          for (const before of ['focusin', 'beforeinput'])
            document.addEventListener(before, (e) => seen.set(e.target, e.target?.value), true);
          window.addEventListener('input', (e) => {
            const el = e.target;
            if (!el || typeof el.value !== 'string' || seen.get(el) === el.value) return;
            seen.set(el, el.value);
            window.__vdChangedAt = performance.now();
          });
        });
        let page = browser.context.pages()[0] ?? (await browser.context.newPage());
        const answerNotice = async (job) => {
          const answer = OPENING_NOTICE[job.name];
          if (answer) await page.getByRole('button', { name: answer }).click({ timeout: 10000 });
        };
        const restart = async (url, job) => {
          // ended without a goodbye: no unload handlers, a new page on the same storage
          await page.close({ runBeforeUnload: false });
          page = await browser.context.newPage();
          await open(page, url);
          await answerNotice(job);
        };
        while (next < jobs.length) {
          const job = jobs[next++];
          const key = openingKey(job);
          const url = harnessUrl(base, job);
          try {
            // each form from nothing kept
            await open(page, `${base}/harness.html?route=noSuchPage`);
            await page.evaluate(
              () =>
                new Promise((resolve) => {
                  const req = indexedDB.deleteDatabase('vd-drafts');
                  req.onsuccess = req.onerror = req.onblocked = () => resolve(null);
                }),
            );
            await open(page, url);
            await answerNotice(job);
            const form = await page.evaluate(readForm, SUBMIT.source);
            if (!form.submit || form.fields.length === 0) continue;
            checked.push(key);

            // while typing
            const typed = [];
            const before = await keptCount(page);
            const els = await page.locator(FIELD_SELECTOR).all();
            let i = 0;
            let refused = null;
            for (const el of els) {
              if (!(await el.isEditable().catch(() => false))) continue;
              await el.fill(valueFor(form.fields[i] ?? {}, i)).catch((e) => (refused ??= e));
              typed.push(await el.inputValue());
              i++;
            }
            const changed = typed.some((v, k) => v !== form.fields[k]?.value);
            // a form none of whose fields took a value was not tried: a failure, not a pass
            if (!changed && refused) throw refused;
            if (!changed) continue;
            // kept as it stands after the last change the screen took: a copy taken before it (a
            // write between two fields on a busy machine) does not count
            await until(
              async () =>
                (await keptCount(page)) > before &&
                (await page.evaluate(() => window.__vdKeptAt >= window.__vdChangedAt)),
              `${key}: the form kept`,
              10000,
            );
            await restart(url, job);
            const back = await cameBack(() => values(page), typed);
            if (JSON.stringify(back) !== JSON.stringify(typed)) {
              failures.push(`${key} (while typing): ${JSON.stringify(back)} after ${JSON.stringify(typed)}`);
              continue;
            }
            // it says so, and the notice lies over none of the form
            await page
              .getByRole('status')
              .filter({ hasText: RESTORED })
              .waitFor({ timeout: 5000 })
              .catch(() => undefined);
            const covered = await page.evaluate(coveredByNotice, RESTORED);
            if (covered === null) failures.push(`${key}: given back without "${RESTORED}"`);
            else if (covered.length > 0)
              failures.push(`${key}: the restored notice lies over ${JSON.stringify(covered)}`);

            // just after a photo was picked
            if (form.photos) {
              const photos = page.getByRole('button', { name: /^查看第\d+张图片/ });
              const had = await photos.count();
              const keptBefore = await page.evaluate(() => window.__vdKeptPhotos);
              const add = page.getByRole('button', { name: '添加图片' }).first();
              const chooser = page.waitForEvent('filechooser', { timeout: 10000 }).catch(() => null);
              await add.click();
              await page.getByRole('option', { name: '从相册上传' }).click({ timeout: 10000 });
              const files = await chooser;
              if (!files) throw new Error('the photo pick opened no file chooser');
              await files.setFiles({ name: 'a.png', mimeType: 'image/png', buffer: TINY_PNG });
              await until(async () => (await photos.count()) > had, `${key}: the photo shown`, 10000);
              const shown = await photos.count();
              // a copy with the new photo among its files (a record's own photos are addresses)
              await until(
                async () => (await page.evaluate(() => window.__vdKeptPhotos)) > keptBefore,
                `${key}: the photo kept`,
                10000,
              );
              await restart(url, job);
              const after = await cameBack(
                () => page.getByRole('button', { name: /^查看第\d+张图片/ }).count(),
                shown,
              );
              if (after !== shown) failures.push(`${key} (after a photo): ${after} photos after ${shown}`);
            }

            // while the submit is on its way and its reply never comes
            await page.route('**/davavivuz-mob/**', () => new Promise(() => {}));
            const submit = page.getByRole('button', { name: SUBMIT }).first();
            await submit.click({ timeout: 3000 }).catch(() => undefined);
            await restart(url, job);
            const inFlight = await cameBack(() => values(page), typed);
            if (JSON.stringify(inFlight) !== JSON.stringify(typed))
              failures.push(
                `${key} (submit in flight): ${JSON.stringify(inFlight)} after ${JSON.stringify(typed)}`,
              );
          } catch (e) {
            failures.push(`${key}: ${String(e?.message ?? e).split('\n')[0]}`);
          }
        }
      };
      await Promise.all(Array.from({ length: PAGES }, worker));
      console.log(`forms checked (${checked.length}): ${checked.join(', ')}`);
      assert.ok(checked.length > 0, 'no form found');
      assert.deepEqual(
        failures,
        [],
        `${failures.length} forms lost input or hid it:\n${failures.join('\n')}`,
      );
    } finally {
      await Promise.all(browsers.map((b) => b.close()));
      await app.stop();
    }
  },
);
