import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertQuiet, axeViolations, COLLECTOR, seedStorage, startApp, until } from './helpers.mjs';

test('a first start shows the guide once; finishing it opens the tab shell, and so does the next start', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await page.goto(app.url);
    const first = page.getByRole('heading', { name: '分析部门数据' });
    await first.waitFor({ timeout: 15000 });
    assert.equal(await page.title(), '数字云岫');
    assert.deepEqual(await axeViolations(page, '.vd-intro'), []);

    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByRole('heading', { name: '构建数字身份' }).waitFor();
    await page.getByRole('button', { name: '跳过' }).click();
    await page.getByRole('heading', { name: '构建平台服务' }).waitFor();
    await page.getByRole('button', { name: '立即体验' }).click();

    const homeTab = page.getByRole('tab', { name: '首页' });
    await homeTab.waitFor({ timeout: 15000 });
    assert.equal(await homeTab.getAttribute('aria-selected'), 'true');
    for (const name of ['社区', '我的']) assert.ok(await page.getByRole('tab', { name }).isVisible());
    assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.boot')), 'true');
    assert.equal(await page.locator('.vd-intro').count(), 0);
    assert.deepEqual(await axeViolations(page, '.vd-tabs-bar'), []);

    // signed out at the first start: the home tab's reads ask for a sign-in, and the home tab asks
    // for the user agreement and then for location. The sign-in prompt comes with a reply, so it may
    // stand over the agreement or under it: each prompt is answered when it is on top
    const unanswered = new Set(['同意', '拒绝', '取消']);
    while (unanswered.size > 0) {
      const names = new RegExp(`^(${[...unanswered].join('|')})$`);
      const button = page.locator('.vd-route-modal').last().getByRole('button', { name: names }).first();
      await button.waitFor({ timeout: 15000 });
      const name = (await button.textContent()).trim();
      await button.click();
      unanswered.delete(name);
    }
    await page.getByRole('tab', { name: '我的' }).click();
    assert.equal(await page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected'), 'true');

    // second start: straight to the shell
    await page.reload();
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
    await assertQuiet(page);
    assert.equal(await page.locator('.vd-intro').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});

test('an uncaught error is caught by the error zone and, with no report address, not sent', async () => {
  const app = await startApp();
  const { page } = app;
  const lines = [];
  page.on('console', (m) => lines.push(m.text()));
  const outside = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(app.backend.url)) outside.push(r.url());
  });
  try {
    await page.goto(app.url);
    await page.getByRole('heading', { name: '分析部门数据' }).waitFor({ timeout: 15000 });
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('boom in a timer');
      });
      void Promise.reject(new Error('boom in a task'));
    });
    const caught = () =>
      lines.filter((l) => l.startsWith('Caught report error: ') || l.startsWith('Failed to report'));
    await until(() => caught().length >= 4, 'both errors caught and their reports refused');
    const zone = caught();
    assert.deepEqual(zone.sort(), [
      'Caught report error: Error: boom in a task',
      'Caught report error: Error: boom in a timer',
      'Failed to report to Sentry: no report address',
      'Failed to report to Sentry: no report address',
    ]);
    assert.deepEqual(outside, []);
    // the app goes on
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByRole('heading', { name: '构建数字身份' }).waitFor();
  } finally {
    await app.stop();
  }
});

