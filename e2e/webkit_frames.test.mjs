// The in-app page that cannot be reached, in WebKit (the iOS web view's engine): a host that does
// not resolve, one that refuses, and pages whose framing policy forbids the frame all end with the
// app's own message and 重新加载 within the frame's limit. WebKit fires no event for such a frame,
// so its limit, or the request beside it, is what ends it. Without WebKitWebDriver or Xvfb the test
// is skipped on a developer's machine and fails in CI, whose run script installs them.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { startFixtureBackend } from '../fixture_backend/server.mjs';
import { COLLECTOR, DIST, PHONE, until } from './helpers.mjs';
import { HarnessProblem, missingTools, sessionOn, startWebKit, WEBKIT_INSTALL } from './webkit.mjs';

const FAILED = '页面加载失败，请检查网络';
/** The frame's own limit (FRAME_LOAD_TIMEOUT_MS of app_frame.tsx) and a margin for a busy machine. */
const FRAME_LIMIT_MS = 15000 + 15000;
/** What a case still to be mended is given: the frame's limit and a little. */
const FRAME_SETTLE_MS = 15000 + 3000;
const LOAD_MS = 15000;
/** "At once": the screen's own opening and a busy machine's margin, far below the frame's limit. */
const AT_ONCE_MS = 8000;
const POLL_MS = 200;
const UNRESOLVED = 'unresolved.example.cn';

const inCi = /^(1|true)$/i.test(process.env.CI ?? '');
const pause = (ms) => new Promise((r) => setTimeout(r, ms));
const listen = (srv) => new Promise((r) => srv.listen(0, '127.0.0.1', () => r(srv.address().port)));
const close = (srv) => new Promise((r) => srv.close(() => r()));

/**
 * Where the browser's requests to other hosts go, as to a proxy: a name the test calls unknown
 * gets the proxy's answer for a name that does not resolve, any other connection is dropped. The
 * run reaches no name server.
 */
function outsideProxy() {
  const srv = http.createServer((req, res) => res.socket.destroy());
  srv.on('connect', (req, sock) => {
    if (req.url.startsWith(`${UNRESOLVED}:`))
      sock.end('HTTP/1.1 502 Bad Gateway\r\ncontent-length: 0\r\n\r\n');
    else sock.destroy();
  });
  return srv;
}

/** A page server over TLS on loopback (a certificate of its own, taken as the test says). */
function framingPages(dir) {
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1'].concat([
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      path.join(dir, 'key.pem'),
      '-out',
      path.join(dir, 'cert.pem'),
    ]),
    { stdio: 'ignore' },
  );
  const policy = {
    '/xfo': { 'x-frame-options': 'DENY' },
    '/csp': { 'content-security-policy': "frame-ancestors 'none'" },
  };
  return https.createServer(
    { key: fs.readFileSync(path.join(dir, 'key.pem')), cert: fs.readFileSync(path.join(dir, 'cert.pem')) },
    (req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', ...(policy[req.url] ?? {}) });
      res.end('<!doctype html><meta charset="utf-8"><p>新闻正文</p>');
    },
  );
}

/** What the screen shows: the failure and its button, and whether a frame is still in place. */
function readFailure(failed) {
  return {
    ready: window.__vdReady === true,
    failed: document.body.innerText.includes(failed),
    retry: [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === '重新加载'),
    frames: document.querySelectorAll('iframe').length,
    errors: [...(window.__vdScriptErrors ?? []), ...(window.__vdErrors ?? [])].map(String),
  };
}

