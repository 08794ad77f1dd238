// What a start asks the server for: each start fetches only its own screen's pictures, the page
// comes compressed, the scripts a start runs at once carry the compile hint, a settled start has
// its scripts' compiled code written for the next one, and the browser tab's icon is a picture.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import zlib from 'node:zlib';

import { initialFiles, readManifest } from '../bench/build_stats.mjs';
import { startFixtureBackend } from '../fixture_backend/server.mjs';
import {
  assertQuiet,
  COLLECTOR,
  DIST,
  launch,
  replied,
  seedStorage,
  startApp,
  traceEvents,
  until,
} from './helpers.mjs';

const GUIDE = /\/images\/[A-Za-z]+Bootpage@3x\.png$/;
// the home's banner and module backgrounds, and the tab bar's icons
const HOME = /\/images\/(banner1@3x\.png|home\/|tabs\/)/;
const HOME_SCREEN = /\/images\/(banner1@3x\.png|home\/)/;

/** The paths of the pictures the page asks for from now on. */
function pictures(page) {
  const seen = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'image' || /\/images\//.test(r.url())) seen.push(new URL(r.url()).pathname);
  });
  return { take: () => seen.splice(0) };
}

/** The paths of the scripts the page asks for from now on (emptied with `length = 0`). */
function scriptsAsked(page) {
  const scripts = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  return scripts;
}

