import { Capacitor } from '@capacitor/core';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../test/msw';
import { framingRefused, probeFrame } from './frame_probe';

// the native HTTP client, faked at its JavaScript interface
const native = vi.hoisted(() => ({ request: vi.fn() }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: native,
}));
afterEach(() => {
  native.request.mockReset();
  vi.restoreAllMocks();
});

describe('a page whose headers forbid its frame', () => {
  const PAGE = 'https://news.example.cn/a';
  const ANDROID = 'https://localhost';
  const IOS = 'capacitor://localhost';
  it.each([
    ['no policy', {}, ANDROID, false],
    ['X-Frame-Options DENY', { 'x-frame-options': 'DENY' }, ANDROID, true],
    ['X-Frame-Options SAMEORIGIN, for another origin', { 'x-frame-options': 'sameorigin' }, ANDROID, true],
    [
      'X-Frame-Options SAMEORIGIN, for its own',
      { 'x-frame-options': 'SAMEORIGIN' },
      'https://news.example.cn',
      false,
    ],
    [
      'an X-Frame-Options browsers ignore',
      { 'x-frame-options': 'ALLOW-FROM https://localhost' },
      ANDROID,
      false,
    ],
    [
      "frame-ancestors 'none'",
      { 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" },
      ANDROID,
      true,
    ],
    ["frame-ancestors 'self'", { 'content-security-policy': "frame-ancestors 'self'" }, ANDROID, true],
    ['frame-ancestors *', { 'content-security-policy': 'frame-ancestors *' }, ANDROID, false],
    ['frame-ancestors * for the iOS shell', { 'content-security-policy': 'frame-ancestors *' }, IOS, true],
    [
      'frame-ancestors naming the shell',
      { 'content-security-policy': 'frame-ancestors https://localhost' },
      ANDROID,
      false,
    ],
    [
      'frame-ancestors naming another host',
      { 'content-security-policy': 'frame-ancestors https://*.example.cn' },
      ANDROID,
      true,
    ],
    ['frame-ancestors https:', { 'content-security-policy': 'frame-ancestors https:' }, ANDROID, false],
    [
      'frame-ancestors on another port',
      { 'content-security-policy': 'frame-ancestors localhost:8443' },
      ANDROID,
      true,
    ],
    [
      'a CSP without frame-ancestors, and DENY',
      { 'content-security-policy': "script-src 'self'", 'x-frame-options': 'DENY' },
      ANDROID,
      true,
    ],
    // where a CSP names frame-ancestors, browsers leave X-Frame-Options aside
    [
      'frame-ancestors that admit, and DENY',
      { 'content-security-policy': 'frame-ancestors *', 'x-frame-options': 'DENY' },
      ANDROID,
      false,
    ],
    [
      'two policies, one refusing',
      { 'content-security-policy': "frame-ancestors *, frame-ancestors 'none'" },
      ANDROID,
      true,
    ],
  ])('%s: refused %s', (_n, headers, app, refused) => {
    expect(framingRefused(new Headers(headers as Record<string, string>), PAGE, app)).toBe(refused);
  });
});

describe('the check beside a frame, in the browser', () => {
  const PAGE = 'https://news.example.cn/a#/route?bridgeNonce=1';
  const probe = () => probeFrame(PAGE, 'no-referrer', new AbortController().signal);

  it.each([
    ['a page that answers', () => new HttpResponse('<p>新闻</p>', { status: 200 }), 'reached'],
    ['a page that answers with an error status', () => new HttpResponse(null, { status: 404 }), 'reached'],
    ['a host that cannot be reached', () => HttpResponse.error(), 'unreachable'],
  ])('%s: %s', async (_n, reply, reach) => {
    const asked: string[] = [];
    server.use(
      http.head('https://news.example.cn/a', ({ request }) => {
        asked.push(`${request.method} ${request.url} ${request.credentials}`);
        return reply();
      }),
    );
    expect(await probe()).toBe(reach);
    // one HEAD of the page, without its hash (the bridge's nonce stays in the frame) or credentials
    expect(asked).toEqual(['HEAD https://news.example.cn/a omit']);
  });
});

describe("an address the app's own frame policy refuses", () => {
  it.each([
    'http://127.0.0.1:9/news',
    'http://192.0.2.7/news',
    'data:text/html,<p>x</p>',
    `${location.origin}/page.html`,
  ])('%s: refused without a request, in the browser and in the shells', async (address) => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => void asked.push(request.url));
    expect(await probeFrame(address, 'no-referrer', new AbortController().signal)).toBe('refused');
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(await probeFrame(address, 'no-referrer', new AbortController().signal)).toBe('refused');
    server.events.removeAllListeners('request:start');
    expect(asked).toEqual([]);
    expect(native.request).not.toHaveBeenCalled();
  });
});

describe('the check beside a frame, in the native shells', () => {
  const PAGE = 'https://news.example.cn/a#/route?bridgeNonce=1';
  const reply = (status: number, headers: Record<string, string> = {}) => ({
    status,
    headers,
    data: '',
    url: '',
  });
  const onAndroid = () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    vi.stubGlobal('location', new URL('https://localhost/'));
  };
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, Array<ReturnType<typeof reply> | Error>, string, string[]]>([
    ['a page that answers', [reply(200)], 'reached', ['https://news.example.cn/a']],
    [
      'a page that forbids framing',
      [reply(200, { 'X-Frame-Options': 'DENY' })],
      'refused',
      ['https://news.example.cn/a'],
    ],
    [
      'a page whose CSP forbids framing, after a redirect',
      [reply(302, { Location: '/b' }), reply(200, { 'Content-Security-Policy': "frame-ancestors 'self'" })],
      'refused',
      ['https://news.example.cn/a', 'https://news.example.cn/b'],
    ],
    [
      'a redirect to a page framed only by its own origin',
      [reply(301, { Location: 'https://m.example.cn/a' }), reply(200, { 'x-frame-options': 'SAMEORIGIN' })],
      'refused',
      ['https://news.example.cn/a', 'https://m.example.cn/a'],
    ],
    [
      'a redirect to a page that may be framed',
      [reply(307, { location: 'https://m.example.cn/a' }), reply(404)],
      'reached',
      ['https://news.example.cn/a', 'https://m.example.cn/a'],
    ],
    [
      'a host that cannot be reached',
      [new Error('Unable to resolve host')],
      'unreachable',
      ['https://news.example.cn/a'],
    ],
  ])('%s: %s', async (_n, replies, reach, asked) => {
    onAndroid();
    for (const r of replies)
      if (r instanceof Error) native.request.mockRejectedValueOnce(r);
      else native.request.mockResolvedValueOnce(r);
    expect(await probeFrame(PAGE, 'no-referrer', new AbortController().signal)).toBe(reach);
    const calls = native.request.mock.calls.map(([o]) => o);
    expect(calls.map((o) => o.url)).toEqual(asked);
    // a HEAD each, the client following no redirect itself, without the page's hash
    for (const o of calls) expect(o).toMatchObject({ method: 'HEAD', disableRedirects: true });
  });
});
