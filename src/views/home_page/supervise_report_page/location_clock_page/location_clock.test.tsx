/*
 * Runs the check-in screen against a fake browser location service and a mocked geocoder and
 * backend. Each test sets the permission, the fix and the replies first, then opens the page and
 * looks at the notices, the button and the requests that went out. The counters and the list of
 * geocoded positions are shared by the tests, so they are set back before use. The last cases
 * check the time text alone.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GlobalConfig } from '@/api/global_config';
import { axeViolations } from '@test/axe_check';
import { answer, envelope, handled, http, HttpResponse, receivedFor, server } from '@test/msw';
import { pushOver } from '@test/render_route';
import { toasted } from '@test/toasts';

import { clockText } from './view';

const CHECK = '/supervise/superviseCheckIn/addcheck';
const ADDRESS = '西川省岚屿市云岫区青枫街道云岫大道188号';
// outside China a fix goes as it comes, so the numbers stay exact
const SPOT = { longitude: 12.5, latitude: 34.25 };

/**
 * Counts single fixes only; the running updates are counted apart in watching.
 */
let fixes = 0;
let watching = 0;

/** The browser's location service: a permission answer, and fixes at a spot (or failures). */
function fakeGeolocation(permission: PermissionState, spot: typeof SPOT | null = SPOT) {
  fixes = 0;
  watching = 0;
  // Answers after 5 ms instead of at once, which leaves the screen time to show its waiting text.
  // A null spot takes the failure path.
  const answerWith = (ok: PositionCallback, fail?: PositionErrorCallback | null) =>
    setTimeout(
      () =>
        spot ? ok({ coords: spot } as GeolocationPosition) : fail?.({ code: 2 } as GeolocationPositionError),
      5,
    );
  // Configurable, because the next test defines the property again and afterEach deletes it; both
  // would throw otherwise.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
        fixes++;
        answerWith(ok, fail);
      },
      watchPosition(ok: PositionCallback, fail: PositionErrorCallback) {
        watching++;
        answerWith(ok, fail);
        return 1;
      },
      // Takes back what watchPosition added, so 0 after closing means that no updates are left
      // running.
      clearWatch() {
        watching--;
      },
    },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state: permission }) },
  });
}

const asked: string[] = [];
function geocoder(reply: unknown = { status: '1', regeocode: { formatted_address: ADDRESS } }) {
  server.use(
    http.get('https://geo.example/v3/geocode/regeo', ({ request }) => {
      // Keeps the position as it was sent, longitude first.
      asked.push(new URL(request.url).searchParams.get('location') ?? '');
      return HttpResponse.json(reply as never);
    }),
  );
}

/**
 * Read once as the module loads, before a test replaces it, so afterEach can put the real value
 * back.
 */
const base = GlobalConfig.regeoBase;
beforeEach(() => {
  asked.length = 0;
  GlobalConfig.regeoBase = 'https://geo.example';
});
afterEach(() => {
  GlobalConfig.regeoBase = base;
  delete (navigator as unknown as Record<string, unknown>).geolocation;
  delete (navigator as unknown as Record<string, unknown>).permissions;
});

const button = () => screen.getByRole('button', { name: '确认打卡' });

describe('location check-in', () => {
  it('locates, shows the address of the fix and checks in with it; the screen closes', async () => {
    fakeGeolocation('granted');
    geocoder();
    answer({ [CHECK]: envelope(null) });
    const s = await pushOver('locationClockPage');
    expect(await screen.findByText('正在获取当前位置信息，请稍等...')).toBeInTheDocument();
    expect(button()).toBeDisabled();
    expect(await screen.findByText(ADDRESS)).toBeInTheDocument();
    expect(asked).toEqual(['12.5,34.25']);
    // Opening the page asks twice: once for the bare coordinates, then again for the address
    // lookup.
    expect(fixes).toBe(2);
    expect(await axeViolations()).toEqual([]);
    await waitFor(() => expect(button()).toBeEnabled());
    await userEvent.click(button());
    await toasted('打卡成功');
    // The effect passes the coordinates as numbers; they are compared here as the text of the
    // received fields.
    expect(receivedFor(CHECK)[0].fields).toEqual({
      checkInAddress: ADDRESS,
      longitude: '12.5',
      latitude: '34.25',
    });
    await waitFor(() => expect(s.result()).toBeUndefined());
    // closing stops the updates
    expect(watching).toBe(0);
  });

  it('a refused check-in shows its message and keeps the screen, ready for another try', async () => {
    fakeGeolocation('granted');
    geocoder();
    answer({ [CHECK]: envelope(null, '01', '今日打卡次数已达上限') });
    const s = await pushOver('locationClockPage');
    await screen.findByText(ADDRESS);
    await userEvent.click(button());
    await toasted('今日打卡次数已达上限');
    // The busy flag is dropped after a refusal too, which enables the button again.
    await waitFor(() => expect(button()).toBeEnabled());
    expect(s.result()).toBe('pending');
    expect(s.navigator.routes.at(-1)?.name).toBe('locationClockPage');
  });

  it('the permission refused: its notice, no fix asked, the button stays grey', async () => {
    fakeGeolocation('denied');
    geocoder();
    await pushOver('locationClockPage');
    await toasted('需要定位权限!');
    // a fix would be asked, and the place looked up, in the screen's work
    await handled();
    // Both steps of the start ask for the permission first, so a refusal stops each of them before
    // any fix.
    expect(fixes).toBe(0);
    expect(asked).toEqual([]);
    expect(button()).toBeDisabled();
  });

  // Neither reply holds a usable address: the first has an empty array where the text belongs, the
  // second has no regeocode at all. The state then has coordinates at most, and the button needs
  // an address.
  it.each([
    ['the service knows no address there', { status: '1', regeocode: { formatted_address: [] } }],
    ['the service answers without a place', { status: '0', info: 'INVALID_KEY' }],
  ])('%s: the fix alone does not enable the check-in', async (_n, reply) => {
    fakeGeolocation('granted');
    geocoder(reply);
    await pushOver('locationClockPage');
    // drawn first: the record waits for the screen's work, not for a screen still to come
    expect(await screen.findByText('正在获取当前位置信息，请稍等...')).toBeInTheDocument();
    await handled('/v3/geocode/regeo');
    expect(screen.getByText('正在获取当前位置信息，请稍等...')).toBeInTheDocument();
    expect(button()).toBeDisabled();
    expect(receivedFor(CHECK)).toHaveLength(0);
  });

  it('no fix: the notice of the address lookup, nothing geocoded', async () => {
    fakeGeolocation('granted', null);
    geocoder();
    await pushOver('locationClockPage');
    // The second notice of this run: the first fix has already failed with the one that names GPS.
    await toasted('定位失败,请确保您已开启定位服务!');
    expect(asked).toEqual([]);
    expect(button()).toBeDisabled();
  });

  // Months count from 0, so 11 is December; only hours and minutes reach the text. Hours stay
  // unpadded, minutes get two digits.
  it.each([
    [new Date(2026, 11, 26, 9, 5), '9:05'],
    [new Date(2026, 11, 26, 14, 0), '14:00'],
    [new Date(2026, 11, 26, 0, 30), '0:30'],
  ])('the time of %s reads %s', (d, text) => {
    expect(clockText(d)).toBe(text);
  });
});
