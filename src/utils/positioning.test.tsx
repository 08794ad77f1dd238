/*
 * Runs positioning from the permission check through the fix to the map page, with the browser's
 * geolocation and permission objects replaced by fakes. Each test picks an outcome, starts
 * Positioning.init on a fresh navigator and then reads the route stack, the toast and the dialog.
 * The reverse-geocoding tests need no device: they set the shared config, record the requests and
 * compare the result.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';

import { server } from '../../test/msw';
import { renderRoute } from '../../test/render_route';
import { toasted } from '../../test/toasts';
import { GlobalConfig } from '../api/global_config';
import { toMapGrid } from '../platform/location';
import { coordinateText, Positioning, reverseGeocode } from './positioning';

/**
 * Either a fix or an error code; the fake calls the success or the failure callback depending on
 * whether coords is present.
 */
type Outcome = { coords: { longitude: number; latitude: number } } | { code: number };

// not a wait of the test: the faked device answers in a later task than the ask, as a device does;
// the tests wait for what the answer brings, so its length changes nothing
const shortly = () => new Promise((r) => setTimeout(r, 20));

/** The browser's Geolocation API answering with one outcome once `answered` settles (shortly). */
function fakeGeolocation(
  outcome: Outcome,
  permission: PermissionState = 'prompt',
  answered: () => Promise<unknown> = shortly,
) {
  let calls = 0;
  // configurable is needed for the afterEach to delete the property again; without it the fake
  // would stay for later tests.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
        calls++;
        void answered().then(() =>
          'coords' in outcome
            ? ok(outcome as GeolocationPosition)
            : fail(outcome as GeolocationPositionError),
        );
      },
    },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state: permission }) },
  });
  // Returned as a function, since the count is still 0 here and is read only after the code under
  // test has run.
  return () => calls;
}

afterEach(() => {
  delete (navigator as unknown as Record<string, unknown>).geolocation;
  delete (navigator as unknown as Record<string, unknown>).permissions;
});

function app() {
  return renderRoute('startRoute', {}, { pages: [] }).navigator;
}