test("before any script runs, a first start shows the guide's first frame and a returning start the tab shell's", async () => {
  const app = await startApp();
  const { page } = app;
  try {
    // the scripts never arrive: what shows is index.html's own
    await page.route('**/assets/*.js', (r) => r.abort());
    await page.goto(app.url);
    const guide = page.locator('#vd-first-guide');
    await guide.getByText('分析部门数据').waitFor();
    assert.ok(await guide.locator('img[src="images/TwoBootpage@3x.png"]').isVisible());
    assert.equal(await page.locator('#vd-first-frame').count(), 0);

    await page.evaluate(() => localStorage.setItem('CapacitorStorage.boot', 'true'));
    await page.goto(app.url);
    const shell = page.locator('#vd-first-frame');
    await shell.getByText('公共就业').waitFor();
    assert.equal(await page.locator('#vd-first-guide').count(), 0);

    // a signed-in user's frame shows the banner the home kept for that user, from the picture
    // cache; another user's kept banner is not shown
    const picture = '/fixture-files/home/banner_spring.png';
    await page.evaluate(async (url) => {
      const res = await fetch(url);
      const cache = await caches.open('vd-images-v1');
      await cache.put(url, new Response(await res.blob(), { headers: { 'content-type': 'image/png' } }));
      const kept = { bannerList: [{ coverFiles: [{ fileUrl: url }] }] };
      localStorage.setItem('CapacitorStorage.usertoken', 'fixture-token-1');
      localStorage.setItem('CapacitorStorage.userId', '1');
      localStorage.setItem('CapacitorStorage.homeCache', JSON.stringify({ user: '1', data: kept }));
    }, picture);
    const banner = async () => {
      await page.goto(app.url);
      const img = shell.locator('.vd-home-swiper img');
      await page.waitForFunction(() => {
        const i = document.querySelector('#vd-first-frame .vd-home-swiper img');
        return i && i.complete && i.naturalWidth > 0 && getComputedStyle(i).visibility === 'visible';
      });
      return { src: await img.getAttribute('src'), kept: await img.getAttribute('data-src') };
    };
    // and never fetches the built-in banner it would only keep hidden (a routed request is never
    // served from the browser's cache, so each is seen)
    let builtIn = 0;
    await page.route('**/images/banner1@3x.png', (r) => {
      builtIn++;
      return r.continue();
    });
    const own = await banner();
    assert.equal(own.kept, picture);
    assert.match(own.src, /^data:image\/png;base64,/);
    assert.equal(builtIn, 0);

    await page.evaluate(() => localStorage.setItem('CapacitorStorage.userId', '2'));
    assert.deepEqual(await banner(), { src: 'images/banner1@3x.png', kept: null });
    assert.ok(builtIn > 0);
  } finally {
    await app.stop();
  }
});

test("a returning start's home shows its first banner from the bytes the first frame read, not from a second read of the picture cache", async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await seedStorage(page, app.url, COLLECTOR);
    // the first visit keeps the banner list and stores its pictures
    await page.goto(app.url);
    let kept = null;
    await until(
      async () =>
        (kept = await page.evaluate(async () => {
          const home = JSON.parse(localStorage.getItem('CapacitorStorage.homeCache') || 'null');
          const url = home?.data?.bannerList?.[0]?.coverFiles?.[0]?.fileUrl;
          const cache = await caches.open('vd-images-v1');
          return url && (await cache.match(url)) ? url : null;
        })),
      'the first banner picture to be kept',
    );
    await page.goto(app.url);
    const own = page.locator(`.vd-navigator .vd-home-swiper img[data-src="${kept}"]`).first();
    await own.waitFor({ state: 'attached', timeout: 30000 });
    await page.waitForFunction(
      (url) =>
        [...document.querySelectorAll('.vd-navigator .vd-home-swiper img')].some(
          (i) => i.getAttribute('data-src') === url && i.complete && i.naturalWidth > 0,
        ),
      kept,
    );
    // the app's own read of the cache gives an object address; the frame's gives a data address
    assert.match(await own.getAttribute('src'), /^data:image\/png;base64,/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});

test("the start's style sheets change nothing in the first frames' text: no second layout of the frame, no colour changing as the app takes over", async () => {
  const app = await startApp();
  const { page } = app;
  // every element of the frame: what its text inherits and where it stands
  const looks = (id) =>
    page.evaluate((sel) => {
      return [...document.querySelectorAll(`${sel}, ${sel} *`)].map((el) => {
        const s = getComputedStyle(el);
        const r = el.getBoundingClientRect();
        return `${el.tagName} ${s.fontFamily} ${s.fontSize} ${s.color} ${[r.x, r.y, r.width, r.height].map(Math.round)}`;
      });
    }, id);
  try {
    await page.route('**/assets/*.js', (r) => r.abort());
    for (const [id, text, returning] of [
      ['#vd-first-guide', '分析部门数据', false],
      ['#vd-first-frame', '公共就业', true],
    ]) {
      if (returning) await page.evaluate(() => localStorage.setItem('CapacitorStorage.boot', 'true'));
      await page.goto(app.url);
      await page.locator(id).getByText(text).waitFor();
      if (returning) {
        // a returning start's sheets are in the page itself, under the frame from its first paint
        assert.equal(await page.locator('link[rel=preload][as=style]').count(), 0);
        assert.ok((await page.locator('link[rel=stylesheet][disabled]').count()) > 2);
        continue;
      }
      // index.html names the sheets the start's chunks bring
      await page.waitForFunction(() => document.querySelectorAll('link[rel=preload][as=style]').length > 0);
      const before = await looks(id);
      await page.evaluate(() =>
        Promise.all(
          [...document.querySelectorAll('link[rel=preload][as=style]')].map(
            (preload) =>
              new Promise((done, failed) => {
                const sheet = document.createElement('link');
                sheet.rel = 'stylesheet';
                sheet.href = preload.href;
                sheet.onload = done;
                sheet.onerror = () => failed(new Error(`no sheet ${preload.href}`));
                document.head.appendChild(sheet);
              }),
          ),
        ),
      );
      assert.deepEqual(await looks(id), before, id);
    }
  } finally {
    await app.stop();
  }
});

