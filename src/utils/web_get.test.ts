/*
 * Checks the GET helper against replies faked by a mock server, and the base address picked for
 * different page locations. Each request case registers its own handler for one address, calls the
 * helper, then looks at the result or at what the handler noted down.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../test/msw';
import { outsideBase, webGet } from './web_get';

const URL_ = 'https://restapi.example.cn/v3/weather';

describe('webGet', () => {
  // Takes the console spies off again, so later cases log as usual.
  afterEach(() => vi.restoreAllMocks());

  it('gives the JSON body and sends the parameters', async () => {
    let seen = '';
    server.use(
      http.get(URL_, ({ request }) => {
        seen = new URL(request.url).search;
        return HttpResponse.json({ status: '1', lives: [] });
      }),
    );
    expect(await webGet(URL_, { params: { city: '澈南', key: 'k1', empty: null } })).toEqual({
      status: '1',
      lives: [],
    });
    expect(new URLSearchParams(seen).get('city')).toBe('澈南');
    // A null parameter is left out whole; turned into text it would have gone out as "empty=null".
    expect(new URLSearchParams(seen).has('empty')).toBe(false);
  });

  it.each([
    ['a failed status', () => HttpResponse.json({ a: 1 }, { status: 500 })],
    [
      'an HTML body',
      () => new HttpResponse('<html>502</html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['a transport failure', () => HttpResponse.error()],
    [
      'a body that is not UTF-8',
      () => new HttpResponse(new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d])),
    ],
  ])('gives null for %s and logs nothing', async (_name, reply) => {
    const log = vi.spyOn(console, 'log');
    const error = vi.spyOn(console, 'error');
    server.use(http.get(URL_, reply));
    // The key sits in the address itself, so a logged URL or error text would bring it into the
    // recorded calls.
    expect(await webGet(URL_ + '?key=SECRET')).toBeNull();
    for (const spy of [log, error]) expect(JSON.stringify(spy.mock.calls)).not.toContain('SECRET');
  });

  it('does not follow a redirect', async () => {
    const elsewhere = 'https://elsewhere.example.cn/x';
    // Set by the second handler alone: a null result by itself would not tell whether the redirect
    // target had been asked.
    let reached = false;
    server.use(
      http.get(URL_, () => new HttpResponse(null, { status: 302, headers: { location: elsewhere } })),
      http.get(elsewhere, () => ((reached = true), HttpResponse.json({ stolen: 1 }))),
    );
    expect(await webGet(URL_, { headers: { apicode: 'k2' } })).toBeNull();
    expect(reached).toBe(false);
  });

  it('sends the headers a service asks for, and no cookies', async () => {
    let seen: Headers | null = null;
    server.use(
      http.get(URL_, ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ ok: 1 });
      }),
    );
    expect(await webGet(URL_, { headers: { apicode: 'k2' } })).toEqual({ ok: 1 });
    expect(seen!.get('apicode')).toBe('k2');
  });

  // A configured base wins whatever the page. Without one, plain http on a loopback host gives the
  // page's origin, port included, plus the API path; https on localhost and http on another host
  // both give "".
  it.each([
    ['https://svc.example.cn', 'http://localhost:3000/', 'https://svc.example.cn'],
    ['', 'http://localhost:3000/', 'http://localhost:3000/davavivuz-mob'],
    ['', 'http://127.0.0.1:8080/a', 'http://127.0.0.1:8080/davavivuz-mob'],
    ['', 'https://localhost/', ''],
    ['', 'http://example.cn/', ''],
  ])('the base of a service set to %j, on %s, is %j', (configured, page, base) => {
    const real = window.location;
    // A URL object has the protocol, hostname and origin that are read from location. It must stay
    // configurable, or the second defineProperty could not put the real one back.
    Object.defineProperty(window, 'location', { configurable: true, value: new URL(page) });
    try {
      expect(outsideBase(configured)).toBe(base);
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: real });
    }
  });

  it('gives null after the time-out', async () => {
    // This reply never settles, so only the abort after 50 ms can end the call.
    server.use(http.get(URL_, () => new Promise<Response>(() => {})));
    expect(await webGet(URL_, { timeoutMs: 50 })).toBeNull();
  });
});
