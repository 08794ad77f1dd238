import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FIX_OPTIONS, Location, LocationError, toMapGrid, WATCH_OPTIONS } from './location';

// the location plugin as the device runs it: what it is asked with, and what it answers
const asked: { method: string; options: unknown }[] = [];
let answer: () => Promise<unknown> = async () => ({ coords: { longitude: 116.404, latitude: 39.915 } });
// Vitest hoists this call above the imports, so the factory may touch `asked` and `answer` only
// inside functions that run later, once both are initialised.
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    getCurrentPosition: (options: unknown) => (
      asked.push({ method: 'getCurrentPosition', options }),
      answer()
    ),
    // Resolves to a watch id but never reports a position; `clearWatch` logs nothing, so stopping
    // a device watch adds no entry.
    watchPosition: async (options: unknown) => (asked.push({ method: 'watchPosition', options }), 'w1'),
    clearWatch: async () => undefined,
    requestPermissions: async () => ({ location: 'denied', coarseLocation: 'granted' }),
  },
}));

// the browser's Geolocation API, answering the same way
const browserGeolocation = {
  // Turns the promise into the API's two callbacks; a rejected value reaches `fail` unchanged, so
  // its `code` is still there to be mapped.
  getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void, options: unknown) => {
    asked.push({ method: 'browser getCurrentPosition', options });
    answer().then(ok, fail);
  },
  watchPosition: (_ok: unknown, _fail: unknown, options: unknown) => (
    asked.push({ method: 'browser watchPosition', options }),
    7
  ),
  clearWatch: (id: number) => void asked.push({ method: 'browser clearWatch', options: id }),
};

/**
 * The properties must be configurable, or `afterEach` could not delete them. Leaving out
 * `permissions` acts as a browser without the Permissions API.
 */
function inBrowser(permissions?: unknown) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
  Object.defineProperty(navigator, 'geolocation', { value: browserGeolocation, configurable: true });
  Object.defineProperty(navigator, 'permissions', { value: permissions, configurable: true });
}

afterEach(() => {
  // Emptied in place because the fakes hold on to this same array.
  asked.length = 0;
  vi.restoreAllMocks();
  delete (navigator as { geolocation?: unknown }).geolocation;
  delete (navigator as { permissions?: unknown }).permissions;
});

describe('the location options', () => {
  it('every fix and watch asks with the fallback to the system location manager', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await Location.getFix();
    const stop = Location.watch(() => undefined);
    // On a device `watch` returns before the plugin has loaded; stopping at once would mean
    // `watchPosition` is never asked.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    stop();
    expect(asked).toEqual([
      {
        method: 'getCurrentPosition',
        options: {
          enableHighAccuracy: true,
          timeout: 10000,
          maximumAge: 30000,
          enableLocationFallback: true,
        },
      },
      { method: 'watchPosition', options: WATCH_OPTIONS },
    ]);
    // The comparison above uses the constant itself, so this line is what pins its contents.
    expect(WATCH_OPTIONS).toMatchObject({ ...FIX_OPTIONS, interval: 2000 });
  });

  it('a coarse grant on a device counts as permission', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await expect(Location.requestPermission()).resolves.toBe(true);
  });

  it('the browser asks its Geolocation API with the same options, never the plugin', async () => {
    inBrowser();
    await Location.getFix();
    const stop = Location.watch(() => undefined);
    stop();
    expect(asked).toEqual([
      { method: 'browser getCurrentPosition', options: FIX_OPTIONS },
      { method: 'browser watchPosition', options: WATCH_OPTIONS },
      { method: 'browser clearWatch', options: 7 },
    ]);
  });

  it.each([
    ['remembered as refused', { query: async () => ({ state: 'denied' }) }, false],
    ['not asked yet', { query: async () => ({ state: 'prompt' }) }, true],
    ['unknown to the browser', undefined, true],
  ])('a browser permission %s', async (_n, permissions, allowed) => {
    inBrowser(permissions);
    await expect(Location.requestPermission()).resolves.toBe(allowed);
  });

  // On a device the code is ignored and every failure becomes 'unavailable'; in the browser 1 and
  // 3 have kinds of their own.
  it.each([
    ['a device failure', true, { code: 'OS-PLUG-GLOC-0015' }, 'unavailable'],
    ['a refusal in the browser', false, { code: 1 }, 'denied'],
    ['a browser time-out', false, { code: 3 }, 'timeout'],
    ['another browser failure', false, { code: 2 }, 'unavailable'],
  ])('%s is a LocationError of its kind', async (_n, native, error, kind) => {
    if (native) vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    else inBrowser();
    // Builds a new rejection per call, as `getFix` runs twice below.
    answer = () => Promise.reject(error);
    try {
      await expect(Location.getFix()).rejects.toEqual(new LocationError(kind as LocationError['kind']));
      await expect(Location.getFix()).rejects.toHaveProperty('kind', kind);
    } finally {
      // The last test in the file relies on this default point.
      answer = async () => ({ coords: { longitude: 116.404, latitude: 39.915 } });
    }
  });
});

describe('WGS-84 to the map grid (GCJ-02)', () => {
  it.each([
    // the conversion's widely published example (Beijing, Tian'anmen)
    [116.404, 39.915, 116.41024449916938, 39.91640428150164],
    // pinned from this implementation: Shanghai, Guangzhou, Guiyang
    [121.4737, 31.2304, 121.47822305927693, 31.22845773757727],
    [113.2644, 23.1291, 113.26972959210308, 23.126423339922844],
    [106.6302, 26.6477, 106.63376879888347, 26.644030653525405],
    // outside China the coordinates stay as they are
    [2.3522, 48.8566, 2.3522, 48.8566],
  ])('(%f, %f) → (%f, %f)', (lng, lat, gLng, gLat) => {
    // The last row returns early: 2.3522 lies below the 72.004 longitude bound.
    const out = toMapGrid({ longitude: lng, latitude: lat });
    expect(out.longitude).toBeCloseTo(gLng, 9);
    expect(out.latitude).toBeCloseTo(gLat, 9);
  });

  it('a device fix comes back on the grid', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const fix = await Location.getFix();
    expect(fix.longitude).toBeCloseTo(116.41024449916938, 9);
    expect(fix.latitude).toBeCloseTo(39.91640428150164, 9);
  });
});