test(
  'in WebKit, an in-app page that cannot be reached says so, with 重新加载, within the frame limit',
  { timeout: 5 * 60 * 1000 },
  async (t) => {
    const missing = [...missingTools(), ...(fs.existsSync('/usr/bin/openssl') ? [] : ['openssl'])];
    if (missing.length) {
      const msg = `${missing.join(' and ')} not found (Debian: ${WEBKIT_INSTALL} openssl)`;
      if (inCi) assert.fail(msg + '; CI installs them in .ci/run');
      t.skip(msg);
      return;
    }
    assert.ok(fs.existsSync(path.join(DIST, 'harness.html')), 'build the app first (harness.html missing)');
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vd-webkit-frames-'));
    const backend = await startFixtureBackend({ distDir: DIST, strict: true });
    const proxy = outsideProxy();
    const pages = framingPages(dir);
    const refusing = net.createServer();
    // a plain-http loopback page that answers: only the app's own frame policy keeps it out
    const plain = http.createServer((req, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><meta charset="utf-8"><p>新闻正文</p>');
    });
    const [proxyPort, pagesPort, refusedPort, plainPort] = [
      await listen(proxy),
      await listen(pages),
      await listen(refusing),
      await listen(plain),
    ];
    // nothing listens there any more: a connection is refused
    await close(refusing);
    // [name, address, todo]: neither browser tells a page of a frame that the framed page's
    // policy refused (WebKit fires load for it as for the page), and the browser build cannot read
    // another origin's headers; the native shells' HTTP client reads them (frame_probe.ts)
    const BLOCKED = 'the browser build cannot see a framing policy; the native shells can';
    // [.., within]: a frame the app's own policy refuses is told at once, not at the frame's limit
    const CASES = [
      ['a host that does not resolve', `https://${UNRESOLVED}/news`, false],
      ['a host that refuses the connection', `https://127.0.0.1:${refusedPort}/news`, false],
      ['a page whose X-Frame-Options forbids the frame', `https://127.0.0.1:${pagesPort}/xfo`, BLOCKED],
      ['a page whose CSP frame-ancestors forbid the frame', `https://127.0.0.1:${pagesPort}/csp`, BLOCKED],
      [
        "a plain-http page the app's own frame policy refuses",
        `http://127.0.0.1:${plainPort}/news`,
        false,
        AT_ONCE_MS,
        // the epidemic page frames any address its web view takes: plain http on loopback too
        'epidemicPage',
      ],
    ];
    let pool = null;
    let session = null;
    const failures = [];
    try {
      pool = await startWebKit(1, { label: 'webkit-frames' });
      session = sessionOn(pool.drivers[0], {
        capabilities: {
          // WebKit counts a frame still trying to reach its host as the page loading, and a
          // driver that waits for loads then holds every script until the frame's limit or past
          // it: this one waits for none, and the test waits for the page it opened itself
          pageLoadStrategy: 'none',
          acceptInsecureCerts: true,
          timeouts: { pageLoad: LOAD_MS, script: 30000 },
          'webkitgtk:browserOptions': {
            args: [
              '--automation',
              `--proxy=http://127.0.0.1:${proxyPort}`,
              '--ignore-host=127.0.0.1',
              '--ignore-host=localhost',
            ],
          },
        },
        prepare: (s) => s.cmd('POST', '/window/rect', { width: PHONE.width, height: PHONE.height }),
        opts: pool.opts,
      });
      await session.open();
      const run = (script, args = []) => session.cmd('POST', '/execute/sync', { script, args });
      const read = () => run(`return (${readFailure})(arguments[0]);`, [FAILED]);
      // each opening comes from another path, so the path tells the new page from the old one
      const arrived = (pathname) =>
        run('return location.pathname === arguments[0] && document.readyState !== "loading";', [
          pathname,
        ]).catch((e) => {
          // a script sent while the page changes may find no document to run in
          if (e instanceof HarnessProblem) throw e;
          return false;
        });
      const open = async (url) => {
        await session.cmd('POST', '/url', { url });
        const { pathname } = new URL(url);
        // a page that does not come up is the harness's moment, tried once more (below)
        await until(() => arrived(pathname), `${pathname} to open`, LOAD_MS).catch((e) => {
          throw new HarnessProblem(e.message);
        });
      };
      const watch = async (url, todo, route = 'bannerHtmlPage') => {
        await open(`${backend.url}/favicon.ico`);
        await run(
          'localStorage.clear(); for (const [k, v] of Object.entries(arguments[0])) localStorage.setItem("CapacitorStorage." + k, v);',
          [COLLECTOR],
        );
        const args = encodeURIComponent(JSON.stringify({ title: '新闻', url }));
        const t0 = Date.now();
        await open(`${backend.url}/harness.html?route=${route}&args=${args}&prompts=deny`);
        let r = await read();
        for (
          const end = Date.now() + (todo ? FRAME_SETTLE_MS : FRAME_LIMIT_MS);
          !(r.failed && r.retry) && !r.errors.length;
          r = await read()
        ) {
          if (Date.now() > end) break;
          await pause(POLL_MS);
        }
        return { r, took: Date.now() - t0 };
      };
      for (const [name, url, todo, within, route] of CASES) {
        // the driver gave up waiting for the page (a busy machine): the harness's moment, once more
        const { r, took } = await watch(url, todo, route).catch((e) => {
          if (e?.code !== 'timeout' && !(e instanceof HarnessProblem)) throw e;
          console.log(`WebKit, ${name}: the driver timed out (${e.message}), trying again`);
          return watch(url, todo, route);
        });
        console.log(
          `WebKit, ${name}: ${r.failed ? `the failure shown after ${took} ms` : `no failure in ${took} ms`}`,
        );
        const shown =
          r.failed && r.retry && r.frames === 0 && r.errors.length === 0 && (!within || took <= within);
        await t.test(name, { todo }, () => assert.ok(shown, JSON.stringify(r)));
        if (!shown && !todo) failures.push(name);
      }
    } finally {
      await session?.close();
      // a browser's own trouble is in its logs, kept for a failed pass
      if (failures.length && pool) console.log(`WebKit: the ends of the driver's logs\n${pool.logTails(20)}`);
      await pool?.stop({ keepLogs: failures.length > 0 });
      await Promise.all([close(proxy), close(pages), close(plain), backend.close()]);
      fs.rmSync(dir, { recursive: true, force: true });
    }
  },
);