test("on a web view that drops aspect-ratio, the first frames' boxes with a ratio get their height from their width before any script runs", async () => {
  const app = await startApp();
  const { page } = app;
  // the same page on an engine that draws the ratio, for what its markup sizes itself
  const plain = await app.browser.context.newPage();
  try {
    // Chrome 80–87: the engine says it has no aspect-ratio (this one still draws it, so the
    // widths are the real ones)
    await page.addInitScript(() => {
      const real = CSS.supports.bind(CSS);
      CSS.supports = (p, v) => (/aspect-ratio/.test(p) ? false : real(p, v));
    });
    for (const p of [page, plain]) await p.route('**/assets/*.js', (r) => r.abort());
    // the boxes of a frame given a height by the page, and not by the markup
    const sized = async (frame, text) => {
      const heights = (p) =>
        p.evaluate(
          (frame) =>
            [...document.querySelectorAll(`${frame} *`)].map((el) => [
              el.getAttribute('class') ?? el.tagName,
              el.getBoundingClientRect().width,
              el.style.height,
            ]),
          frame,
        );
      for (const p of [page, plain]) {
        await p.goto(app.url);
        await p.locator(frame).getByText(text).waitFor();
      }
      const own = await heights(plain);
      return (await heights(page)).filter(([, , height], i) => height !== own[i][2]);
    };
    const guide = await sized('#vd-first-guide', '分析部门数据');
    assert.ok(guide.length > 0);
    for (const [cls, width, height] of guide) {
      assert.match(cls, /vd-intro-picture/);
      assert.ok(Math.abs(parseFloat(height) - width) < 1, `${cls}: ${width} wide, ${height} high`);
    }

    await page.evaluate(() => localStorage.setItem('CapacitorStorage.boot', 'true'));
    const shell = await sized('#vd-first-frame', '公共就业');
    // the banner and the eight tiles, and nothing they hold (the ratio's custom property is inherited)
    assert.deepEqual(
      shell.map(([cls]) => (/vd-home-banner|vd-home-cell/.exec(cls) ?? [cls])[0]),
      ['vd-home-banner', ...Array(8).fill('vd-home-cell')],
    );
    const [, bannerWidth, bannerHeight] = shell[0];
    assert.ok(Math.abs(parseFloat(bannerHeight) - bannerWidth / 1.75) < 1);
    for (const [, width, height] of shell.slice(1)) assert.ok(Math.abs(parseFloat(height) - width) < 1);
  } finally {
    await app.stop();
  }
});

/**
 * The page as the device app's web view parses it: the native bridge is there for index.html's
 * inline scripts (the app's modules see the browser as it is), and the store is native, so the
 * frames read the copy the app keeps in the web view's localStorage.
 */
function asDevice(platform = 'android') {
  const hidden = (window.__launchHidden = []);
  const bridge = {
    isNativePlatform: () => true,
    getPlatform: () => platform,
    nativePromise: (plugin, method) => (hidden.push(`${plugin}.${method}`), Promise.resolve()),
  };
  Object.defineProperty(window, 'Capacitor', {
    configurable: true,
    get() {
      const s = document.currentScript;
      return s && !s.src && !s.type ? bridge : undefined;
    },
    set(value) {
      Object.defineProperty(window, 'Capacitor', { value, writable: true, configurable: true });
    },
  });
}

