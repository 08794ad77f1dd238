import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { server } from '../../test/msw';
import { framingRefused, probeFrame } from './frame_probe';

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
