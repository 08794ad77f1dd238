/*
 * Starts a fixture backend over a small temporary build and checks how it serves static files:
 * choice of encoding, cache headers and revalidation by etag. The script lies on disk with ready
 * `.gz` and `.br` copies, while the page exists only as plain HTML, so its compressed forms must
 * come from the server. The tests share one backend and one folder, made once and removed at the
 * end. Requests go through a raw client, so headers and bytes are seen as sent.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { passthrough } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { http as mock, server } from '../test/msw';
import { startFixtureBackend } from './server.mjs';

/**
 * Plain ASCII, so string length equals byte length (4021), and so repetitive that the compressed
 * copies are far smaller than the source.
 */
const JS = 'export const a = "' + 'x'.repeat(4000) + '";\n';
let dir;
let backend;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vd-static-'));
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><head></head><p>home</p>');
  const js = path.join(dir, 'assets', 'home-AbCd1234.js');
  fs.writeFileSync(js, JS);
  fs.writeFileSync(js + '.gz', zlib.gzipSync(JS));
  fs.writeFileSync(js + '.br', zlib.brotliCompressSync(JS));
  // Started after the files are written, so they are in place whether the server reads them at
  // start or per request.
  backend = await startFixtureBackend({ distDir: dir });
});
// the real server answers here, not the test network
beforeEach(() => server.use(mock.all(`${backend.url}/*`, () => passthrough())));
// The server is closed before its folder is deleted, so no request can meet a half-removed build.
afterAll(async () => {
  await backend.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A raw request: it asks for exactly the encodings given, and nothing is decoded on the way. */
const get = (p, headers = {}) =>
  new Promise((resolve, reject) => {
    // This is Node's own client; the `http` of the test network is imported as `mock`. Unlike
    // `fetch`, it leaves a compressed body as it came.
    http
      .get(backend.url + p, { headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        // Joined as a Buffer, because turning compressed bytes into text would corrupt them.
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });

describe('built files', () => {
  // Each row gives the header sent, the encoding expected and the way back to the source. `br;q=0`
  // refuses brotli outright, so that row must fall to gzip although a `.br` copy exists.
  it.each([
    ['br, gzip', 'br', (b) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b) => zlib.gunzipSync(b)],
    ['br;q=0, gzip', 'gzip', (b) => zlib.gunzipSync(b)],
    ['identity', null, (b) => b],
  ])('Accept-Encoding %s is answered with %s', async (accept, encoding, decode) => {
    const r = await get('/assets/home-AbCd1234.js', { 'accept-encoding': accept });
    // A header that was not sent reads as undefined, so the null of the identity row is converted
    // before comparing.
    expect(r.headers['content-encoding']).toBe(encoding ?? undefined);
    expect(r.headers['content-type']).toMatch(/javascript/);
    expect(r.headers.vary).toMatch(/accept-encoding/i);
    // The length must count the bytes on the wire: announcing 4021 for a compressed copy would
    // fail here.
    expect(Number(r.headers['content-length'])).toBe(r.body.length);
    expect(decode(r.body).toString()).toBe(JS);
  });

  // 31536000 seconds is 365 days. `no-cache` still lets a browser store the page but makes it ask
  // first, which the 304 for a matching etag then answers cheaply.
  it('keeps hashed files for a year and revalidates the page itself', async () => {
    expect((await get('/assets/home-AbCd1234.js')).headers['cache-control']).toMatch(
      /max-age=31536000.*immutable/,
    );
    const page = await get('/');
    expect(page.headers['cache-control']).toBe('no-cache');
    const again = await get('/', { 'if-none-match': page.headers.etag });
    expect(again.status).toBe(304);
  });

  it.each([
    ['br, gzip', 'br', (b) => zlib.brotliDecompressSync(b)],
    ['gzip', 'gzip', (b) => zlib.gunzipSync(b)],
    ['identity', null, (b) => b],
  ])(
    'sends the page itself, with its head lines, compressed for Accept-Encoding %s',
    async (accept, encoding, decode) => {
      for (const p of ['/', '/index.html']) {
        const r = await get(p, { 'accept-encoding': accept });
        expect(r.headers['content-encoding']).toBe(encoding ?? undefined);
        expect(r.headers['content-type']).toMatch(/text\/html/);
        expect(r.headers.vary).toMatch(/accept-encoding/i);
        expect(Number(r.headers['content-length'])).toBe(r.body.length);
        const html = decode(r.body).toString();
        expect(html).toContain('<p>home</p>');
        // The index.html written in the setup has no such text, so finding it proves the server
        // added its head lines before compressing.
        expect(html).toContain('name="vd-map-app"');
        // a copy in another encoding is another version
        const again = await get(p, { 'accept-encoding': accept, 'if-none-match': r.headers.etag });
        expect(again.status).toBe(304);
        expect(again.headers.vary).toMatch(/accept-encoding/i);
      }
      // Identity is compared with gzip, and either compressed form with identity, so the two etags
      // always belong to different encodings.
      const other = await get('/', { 'accept-encoding': accept === 'identity' ? 'gzip' : 'identity' });
      expect(other.headers.etag).not.toBe((await get('/', { 'accept-encoding': accept })).headers.etag);
    },
  );
});
