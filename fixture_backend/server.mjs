// Fixture backend: answers the backend's POST paths from fixture files, records what it received,
// and serves the built app on the same port. Used by `npm start` and the browser tests.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

import { applyHostile, HOSTILE_MODES, MEASURE_MODES } from './hostile.mjs';
import { startMapApp } from './map_app.mjs';
import { createState, tokenUser } from './state.mjs';

/**
 * Folders are found from this module's own place, so the server can be started from any working
 * directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
export const API_PREFIX = '/davavivuz-mob';
const FIXTURES = path.join(here, 'fixtures');
const FILES = path.join(here, 'files');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Chunks are joined as bytes before anything is decoded, since a chunk may end in the middle of a
 * multi-byte character or of an upload.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Splits the body as latin1 text, where one character stands for exactly one byte, so binary
 * content survives the string work. Text fields are turned back into bytes and read as UTF-8; of a
 * file just the name and size are kept. A file holding the single character 长 has size 3.
 */
function parseMultipart(buf, type) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  const fields = {};
  const files = [];
  if (!m) return { fields, files };
  const boundary = '--' + (m[1] || m[2]);
  const text = buf.toString('latin1');
  for (const part of text.split(boundary)) {
    const idx = part.indexOf('\r\n\r\n');
    // The text before the first boundary and the "--" after the last one have no blank line, and
    // are skipped here.
    if (idx < 0) continue;
    const head = part.slice(0, idx);
    let body = part.slice(idx + 4);
    // The line break before a boundary belongs to the boundary. Just one is taken off, so a break
    // that ends the content itself stays.
    if (body.endsWith('\r\n')) body = body.slice(0, -2);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    // An empty file name still marks a file part, as a form sends when no file was chosen, hence
    // the test against undefined.
    if (filename !== undefined)
      files.push({ field: name, filename, size: Buffer.byteLength(body, 'latin1') });
    else fields[name] = Buffer.from(body, 'latin1').toString('utf8');
  }
  return { fields, files };
}

/**
 * The result's json key tells the cases apart: an empty JSON body gives null, a malformed one
 * undefined, and neither stops the request from reaching its handler.
 */
function decodeFields(buf, type) {
  if (type.includes('application/json')) {
    try {
      return { fields: {}, json: JSON.parse(buf.toString('utf8') || 'null'), files: [] };
    } catch {
      return { fields: {}, json: undefined, files: [] };
    }
  }
  if (type.includes('multipart/form-data')) return parseMultipart(buf, type);
  const fields = {};
  for (const [k, v] of new URLSearchParams(buf.toString('utf8'))) {
    // A repeated name collects into an array: a=1&a=2&a=3 goes from '1' to ['1', '2'] to ['1',
    // '2', '3'], as concat flattens the array already there.
    if (k in fields) fields[k] = [].concat(fields[k], v);
    else fields[k] = v;
  }
  return { fields, files: [] };
}

/**
 * Misses are cached too, as null, so a fixture file added or edited while the server runs is seen
 * after a restart; the reset command does not empty this map.
 */
const handlerCache = new Map();
async function findHandler(apiPath) {
  if (handlerCache.has(apiPath)) return handlerCache.get(apiPath);
  const safe = apiPath.replace(/\.\.+/g, '').replace(/^\/+/, '');
  let found = null;
  const mjs = path.join(FIXTURES, safe + '.mjs');
  const json = path.join(FIXTURES, safe + '.json');
  // A module wins over a JSON file of the same name: /version/getversion looks for
  // fixtures/version/getversion.mjs first, then for getversion.json.
  if (mjs.startsWith(FIXTURES) && fs.existsSync(mjs)) {
    // import() takes a URL, and a bare Windows path would be read as one with its drive letter as
    // the scheme.
    found = (await import(pathToFileURL(mjs).href)).default;
  } else if (json.startsWith(FIXTURES) && fs.existsSync(json)) {
    const data = JSON.parse(fs.readFileSync(json, 'utf8'));
    // Each call gets its own copy, so a caller that changes a reply does not change the cached
    // data.
    found = () => structuredClone(data);
  }
  handlerCache.set(apiPath, found);
  return found;
}