test("the device app's first frame comes from its copy of the facts, and the launch picture goes once it painted", async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await app.browser.context.addInitScript(asDevice);
    await page.route('**/assets/*.js', (r) => r.abort());
    const picture = '/fixture-files/home/banner_spring.png';
    const open = async (copy) => {
      await page.goto(app.url + 'index.html?seed=1');
      await page.evaluate(
        async ({ copy, url }) => {
          localStorage.clear();
          for (const [k, v] of Object.entries(copy)) localStorage.setItem('vdFrame.' + k, v);
          const res = await fetch(url);
          const cache = await caches.open('vd-images-v1');
          await cache.put(url, new Response(await res.blob(), { headers: { 'content-type': 'image/png' } }));
        },
        { copy, url: picture },
      );
      await page.goto(app.url);
      // the frame's script hides the launch picture two frames after its frame is drawn (the tab
      // shell's at the first idle moment, which the scripts that never come leave at once): three
      // frames past that idle moment it has, if it ever will
      await page.evaluate(
        () =>
          new Promise((r) =>
            requestIdleCallback(() =>
              requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(r))),
            ),
          ),
      );
      return {
        shell: await page.locator('#vd-first-frame').count(),
        guide: await page.locator('#vd-first-guide').count(),
        hidden: await page.evaluate(() => window.__launchHidden),
      };
    };
    // before the app has made its first copy: neither frame, and the launch picture stays
    assert.deepEqual(await open({}), { shell: 0, guide: 0, hidden: [] });
    assert.deepEqual(await open({ ready: '1' }), { shell: 0, guide: 1, hidden: ['SplashScreen.hide'] });
    const banner = JSON.stringify({ user: '1', url: picture });
    const signedIn = { ready: '1', boot: 'true', userId: '1', signedIn: '1', banner };
    assert.deepEqual(await open(signedIn), { shell: 1, guide: 0, hidden: ['SplashScreen.hide'] });
    await page.locator('#vd-first-frame').getByText('公共就业').waitFor();
    // the user's kept banner, from the picture cache
    await page.waitForFunction(() => {
      const i = document.querySelector('#vd-first-frame .vd-home-swiper img');
      return i && i.complete && i.naturalWidth > 0 && getComputedStyle(i).visibility === 'visible';
    });
    const img = page.locator('#vd-first-frame .vd-home-swiper img');
    assert.equal(await img.getAttribute('data-src'), picture);
    assert.match(await img.getAttribute('src'), /^data:image\/png;base64,/);
  } finally {
    await app.stop();
  }
});

test('the iOS app draws its first frame at the text zoom it kept last time, before any script of its own', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await app.browser.context.addInitScript(asDevice, 'ios');
    await page.route('**/assets/*.js', (r) => r.abort());
    const open = async (copy) => {
      await page.goto(app.url + 'index.html?seed=1');
      await page.evaluate((copy) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(copy)) localStorage.setItem('vdFrame.' + k, v);
      }, copy);
      await page.goto(app.url);
      const tile = page.locator('#vd-first-frame').getByText('公共就业');
      await tile.waitFor();
      // the label's size, and the grid's columns: the large-text layouts have three
      return tile.evaluate((el) => ({
        size: parseFloat(getComputedStyle(el).fontSize),
        columns: getComputedStyle(el.closest('.vd-home-grid')).gridTemplateColumns.split(' ').length,
      }));
    };
    const signedIn = { ready: '1', boot: 'true', userId: '1', signedIn: '1' };
    const plain = await open(signedIn);
    assert.equal(plain.columns, 4);
    assert.deepEqual(await open({ ...signedIn, textZoom: '2' }), { size: plain.size * 2, columns: 3 });
    assert.deepEqual(await open({ ...signedIn, textZoom: '1.3' }), {
      size: Math.round(plain.size * 1.3 * 100) / 100,
      columns: 3,
    });
  } finally {
    await app.stop();
  }
});

test("a phone set to large text before the start gets the home's large-text layouts in the app's first drawing of it", async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await app.browser.context.addInitScript(() => {
      // the web view's text zoom, in force before any script (Android's starts at the system's
      // size), set as soon as the page has a head
      const zoom = localStorage.getItem('test.textZoom');
      let zoomed = !zoom;
      // and the columns of the app's home grid as it is first laid out, in its observer's first
      // report, before that frame is painted
      new MutationObserver((_, seen) => {
        if (!zoomed && document.head) {
          zoomed = true;
          const tag = document.createElement('style');
          tag.textContent = `html{-webkit-text-size-adjust:${zoom}!important;text-size-adjust:${zoom}!important}`;
          document.head.append(tag);
        }
        const grid = document.querySelector('.vd-navigator .vd-home-grid');
        if (!grid) return;
        seen.disconnect();
        const sized = new ResizeObserver(() => {
          sized.disconnect();
          window.__firstColumns = getComputedStyle(grid).gridTemplateColumns.split(' ').length;
        });
        sized.observe(grid);
      }).observe(document, { childList: true, subtree: true });
    });
    await seedStorage(page, app.url, COLLECTOR);
    for (const [zoom, columns] of [
      ['100%', 4],
      ['200%', 3],
    ]) {
      await page.evaluate((z) => localStorage.setItem('test.textZoom', z), zoom);
      await page.goto(app.url);
      await page.waitForFunction(() => window.__firstColumns !== undefined, null, { timeout: 15000 });
      assert.equal(await page.evaluate(() => window.__firstColumns), columns, `at ${zoom}`);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});
