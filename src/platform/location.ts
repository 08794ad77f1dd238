import { GlobalConfig } from '../api/global_config';
import { isIOS, isNative } from './device';

export interface Fix {
  longitude: number;
  latitude: number;
}

export class LocationError extends Error {
  constructor(readonly kind: 'denied' | 'unavailable' | 'timeout') {
    super('location ' + kind);
  }
}

const TIMEOUT_MS = 10000;
const CACHE_MS = 30000;

let apiKey = '';

// The map pages draw on the Chinese survey grid (GCJ-02), while devices report WGS-84.
const A = 6378245.0;
const EE = 0.006693421622965943;

function outOfChina(lng: number, lat: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

function tLat(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3;
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3;
  return r;
}

function tLng(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3;
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3;
  return r;
}

/** WGS-84 to GCJ-02; unchanged outside China. */
export function toMapGrid({ longitude, latitude }: Fix): Fix {
  if (outOfChina(longitude, latitude)) return { longitude, latitude };
  let dLat = tLat(longitude - 105, latitude - 35);
  let dLng = tLng(longitude - 105, latitude - 35);
  const radLat = (latitude / 180) * Math.PI;
  let magic = Math.sin(radLat);
  magic = 1 - EE * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  dLat = (dLat * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI);
  dLng = (dLng * 180) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return { longitude: longitude + dLng, latitude: latitude + dLat };
}

function valid(f: Fix): boolean {
  return (
    Number.isFinite(f.longitude) &&
    Number.isFinite(f.latitude) &&
    Math.abs(f.longitude) <= 180 &&
    Math.abs(f.latitude) <= 90
  );
}

/**
 * What every fix is asked with, on devices and in the browser (the Geolocation API takes the three
 * it knows). On Android a phone without Google's services gets its fix from the system's own
 * location manager (`enableLocationFallback`), as most phones sold in China need.
 */
export const FIX_OPTIONS = {
  enableHighAccuracy: true,
  timeout: TIMEOUT_MS,
  maximumAge: CACHE_MS,
  enableLocationFallback: true,
} as const;

/** Watching adds how often the device is asked (Android). */
export const WATCH_OPTIONS = { ...FIX_OPTIONS, interval: 2000, minimumUpdateInterval: 1000 } as const;

// the module, not the plugin: a promise resolved with a plugin proxy would call its `then`. Devices
// only: the plugin's web part listens to the compass from its first load for the life of the page,
// which keeps the phone's orientation sensor on and a task 60 times a second for a heading no fix
// here reads; the browser asks the Geolocation API itself, as that part would
const plugin = () => import('@capacitor/geolocation');

const browserGeo = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

/** A fix from the Geolocation API, or its error (a browser without it has none to give). */
function browserFix(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = browserGeo();
    if (geo) geo.getCurrentPosition(resolve, reject, FIX_OPTIONS);
    else reject(new Error('no Geolocation API'));
  });
}

/** A failed fix as ours: the Geolocation API's codes in the browser; on devices, none. */
function failure(e: unknown): LocationError {
  if (isNative()) return new LocationError('unavailable');
  const code = (e as { code?: unknown } | null)?.code;
  return new LocationError(code === 1 ? 'denied' : code === 3 ? 'timeout' : 'unavailable');
}

const fixOf = (p: { coords: { longitude: number; latitude: number } }): Fix => ({
  longitude: p.coords.longitude,
  latitude: p.coords.latitude,
});

/** Positioning: the device's location service, or the browser's Geolocation API. */
export const Location = {
  /** Gives the map vendor's SDK key to the location service (devices). */
  setApiKey(): void {
    apiKey = isIOS() ? GlobalConfig.amapIosKey : GlobalConfig.amapAndroidKey;
  },

  get hasApiKey(): boolean {
    return apiKey !== '';
  },

  /** True only when the location permission is granted (or, in the browser, not yet refused). */
  async requestPermission(): Promise<boolean> {
    if (isNative()) {
      try {
        const s = await (
          await plugin()
        ).Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
        return s.location === 'granted' || s.coarseLocation === 'granted';
      } catch {
        return false;
      }
    }
    // the browser asks when the fix is taken; only a refusal it remembers counts
    if (!browserGeo()) return false;
    // iOS 15.0 and 15.1 have no Permissions API: the fix's own answer tells there
    const { permissions } = navigator as { permissions?: Permissions };
    if (!permissions) return true;
    try {
      const s = await permissions.query({ name: 'geolocation' });
      return s.state !== 'denied';
    } catch {
      return true;
    }
  },

  /** One fix on the map grid; throws a LocationError when there is none. */
  async getFix(): Promise<Fix> {
    let fix: Fix;
    try {
      fix = fixOf(
        isNative() ? await (await plugin()).Geolocation.getCurrentPosition(FIX_OPTIONS) : await browserFix(),
      );
    } catch (e) {
      throw failure(e);
    }
    if (!valid(fix)) throw new LocationError('unavailable');
    return toMapGrid(fix);
  },

  /**
   * Fixes as the device reports them (on the map grid), until the returned stop is called; a
   * failed update comes as null. The device decides how often; about every `intervalMs` at most.
   */
  watch(onFix: (fix: Fix | null) => void, intervalMs = 2000): () => void {
    let stopped = false;
    let stopWatch: () => void = () => {};
    let last = 0;
    const hand = (fix: Fix | null) => {
      if (stopped) return;
      if (fix && !valid(fix)) fix = null;
      const now = Date.now();
      if (fix && now - last < intervalMs) return;
      if (fix) last = now;
      onFix(fix ? toMapGrid(fix) : null);
    };
    if (!isNative()) {
      const geo = browserGeo();
      if (!geo) return () => {};
      const id = geo.watchPosition(
        (p) => hand(fixOf(p)),
        () => hand(null),
        WATCH_OPTIONS,
      );
      return () => {
        stopped = true;
        geo.clearWatch(id);
      };
    }
    void plugin()
      .then(async ({ Geolocation: geo }) => {
        if (stopped) return;
        const id = await geo.watchPosition(WATCH_OPTIONS, (p, err) => hand(err || !p ? null : fixOf(p)));
        stopWatch = () => void geo.clearWatch({ id }).catch(() => undefined);
        if (stopped) stopWatch();
      })
      .catch(() => hand(null));
    return () => {
      stopped = true;
      stopWatch();
    };
  },

  /** One fix, or null when none could be taken. */
  async locateOnce(): Promise<Fix | null> {
    try {
      return await Location.getFix();
    } catch {
      return null;
    }
  },
};