/**
 * Strings and buffers go out as they are and everything else as JSON. A plain string therefore
 * needs its own type, or it is labelled as JSON.
 */
function send(res, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
}

/** The encoding of `offered` (brotli first) the client accepts, or null. */
function acceptedEncoding(req, offered = ['br', 'gzip']) {
  // Weights decide only whether an encoding is allowed; the order of `offered` decides which one
  // is used. "br;q=0.1, gzip" still gives br, and "br;q=0, gzip" gives gzip.
  const accepted = new Map();
  for (const part of String(req.headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    // find(Boolean) runs on strings, so "0" counts as found and a refusal by q=0 is kept.
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean);
    if (name) accepted.set(name, q === undefined ? 1 : Number(q));
  }
  return offered.find((name) => (accepted.get(name) ?? 0) > 0) ?? null;
}

/**
 * The order of the keys is the order of preference.
 */
const SUFFIX = { br: '.br', gzip: '.gz' };

/** The precompressed copy the client accepts, brotli first: [suffix, encoding] or null. */
function encodingFor(req, target) {
  // Only encodings with a copy on disk beside the target are offered, so a file without copies is
  // sent plain.
  const name = acceptedEncoding(
    req,
    Object.keys(SUFFIX).filter((n) => fs.existsSync(target + SUFFIX[n])),
  );
  return name ? [SUFFIX[name], name] : null;
}

// a page with the server's own head lines differs from its precompressed copies: it is compressed
// here, once per page version and encoding
const pageCopies = new Map();
function compressedPage(etag, encoding, html) {
  const key = `${etag} ${encoding}`;
  if (!pageCopies.has(key)) {
    // The cache is emptied once it holds 33 entries, which bounds it without tracking their age.
    if (pageCopies.size > 32) pageCopies.clear();
    const buf = Buffer.from(html);
    pageCopies.set(
      key,
      encoding === 'br'
        ? zlib.brotliCompressSync(buf, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buf.length,
            },
          })
        : zlib.gzipSync(buf, { level: 9 }),
    );
  }
  return pageCopies.get(key);
}

function serveStatic(req, res, root, urlPath, fallbackIndex, pageHead = '') {
  // A malformed percent escape throws here, and the request handler's catch turns it into a 500.
  let rel = decodeURIComponent(urlPath.split('?')[0]);
  if (rel.endsWith('/')) rel += 'index.html';
  const file = path.normalize(path.join(root, rel));
  if (!file.startsWith(root)) return send(res, 403, 'forbidden', 'text/plain');
  let target = file;
  if (!fs.existsSync(target) || fs.statSync(target).isDirectory()) {
    // For the app, an unknown path or a folder gets index.html, so the page's own routing can take
    // over; fixture files get a plain 404.
    if (!fallbackIndex) return send(res, 404, 'not found', 'text/plain');
    target = path.join(root, 'index.html');
    if (!fs.existsSync(target)) return send(res, 404, 'not built: run npm run build', 'text/plain');
  }
  const ext = path.extname(target).toLowerCase();
  // the app's pages name where the map app stand-in lives
  if (pageHead && ext === '.html' && path.dirname(target) === root) {
    // The replacement is a function because a "$" in pageHead would have a special meaning in a
    // replacement string.
    const html = fs.readFileSync(target, 'utf8').replace(/<head>/i, (m) => m + pageHead);
    const stat = fs.statSync(target);
    const encoding = acceptedEncoding(req);
    // The tag covers the head lines as well as the file: ports can differ between runs while
    // index.html stays the same, and a browser must not then reuse a page naming the old port. The
    // encoding is part of it, as each encoding has other bytes.
    const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}-${createHash('sha1').update(pageHead).digest('hex').slice(0, 8)}${encoding ? '-' + encoding : ''}"`;
    const headers = { 'cache-control': 'no-cache', etag, vary: 'accept-encoding' };
    // Checked before compressing, so a page the browser already holds costs no compression.
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      return res.end();
    }
    const body = encoding ? compressedPage(etag, encoding, html) : Buffer.from(html);
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, { ...headers, 'content-type': MIME[ext], 'content-length': String(body.length) });
    return res.end(req.method === 'HEAD' ? undefined : body);
  }
  const headers = { 'content-type': MIME[ext] ?? 'application/octet-stream', vary: 'accept-encoding' };
  // hashed build files never change under their name; everything else is revalidated
  const hashed = /[\\/]assets[\\/][^\\/]+-[\w-]{8,}\.\w+$/.test(target);
  headers['cache-control'] = hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
  const encoded = encodingFor(req, target);
  if (encoded) {
    // The content type was taken from the original name above; after this the name ends in .br or
    // .gz, which MIME does not list. Size and tag below are those of the copy sent.
    target += encoded[0];
    headers['content-encoding'] = encoded[1];
  }
  const stat = fs.statSync(target);
  headers['content-length'] = String(stat.size);
  headers['last-modified'] = stat.mtime.toUTCString();
  headers.etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${encoded ? '-' + encoded[1] : ''}"`;
  if (!hashed && req.headers['if-none-match'] === headers.etag) {
    res.writeHead(304, { etag: headers.etag, 'cache-control': headers['cache-control'], vary: headers.vary });
    return res.end();
  }
  res.writeHead(200, headers);
  if (req.method === 'HEAD') return res.end();
  fs.createReadStream(target).pipe(res);
}

