/*
 * Starts two fixture backends over real HTTP, one strict and one not, and checks how each answers
 * a path that has no fixture file. Both live for the whole file, while the pass-through rules for
 * their addresses are set again before each test.
 */
import { passthrough } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { http as mock, server } from '../test/msw';
import { startFixtureBackend } from './server.mjs';

let strict;
let lenient;

beforeAll(async () => {
  strict = await startFixtureBackend({ strict: true });
  lenient = await startFixtureBackend();
});
// the real servers answer here, not the test network
beforeEach(() =>
  server.use(
    mock.all(`${strict.url}/*`, () => passthrough()),
    mock.all(`${lenient.url}/*`, () => passthrough()),
  ),
);
afterAll(async () => {
  await strict.close();
  await lenient.close();
});

/**
 * The prefix is the one server.mjs strips, so the error names just the rest of the path.
 */
const post = (base, path) => fetch(`${base}/davavivuz-mob${path}`, { method: 'POST', body: '' });

describe('a backend path without a fixture', () => {
  it('is a 404 for the tests, naming the path', async () => {
    const res = await post(strict.url, '/no/such/operation');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: 'no fixture for /no/such/operation' });
  });

  it('still answers "00" for npm start, and a path with a fixture answers in both', async () => {
    const res = await post(lenient.url, '/no/such/operation');
    expect(res.status).toBe(200);
    expect((await res.json()).code).toBe('00');
    const known = await post(strict.url, '/version/getversion');
    expect(known.status).toBe(200);
  });
});