/** From the next page on, `window.__gridAt` is the moment the home's module grid is first drawn. */
function markGridDrawn(page) {
  return page.addInitScript(() => {
    new MutationObserver((_, o) => {
      if (!document.querySelector('.vd-navigator .vd-home-grid')) return;
      o.disconnect();
      window.__gridAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
}

/** React's chunk: a start sends its first request without it. */
const REACT_CHUNK = /\/assets\/react-[\w-]+\.js$/;

async function settle(page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await assertQuiet(page);
}

test("a first start fetches none of the home's pictures, a returning start none of the guide's", async () => {
  const app = await startApp();
  const { page } = app;
  const seen = pictures(page);
  try {
    // the static frames alone (the scripts never arrive)
    await page.route('**/assets/*.js', (r) => r.abort());
    await page.goto(app.url);
    await page.locator('#vd-first-guide').getByText('分析部门数据').waitFor();
    await settle(page);
    let asked = seen.take();
    assert.ok(
      asked.some((p) => GUIDE.test(p)),
      `the guide's picture: ${asked}`,
    );
    assert.deepEqual(
      asked.filter((p) => HOME.test(p)),
      [],
    );

    await page.evaluate(() => localStorage.setItem('CapacitorStorage.boot', 'true'));
    await page.goto(app.url);
    await page.locator('#vd-first-frame').getByText('公共就业').waitFor();
    await settle(page);
    asked = seen.take();
    assert.ok(
      asked.some((p) => HOME.test(p)),
      `the home's pictures: ${asked}`,
    );
    assert.deepEqual(
      asked.filter((p) => GUIDE.test(p)),
      [],
    );

    // the whole app: the guide, then a returning start's home
    await page.unroute('**/assets/*.js');
    await page.evaluate(() => localStorage.clear());
    await page.goto(app.url);
    await page.getByRole('heading', { name: '分析部门数据' }).waitFor({ timeout: 15000 });
    await settle(page);
    asked = seen.take();
    assert.deepEqual(
      asked.filter((p) => HOME_SCREEN.test(p)),
      [],
    );

    await page.evaluate(() => localStorage.setItem('CapacitorStorage.boot', 'true'));
    await page.goto(app.url);
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 15000 });
    await page.locator('.vd-navigator .vd-home-grid').first().waitFor({ timeout: 15000 });
    await settle(page);
    asked = seen.take();
    assert.ok(
      asked.some((p) => HOME_SCREEN.test(p)),
      `the home's pictures: ${asked}`,
    );
    assert.deepEqual(
      asked.filter((p) => GUIDE.test(p)),
      [],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});

test("a first start's guide loads no HTTP transport; a signed-in start fetches no style sheet twice, none before its home, and asks for the banner list once, without React; the browser loads no store plugin and no text size adapter", async () => {
  const app = await startApp();
  const { page } = app;
  const scripts = scriptsAsked(page);
  await markGridDrawn(page);
  try {
    await page.goto(app.url);
    await page.getByRole('heading', { name: '分析部门数据' }).waitFor({ timeout: 15000 });
    await settle(page);
    assert.ok(scripts.length > 0);
    assert.deepEqual(
      scripts.filter((p) => /http_adapter/.test(p)),
      [],
    );

    // the seeding page runs the app too: what it asks for is let finish, then forgotten
    await seedStorage(page, app.url, COLLECTOR);
    await settle(page);
    const reset = () => fetch(`${app.backend.url}/__fixture/reset`, { method: 'POST' });
    const bannerAsks = async () =>
      (await (await fetch(`${app.backend.url}/__fixture/received`)).json()).filter(
        (r) => r.path === '/index/bannerDetailParagraph',
      ).length;
    await reset();
    // the entry sends the banner list from chunks without React: with React's chunk never coming it
    // is asked all the same. (How long the entry waits for it before React goes first is the
    // bench's to measure: on a busy machine it may not wait long enough, by design.)
    await page.route(REACT_CHUNK, (r) => r.abort());
    await page.goto(app.url);
    await until(async () => (await bannerAsks()) === 1, 'the banner list asked with React held back');
    await settle(page);
    await page.unroute(REACT_CHUNK);
    await reset();
    const sheets = [];
    page.on('request', (r) => {
      if (/\.css$/.test(new URL(r.url()).pathname)) sheets.push(new URL(r.url()).pathname);
    });
    const lastStart = scripts.length;
    await page.goto(app.url);
    await page.locator('.vd-navigator .vd-home-grid').first().waitFor({ timeout: 15000 });
    await settle(page);
    // the style sheets inlined in the page are not fetched again, the others once each
    const inlined = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="stylesheet"][disabled]')].map((l) => new URL(l.href).pathname),
    );
    assert.ok(inlined.length > 0);
    assert.deepEqual(
      sheets.filter((p) => inlined.includes(p)),
      [],
    );
    assert.deepEqual(sheets, [...new Set(sheets)]);
    // the home's own sheets come with the page: nothing holds its drawing back
    const beforeHome = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.css$/.test(new URL(e.name).pathname) && e.startTime < window.__gridAt)
        .map((e) => new URL(e.name).pathname),
    );
    assert.deepEqual(beforeHome, []);
    assert.equal(await bannerAsks(), 1);
    // the browser keeps its store in localStorage itself: the preferences plugin is the device app's
    const manifest = JSON.parse(fs.readFileSync(path.join(DIST, '.vite', 'manifest.json'), 'utf8'));
    const plugin = Object.entries(manifest)
      .filter(([source]) => /@capacitor[\\/]preferences[\\/]/.test(source))
      .map(([, chunk]) => '/' + chunk.file);
    assert.ok(plugin.length > 0);
    assert.deepEqual(
      scripts.filter((p) => plugin.includes(p)),
      [],
    );
    // nor the text size's adapter, which follows a phone's setting: the later routes' table is
    // asked for at an idle moment that comes after the adapter's would have
    const routesTable = '/' + manifest['src/routes.ts'].file;
    await until(() => scripts.slice(lastStart).includes(routesTable), 'the later routes to be asked for');
    assert.ok(!scripts.includes('/' + manifest['src/platform/text_zoom.ts'].file));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});

test("the first idle moment's load (the text size's adapter) brings no style sheet: it can come before a slow home is drawn, where the home's own sheets are the only ones", () => {
  const manifest = readManifest(DIST);
  // what a returning start has loaded by then: the page's scripts, the app, the shell and the home
  const start = new Set(initialFiles(manifest).js);
  const idle = [];
  const walk = (key) => {
    const c = manifest[key];
    if (!c || start.has(c.file) || idle.includes(c)) return;
    idle.push(c);
    (c.imports ?? []).forEach(walk);
  };
  walk('src/platform/text_zoom.ts');
  assert.ok(idle.length > 0, 'the text size adapter is a chunk of its own');
  assert.deepEqual(
    idle.flatMap((c) => c.css ?? []),
    [],
  );
});

test("a returning start asks for the version and, with no newer build, loads none of the update dialog's code", async () => {
  const app = await startApp();
  const { page } = app;
  const scripts = scriptsAsked(page);
  try {
    await seedStorage(page, app.url, COLLECTOR);
    await settle(page);
    scripts.length = 0;
    const version = replied(page, '/version/getversion');
    await page.goto(app.url);
    await page.locator('.vd-navigator .vd-home-grid').first().waitFor({ timeout: 15000 });
    await version;
    // the dialog's code would be asked for as soon as the reply is read; quiet ends only after
    // 30 frames with no request on its way
    await assertQuiet(page);
    assert.ok(
      scripts.some((p) => /\/home_services-/.test(p)),
      `the update check ran: ${scripts.join(' ')}`,
    );
    assert.deepEqual(
      scripts.filter((p) => /\/(confirm_dialog|url_launcher|update)-/.test(p)),
      [],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});

test('the scripts both starts run at once open with the compile hint, a screen opened later without it', async () => {
  const app = await startApp();
  const { page } = app;
  const HINT = '//# allFunctionsCalledOnLoad\n';
  const head = async (url) => (await (await page.request.get(url)).text()).slice(0, HINT.length);
  try {
    // the entry and the chunks the page names for either start, as the server sends them
    const html = await (await page.request.get(app.url)).text();
    const named = [...new Set(html.match(/\.\/assets\/[\w-]+\.js/g))];
    assert.ok(named.length > 5, named.join(' '));
    for (const file of named) assert.equal(await head(new URL(file, app.url).href), HINT, file);

    await page.goto(app.url);
    await page.getByRole('heading', { name: '分析部门数据' }).waitFor({ timeout: 15000 });
    const manifest = JSON.parse(fs.readFileSync(path.join(DIST, '.vite', 'manifest.json'), 'utf8'));
    const search = manifest['src/views/search_page/page.tsx'].file;
    assert.notEqual(await head(new URL(search, app.url).href), HINT);
  } finally {
    await app.stop();
  }
});

test("no chunk imports a page's entry: loading the app's code in the harness or the gallery never starts the app", () => {
  const manifest = JSON.parse(fs.readFileSync(path.join(DIST, '.vite', 'manifest.json'), 'utf8'));
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  assert.ok(entries.includes('index.html'), entries.join(' '));
  const importers = Object.entries(manifest)
    .filter(([, c]) => (c.imports ?? []).some((i) => entries.includes(i)))
    .map(([k]) => k);
  assert.deepEqual(importers, []);
});

/** A raw request that asks for exactly the encodings given; nothing is decoded on the way. */
const get = (url, headers = {}) =>
  new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });

test('the page comes compressed when the browser accepts it, and the tab icon is a picture', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    const res = await page.goto(app.url);
    const headers = await res.allHeaders();
    assert.match(headers['content-encoding'] ?? '', /^(br|gzip)$/);
    assert.match(headers.vary ?? '', /accept-encoding/i);
    await page.getByRole('heading', { name: '分析部门数据' }).waitFor({ timeout: 15000 });

    for (const [accept, encoding, decode] of [
      ['br', 'br', zlib.brotliDecompressSync],
      ['gzip', 'gzip', zlib.gunzipSync],
    ]) {
      const r = await get(app.url, { 'accept-encoding': accept });
      assert.equal(r.headers['content-encoding'], encoding);
      assert.match(r.headers['content-type'], /^text\/html/);
      assert.match(decode(r.body).toString(), /<title>数字云岫<\/title>/);
    }

    // the icon the page names, and the one browsers ask for by themselves
    const named = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.href);
    for (const url of [named, app.url + 'favicon.ico']) {
      assert.ok(url, 'the page names its icon');
      const icon = await page.request.get(url);
      assert.equal(icon.status(), 200);
      assert.match(icon.headers()['content-type'], /^image\//);
      const body = await icon.body();
      // an icon file: reserved 0, type 1, at least one picture
      assert.deepEqual([...body.subarray(0, 4)], [0, 0, 1, 0]);
      assert.ok(body.readUInt16LE(4) >= 1);
    }
  } finally {
    await app.stop();
  }
});

