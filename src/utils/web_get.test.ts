import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw';
import { webGet } from './web_get';

const URL_ = 'https://restapi.example.cn/v3/weather';

describe('webGet', () => {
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
    expect(new URLSearchParams(seen).has('empty')).toBe(false);
  });

  it.each([
    ['a failed status', () => HttpResponse.json({ a: 1 }, { status: 500 })],
    [
      'an HTML body',
      () => new HttpResponse('<html>502</html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['a transport failure', () => HttpResponse.error()],
  ])('gives null for %s and logs nothing', async (_name, reply) => {
    const log = vi.spyOn(console, 'log');
    const error = vi.spyOn(console, 'error');
    server.use(http.get(URL_, reply));
    expect(await webGet(URL_ + '?key=SECRET')).toBeNull();
    for (const spy of [log, error]) expect(JSON.stringify(spy.mock.calls)).not.toContain('SECRET');
  });

  it('gives null after the time-out', async () => {
    server.use(http.get(URL_, () => new Promise<Response>(() => {})));
    expect(await webGet(URL_, { timeoutMs: 50 })).toBeNull();
  });
});