describe('positioning before the map page', () => {
  it('opens the bridge screen at the fix behind a "正在定位" dialog', async () => {
    // outside China the fix is used as it comes; it comes once the dialog has been seen
    let answer!: () => void;
    // Takes the resolver out of the promise, so the test itself decides when the device answers.
    const answered = new Promise<void>((r) => (answer = r));
    fakeGeolocation({ coords: { longitude: 2.35, latitude: 48.85 } }, 'prompt', () => answered);
    const nav = app();
    let done!: Promise<void>;
    // init is started but not awaited here: it cannot finish before answer() is called, so
    // awaiting it would hang. Act only lets the dialog appear.
    await act(async () => {
      done = Positioning.init('幼儿园机构', 'childInstitutions', nav);
    });
    expect(await screen.findByText('正在定位')).toBeInTheDocument();
    answer();
    await act(() => done);
    expect(screen.queryByText('正在定位')).toBeNull();
    expect(nav.top?.name).toBe('h5WebviewPage');
    expect(nav.top?.args).toEqual({
      title: '幼儿园机构',
      route: 'childInstitutions?lng=2.35&lat=48.85',
      isParty: true,
    });
    // The full stack shows that exactly one page was added and that the dialog left no entry
    // behind.
    expect(nav.routes.map((r) => r.name)).toEqual(['startRoute', 'h5WebviewPage']);
  });

  it('puts a fix in China on the map grid', async () => {
    fakeGeolocation({ coords: { longitude: 100.5, latitude: 20.25 } });
    const nav = app();
    await act(() => Positioning.init('警务地图', 'policemap', nav));
    // The expected values come from the same converter, so the route check proves that init uses
    // it; the two bounds below limit how far it may move the point.
    const g = toMapGrid({ longitude: 100.5, latitude: 20.25 });
    expect(nav.top?.args.route).toBe(`policemap?lng=${g.longitude}&lat=${g.latitude}`);
    // the shift is a few hundred metres at most
    expect(Math.abs(g.longitude - 100.5)).toBeLessThan(0.01);
    expect(Math.abs(g.latitude - 20.25)).toBeLessThan(0.01);
  });

  it.each([
    ['a refused permission', { code: 1 }, 'granted' as PermissionState, '需要定位权限!'],
    ['a failed fix', { code: 2 }, 'granted' as PermissionState, '定位失败，请稍后重试'],
    [
      'a fix with no numbers',
      { coords: { longitude: NaN, latitude: 20 } },
      'granted' as PermissionState,
      '定位失败，请稍后重试',
    ],
  ])('opens nothing after %s and says why', async (_what, outcome, permission, message) => {
    // In the Geolocation standard code 1 is a denied permission and code 2 an unavailable
    // position. Code 1 is paired with "granted", so the refusal is known only from the request
    // itself. A NaN coordinate is treated like a failed fix.
    fakeGeolocation(outcome, permission);
    const nav = app();
    await act(() => Positioning.init('学区划片', 'schoolDistrict', nav));
    await toasted(message);
    await waitFor(() => expect(screen.queryByText('正在定位')).toBeNull());
    expect(nav.routes.map((r) => r.name)).toEqual(['startRoute']);
  });

  it('does not ask for a fix when the permission was refused before', async () => {
    // The fake would deliver a good fix if asked, so only the "denied" state can keep the map page
    // from opening.
    const calls = fakeGeolocation({ coords: { longitude: 1, latitude: 1 } }, 'denied');
    const nav = app();
    await act(() => Positioning.init('高级中学', 'highSchool', nav));
    await toasted('需要定位权限!');
    expect(calls()).toBe(0);
    expect(nav.routes).toHaveLength(1);
  });

  // Whole numbers gain ".0", and other values keep every digit JavaScript prints, without
  // rounding.
  it.each([
    [100, '100.0'],
    [100.5, '100.5'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %d as %s', (n, s) => expect(coordinateText(n)).toBe(s));
});

describe('reverseGeocode', () => {
  const base = GlobalConfig.regeoBase;
  const key = GlobalConfig.regeoKey;
  afterEach(() => {
    GlobalConfig.regeoBase = base;
    GlobalConfig.regeoKey = key;
  });

  // A missing place, an error status and an unreadable body all give null instead of an exception;
  // an empty list in place of the regeocode object counts as no place.
  it.each([
    [
      'a reply with a place',
      () => HttpResponse.json({ regeocode: { formatted_address: '岚屿市云岫区' } }),
      { formatted_address: '岚屿市云岫区' },
    ],
    ['a reply without one', () => HttpResponse.json({ status: '0', regeocode: [] }), null],
    ['a failed status', () => new HttpResponse('{}', { status: 500 }), null],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), null],
  ])('%s', async (_name, reply, want) => {
    GlobalConfig.regeoBase = 'https://geo.example';
    GlobalConfig.regeoKey = 'k1';
    const asked: string[] = [];
    // The comma expression records the address first and then returns the prepared reply.
    server.use(
      http.get('https://geo.example/v3/geocode/regeo', ({ request }) => (asked.push(request.url), reply())),
    );
    expect(await reverseGeocode(104.5, 30)).toEqual(want);
    // Compares the whole query, so an extra parameter or a second request would fail too. The
    // location is written longitude first.
    expect(asked.map((u) => Object.fromEntries(new URL(u).searchParams))).toEqual([
      { key: 'k1', location: '104.5,30' },
    ]);
  });

  it('asks nothing without a configured service or a real fix', async () => {
    const asked: string[] = [];
    // The wildcard host catches a request to any origin, so the empty list at the end really means
    // that nothing was sent.
    server.use(
      http.get('*/v3/geocode/regeo', ({ request }) => (asked.push(request.url), HttpResponse.json({}))),
    );
    GlobalConfig.regeoBase = '';
    expect(await reverseGeocode(104, 30)).toBeNull();
    GlobalConfig.regeoBase = 'https://geo.example';
    expect(await reverseGeocode(Number.NaN, 30)).toBeNull();
    expect(asked).toEqual([]);
  });
});