/**
 * Starts the server, and the map app stand-in on a second port. `distDir`: the built app
 * (optional). `strict` (the tests): a backend path without a fixture is answered 404, so a
 * missing fixture shows instead of passing as "00". `geocoder`: the served pages name the
 * reverse-geocoding stand-in of this server, as a build setting names the vendor's service.
 * Returns { server, port, url, mapUrl, state, received, close }.
 */
export async function startFixtureBackend({
  port = 0,
  host = '127.0.0.1',
  distDir,
  quiet = true,
  strict = false,
  mapPort = 0,
  geocoder = false,
} = {}) {
  const state = createState();
  // The map app starts first, as its address goes into the served pages and into the redirect
  // mode.
  const mapApp = await startMapApp({ host, port: mapPort, state });
  // Read at each page request, so the line added once the server listens is included.
  let pageHead = `<meta name="vd-map-app" content="${mapApp.url}/dgvd-map">`;
  const received = [];
  let mode = 'normal';
  let delayMs = 0;

  // The order of the branches matters: control commands and preflights are answered before the API
  // branch, so they are not recorded or delayed and no hostile mode touches them. The built app
  // comes last, because it answers any path left over.
  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      // test-only control path, answered on loopback only
      if (url.pathname.startsWith('/__fixture/')) {
        const local = ['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(req.socket.remoteAddress ?? '');
        if (!local) return send(res, 403, { error: 'forbidden' });
        const body = (await readBody(req)).toString('utf8');
        const cmd = url.pathname.slice('/__fixture/'.length);
        if (cmd === 'received') return send(res, 200, received);
        if (cmd === 'reset') {
          // Emptied in place, since the caller of startFixtureBackend holds this same array.
          received.length = 0;
          state.reset();
          mode = 'normal';
          delayMs = 0;
          return send(res, 200, { ok: true });
        }
        if (cmd === 'mode') {
          const m = JSON.parse(body || '{}');
          if (m.mode && ![...HOSTILE_MODES, ...MEASURE_MODES].includes(m.mode) && m.mode !== 'normal')
            return send(res, 400, { error: 'mode' });
          // Each command sets both values: one that names just a mode puts the delay back to 0,
          // and an empty body restores normal replies.
          mode = m.mode ?? 'normal';
          delayMs = Number(m.delayMs ?? 0);
          return send(res, 200, { ok: true, mode });
        }
        if (cmd === 'state') return send(res, 200, state.snapshot());
        if (cmd === 'set') {
          // test and bench switches read by fixture handlers (state.flags), e.g. { longList: 1000 }
          Object.assign(state.flags, JSON.parse(body || '{}'));
          return send(res, 200, { ok: true, flags: state.flags });
        }
        return send(res, 404, { error: 'unknown' });
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' });
        return res.end();
      }
      if (url.pathname.startsWith(API_PREFIX + '/')) {
        const apiPath = url.pathname.slice(API_PREFIX.length);
        // Other methods have their body ignored and decode as an empty one.
        const buf = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
        const type = req.headers['content-type'] ?? '';
        const { fields, json, files } = decodeFields(buf, String(type));
        const usertoken = String(req.headers['usertoken'] ?? '');
        const companytoken = String(req.headers['companytoken'] ?? '');
        // The record is what tests read back, so it holds masked tokens; the request built below
        // carries the real ones for the handlers.
        const rec = {
          path: apiPath,
          method: req.method,
          fields,
          json,
          files,
          usertoken: usertoken ? '***' : '',
          companytoken: companytoken ? '***' : '',
        };
        // Recorded before the delay and the hostile modes, so a call that hangs or is refused
        // still appears.
        received.push(rec);
        if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
        const request = {
          path: apiPath,
          fields,
          json,
          files,
          usertoken,
          companytoken,
          user: tokenUser(state, usertoken),
          elsewhere: mapApp.url,
          query: Object.fromEntries(url.searchParams),
        };
        if (mode !== 'normal') {
          // The regular reply is passed as a function, so modes that do not need it, such as
          // "hang", leave the handler unrun and the state unchanged. A path without a fixture
          // counts as an empty success here, even when strict.
          const handled = await applyHostile(mode, res, request, async () => {
            const h = await findHandler(apiPath);
            return h ? await h(request, state) : { code: '00', message: '成功', data: null };
          });
          if (handled) return;
        }
        const handler = await findHandler(apiPath);
        if (!handler) {
          if (!quiet) console.warn(`[fixture] no fixture for ${apiPath}`);
          if (strict) return send(res, 404, { error: `no fixture for ${apiPath}` });
          return send(res, 200, { code: '00', message: '成功', data: null });
        }
        const out = await handler(request, state);
        // A fixture returning __status picks its own status, body and type; without a type, send
        // falls back to JSON.
        if (out && out.__status) return send(res, out.__status, out.body ?? '', out.type);
        return send(res, 200, out);
      }
      if (url.pathname.startsWith('/fixture-files/')) {
        return serveStatic(req, res, FILES, url.pathname.slice('/fixture-files'.length), false);
      }
      if (distDir) return serveStatic(req, res, path.resolve(distDir), url.pathname, true, pageHead);
      return send(res, 404, 'not found', 'text/plain');
    } catch (e) {
      if (!quiet) console.error('[fixture] error', e);
      // Once the headers are out the status can no longer change, and a second writeHead would
      // throw.
      if (!res.headersSent) send(res, 500, { code: '500', message: 'fixture error', data: null });
    }
  });

  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const addr = server.address();
      const p = typeof addr === 'object' && addr ? addr.port : port;
      // The server's own port is known only now, and the line is added before the caller learns
      // the address.
      if (geocoder) pageHead += `<meta name="vd-regeo" content="http://${host}:${p}${API_PREFIX}">`;
      resolve({
        server,
        port: p,
        url: `http://${host}:${p}`,
        mapUrl: mapApp.url,
        mapHits: mapApp.hits,
        state,
        received,
        close: () =>
          Promise.all([
            mapApp.close(),
            new Promise((r) => {
              server.closeAllConnections?.();
              server.close(() => r());
            }),
          ]).then(() => undefined),
      });
    });
  });
}

/**
 * True when Node was started with this file, so importing it from a test starts nothing.
 */
const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const port = Number(process.env.PORT ?? 8080);
  const dist = process.env.DIST_DIR ?? path.join(here, '..', 'dist');
  startFixtureBackend({ port, distDir: dist, quiet: false }).then(({ url }) => {
    console.log(`数字云岫 running at ${url}/`);
  });
}