test("a start draws every glyph of its home from the start's own drawings; the rest come after, by themselves", async () => {
  const manifest = JSON.parse(fs.readFileSync(path.join(DIST, '.vite', 'manifest.json'), 'utf8'));
  const rest = manifest['virtual:glyph-drawings/rest'].file;
  const app = await startApp();
  const { page } = app;
  // every <use> of the page with its symbol's drawing in the app's sprite
  const unresolved = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('.vd-navigator use')]
        .map((u) => u.getAttribute('href'))
        .filter((href) => !document.querySelector(`#vd-glyph-sprite ${href} *`)),
    );
  try {
    await seedStorage(page, app.url, COLLECTOR);
    await settle(page);
    await markGridDrawn(page);
    const restAsked = page.waitForEvent('requestfinished', {
      predicate: (r) => r.url().endsWith(rest),
      timeout: 20000,
    });
    await page.goto(app.url);
    await page.locator('.vd-navigator .vd-home-grid').first().waitFor({ timeout: 15000 });
    await settle(page);
    assert.ok((await page.locator('.vd-navigator use').count()) > 8);
    assert.deepEqual(await unresolved(), []);
    await restAsked;
    const [asked, grid] = await page.evaluate(
      (file) => [
        performance.getEntriesByType('resource').find((e) => e.name.endsWith(file))?.startTime,
        window.__gridAt,
      ],
      rest,
    );
    assert.ok(asked > grid + 1000, `the rest asked at ${asked} ms, the home drawn at ${grid} ms`);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('系统操作说明').waitFor({ timeout: 15000 });
    assert.deepEqual(await unresolved(), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});

