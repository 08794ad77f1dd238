/*
 * Runs a strict fixture backend and posts forms to it as users 1, 2 and 5 to check who may do what
 * in the supervision endpoints. Tokens are issued once before the tests, and the `post` helper
 * attaches the one of the named user and returns the parsed JSON. The tests share the backend's
 * state, so check-ins and changes to a work order made by one call are still there for the next.
 * Outcomes are read from the reply's `code`: 00 done, 01 refused input or state, 204 no valid
 * token, 403 no right.
 */
import { passthrough } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { http as mock, server } from '../test/msw';
import { startFixtureBackend } from './server.mjs';

// The supervision fixtures check every list and write against the rights of the token's user.
let backend;
/**
 * Keyed by user id and filled in the setup, since a token carries a running number and cannot be
 * written down beforehand.
 */
const tokens = {};

beforeAll(async () => {
  backend = await startFixtureBackend({ strict: true });
  for (const id of ['1', '2', '5']) tokens[id] = backend.state.signIn(id);
});
// Registered per test rather than at load, because `backend.url` exists only once the setup has
// run.
beforeEach(() => server.use(mock.all(`${backend.url}/*`, () => passthrough())));
afterAll(() => backend.close());

/**
 * A user without an entry in `tokens`, such as 'none', sends an empty token, which is how a
 * signed-out request is made.
 */
async function post(user, path, fields = {}) {
  const res = await fetch(`${backend.url}/davavivuz-mob${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', usertoken: tokens[user] ?? '' },
    body: new URLSearchParams(fields).toString(),
  });
  return res.json();
}

const Q = '/supervise/question/report/';
const R = '/supervise/question/reportReturn/';

describe('supervision rights in the fixture backend', () => {
  // The last column lists the user ids that must get 00; the others of the three must get 403.
  it.each([
    ['the centre', `${Q}listQuesionReportAll`, {}, ['1']],
    ['the unhandled orders', `${Q}notHandleDetailByUser`, {}, ['1']],
    [
      'a check-in',
      '/supervise/superviseCheckIn/addcheck',
      { checkInAddress: '桃源村村委会', longitude: '102.7', latitude: '25.04' },
      ['1', '5'],
    ],
  ])('%s: only the users who hold its right', async (_n, path, fields, allowed) => {
    for (const user of ['1', '2', '5']) {
      const reply = await post(user, path, fields);
      expect(reply.code, `${user} ${path}`).toBe(allowed.includes(user) ? '00' : '403');
    }
    // Without a token the reply is 204 even where a signed-in user would get 403, so the two
    // refusals stay distinct.
    expect((await post('none', path, fields)).code).toBe('204');
  });

  it('a raised problem is settled only by a reviewer; passing it on needs its own right', async () => {
    // The six refused calls run before user 1 touches the order, so the later answers for user 1
    // also depend on them having changed nothing.
    for (const path of ['reject', 'reassignment', 'submitToLeader'])
      for (const user of ['2', '5'])
        expect(
          (await post(user, `${R}${path}`, { id: 'wo-7', departmentId: 'd1' })).code,
          `${user} ${path}`,
        ).toBe('403');
    // The button query tells the right through `data`, true or false, instead of a 403 code.
    expect((await post('5', `${R}getHandleButton`, { id: 'wo-7' })).data).toBe(false);
    expect((await post('1', `${R}getHandleButton`, { id: 'wo-7' })).data).toBe(true);
    expect((await post('1', `${R}submitToLeader`, { id: 'wo-7' })).code).toBe('00');
    // passed on, it is no longer this level's to settle
    expect((await post('1', `${R}getHandleButton`, { id: 'wo-7' })).data).toBe(false);
    // The order of these calls matters: after passing the order on, user 1 can no longer settle it
    // but can still reassign it, and feedback is then answered with 01.
    expect((await post('1', `${R}reassignment`, { id: 'wo-7', departmentId: 'd1' })).code).toBe('00');
    expect((await post('1', `${R}getFeedback`, { id: 'wo-7' })).code).toBe('01');
  });

  it('a check-in needs coordinates and an address; each user reads back only their own', async () => {
    // User 5 holds the check-in right, so 01 here is about the input. Each call spoils one field,
    // first the address, then the longitude, and keeps the others valid.
    expect(
      (
        await post('5', '/supervise/superviseCheckIn/addcheck', {
          checkInAddress: '',
          longitude: '1',
          latitude: '2',
        })
      ).code,
    ).toBe('01');
    expect(
      (
        await post('5', '/supervise/superviseCheckIn/addcheck', {
          checkInAddress: '某地',
          longitude: 'x',
          latitude: '2',
        })
      ).code,
    ).toBe('01');
    const now = new Date();
    // Built from local date parts, as `toISOString` gives the UTC day, which can differ near
    // midnight. Months count from 0, so 5 March gives 2 + 1, padded to `03-05`.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(
      await post('5', '/supervise/superviseCheckIn/addcheck', {
        checkInAddress: '白沙街道',
        longitude: '102.7',
        latitude: '25.04',
      }),
    ).toMatchObject({ code: '00' });
    const mine = await post('5', '/supervise/superviseCheckIn/list', { date: today });
    // Looks for the address among the entries instead of comparing the whole list, since user 5
    // also checks in during the table test above.
    expect(mine.data.map((c) => c.checkInAddress)).toContain('白沙街道');
    const theirs = await post('1', '/supervise/superviseCheckIn/list', { date: today });
    // User 1 may check in too, so an empty list is not expected, only the absence of user 5's
    // address.
    expect(theirs.data.map((c) => c.checkInAddress)).not.toContain('白沙街道');
    const month = await post('5', '/supervise/superviseCheckIn/listcalendar', { date: today });
    expect(month.data.find((d) => d.calendarDate === today)).toEqual({
      calendarDate: today,
      statusDate: true,
    });
    // The text has the right shape but names no real day; `new Date(2021, 1, 30)` would quietly
    // roll over to 2 March, so a check of the format alone would not give 01.
    expect((await post('5', '/supervise/superviseCheckIn/list', { date: '2021-02-30' })).code).toBe('01');
  });
});