test('a signed-in first visit that stays on the home leaves the picture index (SQLite) for 30 s, while the carousel turns and reads its pictures back', async () => {
  const manifest = JSON.parse(fs.readFileSync(path.join(DIST, '.vite', 'manifest.json'), 'utf8'));
  const index = manifest['src/platform/image_index.ts'].file;
  const sqlite = Object.values(manifest).find((c) => /\.wasm$/.test(c.file) && /sqlite/.test(c.file))?.file;
  assert.ok(sqlite);
  const app = await startApp();
  const { page } = app;
  const asked = [];
  let inFlight = 0;
  page.on('request', (r) => {
    inFlight++;
    const url = new URL(r.url()).pathname;
    if (url.endsWith(index) || url.endsWith(sqlite)) asked.push(url);
  });
  for (const done of ['requestfinished', 'requestfailed']) page.on(done, () => inFlight--);
  // what the clock's step set going has finished: no request open, and the page has run its queue
  const settled = async () => {
    await until(() => inFlight === 0, 'the requests to finish');
    // (a message, not a timer: the page's timers are the clock's)
    await page.evaluate(
      () =>
        new Promise((go) => {
          const { port1, port2 } = new MessageChannel();
          port1.onmessage = go;
          port2.postMessage(0);
        }),
    );
    await until(() => inFlight === 0, 'the requests to finish');
  };
  const slide = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('.vd-home-dots span')].findIndex((s) => s.matches('.on')),
    );
  try {
    await seedStorage(page, app.url, COLLECTOR);
    // the page's clock stands still from the start: it moves only as the test moves it
    await page.clock.install({ time: new Date('2026-12-28T10:00:00Z') });
    await page.clock.pauseAt(new Date('2026-12-28T10:00:01Z'));
    await page.goto(app.url);
    await page.locator('.vd-navigator .vd-home-swiper img').first().waitFor({ timeout: 30000 });
    await settled();
    const slides = new Set([await slide()]);
    for (let s = 1; s < 30; s++) {
      await page.clock.runFor(1000);
      await settled();
      slides.add(await slide());
      assert.deepEqual(asked, [], `${s} s on`);
    }
    // the carousel went round: its first slides were drawn again from the pictures it stored
    assert.ok(slides.size >= 3, `slides shown: ${[...slides]}`);
    const stored = await page.evaluate(async () => (await (await caches.open('vd-images-v1')).keys()).length);
    assert.ok(stored >= 2, `${stored} pictures stored`);
    // past 30 s the first idle moment opens it
    await page.clock.runFor(2000);
    await until(() => asked.length > 0, 'the index to be fetched');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.stop();
  }
});

test('once a first start has settled, its scripts have been run a second time, so the next start writes none of their code in its own time and runs nothing of the kind itself', async () => {
  const backend = await startFixtureBackend({ distDir: DIST, strict: true });
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vd-code-cache-'));
  const url = backend.url + '/';
  const signedIn = (entries) => {
    for (const [k, v] of Object.entries(entries))
      if (localStorage.getItem('CapacitorStorage.' + k) === null)
        localStorage.setItem('CapacitorStorage.' + k, v);
  };
  try {
    // the first start of a signed-in resident: the browser runs the start's scripts for the first time
    let browser = await launch({ userDataDir: profile });
    let warmed;
    try {
      await browser.context.addInitScript(signedIn, COLLECTOR);
      const page = browser.context.pages()[0] ?? (await browser.context.newPage());
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(url);
      await page.locator('.vd-navigator .vd-home-grid').waitFor({ timeout: 30000 });
      await until(
        () => page.evaluate(() => localStorage.getItem('vdCodeWarmed') !== null),
        'the start to have run its scripts a second time',
        60000,
      );
      warmed = await page.evaluate(() => JSON.parse(localStorage.getItem('vdCodeWarmed')));
      const loaded = await page.evaluate(() => [
        ...new Set(
          performance
            .getEntriesByType('resource')
            .map((e) => new URL(e.name).pathname)
            .filter((p) => /^\/assets\/[^/]+\.js$/.test(p)),
        ),
      ]);
      // every script of the start that was loaded before the run, and none twice
      assert.ok(
        warmed.some((p) => REACT_CHUNK.test(p)),
        warmed.join(' '),
      );
      assert.ok(
        warmed.some((p) => /\/start-[\w-]+\.js$/.test(p)),
        warmed.join(' '),
      );
      assert.equal(new Set(warmed).size, warmed.length);
      assert.deepEqual(
        warmed.filter((p) => !loaded.includes(p)),
        [],
      );
      // and the build is marked as done for a home start
      const marks = await page.evaluate(() => JSON.parse(localStorage.getItem('vdCodeWarmedBuild')));
      assert.ok(
        marks.some((m) => /\/start-[\w-]+\.js home$/.test(m)),
        JSON.stringify(marks),
      );
      // the hidden frame is gone, and the home is as it was
      assert.equal(await page.locator('iframe').count(), 0);
      assert.ok(await page.locator('.vd-navigator .vd-home-grid').isVisible());
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
    }

    // the next start, in a restarted browser: the start's scripts come with their compiled code
    browser = await launch({ userDataDir: profile });
    try {
      const page = browser.context.pages()[0] ?? (await browser.context.newPage());
      const cdp = await browser.context.newCDPSession(page);
      await cdp.send('Tracing.start', {
        transferMode: 'ReturnAsStream',
        traceConfig: { includedCategories: ['v8', 'devtools.timeline'] },
      });
      await page.goto(url);
      await page.locator('.vd-navigator .vd-home-grid').waitFor({ timeout: 30000 });
      await page.waitForLoadState('load');
      const events = await traceEvents(cdp);
      const written = events
        .filter((e) => e.name === 'v8.produceModuleCache' && e.args?.data?.url)
        .map((e) => new URL(e.args.data.url).pathname)
        .filter((p) => warmed.includes(p));
      assert.deepEqual(written, []);
      // the trace did see the start's modules compiled, so the check above is not of an empty trace
      const compiled = events.filter((e) => e.name === 'v8.compileModule').length;
      assert.ok(compiled > 5, `${compiled} modules compiled`);
      // once it has settled (its settled chunks in), nothing of the warm-up is loaded: once a build
      const loaded = () =>
        page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
      await until(
        async () => (await loaded()).some((p) => /\/settled-[\w-]+\.js$/.test(p)),
        'the start to have settled',
        30000,
      );
      // nothing asked late either: the check below holds only for a page gone quiet
      await assertQuiet(page);
      assert.deepEqual(
        (await loaded()).filter((p) => /code_cache_warmup/.test(p)),
        [],
      );
    } finally {
      await browser.close();
    }
  } finally {
    await backend.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});
