import { GlobalConfig } from '../api/global_config';
import { showLoadingDialog } from '../component/loading_dialog';
import { getNavigator, type Navigator } from '../framework/navigator/navigator';
import { Location } from '../platform/location';
import { ToastUtils } from './toast';
import { webGet } from './web_get';

/** Shortest text that reads back to the same number; whole numbers keep ".0". */
export function coordinateText(n: number): string {
  const s = String(n);
  return /^-?\d+$/.test(s) ? s + '.0' : s;
}

export class Positioning {
  private constructor() {}

  /** Asks for the location permission; toasts "需要定位权限!" when it is refused. */
  static async requestPermission(): Promise<boolean> {
    const granted = await Location.requestPermission();
    if (!granted) ToastUtils.showTs('需要定位权限!');
    return granted;
  }

  /**
   * Takes one fix behind a "正在定位" dialog and opens the map web page at it in the bridge
   * screen. Without a fix nothing is opened: the user is told it failed.
   */
  static async init(title: string, route: string, nav?: Navigator | null): Promise<void> {
    const navigator = nav ?? getNavigator();
    if (!navigator) return;
    const loading = showLoadingDialog('正在定位');
    let fix;
    try {
      if (!(await Positioning.requestPermission())) return;
      fix = await Location.getFix();
    } catch (e) {
      if ((e as { kind?: string })?.kind === 'denied') ToastUtils.showTs('需要定位权限!');
      else ToastUtils.showTs('定位失败，请稍后重试');
      return;
    } finally {
      loading.close();
    }
    const query = `?lng=${encodeURIComponent(coordinateText(fix.longitude))}&lat=${encodeURIComponent(coordinateText(fix.latitude))}`;
    void navigator.pushNamed('h5WebviewPage', { title, route: route + query, isParty: true });
  }
}

type Rec = Record<string, unknown>;
const mapOf = (v: unknown): Rec | null =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : null;

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The reverse-geocoding service named by the page that serves the app, if it does (the fixture
 * backend's stand-in):  <meta name="vd-regeo" content="http://127.0.0.1:41234/davavivuz-mob">
 * https only, or plain http on loopback.
 */
function servedGeocoder(): string {
  if (typeof document === 'undefined') return '';
  const named = document.querySelector('meta[name="vd-regeo"]')?.getAttribute('content') ?? '';
  try {
    const u = new URL(named);
    const ok = u.protocol === 'https:' || (u.protocol === 'http:' && LOOPBACK.has(u.hostname));
    return ok ? u.href.replace(/\/+$/, '') : '';
  } catch {
    return '';
  }
}

/**
 * Reverse geocoding of a fix by the map provider's web service: its "regeocode" record, or null
 * when no service is configured (nothing leaves the device then), the request fails or the reply
 * has none. The key comes from the build settings; the address is never logged.
 *   const place = await reverseGeocode(fix.longitude, fix.latitude);
 *   const city = cityName(place?.addressComponent);
 */
export async function reverseGeocode(longitude: number, latitude: number): Promise<Rec | null> {
  const base = GlobalConfig.regeoBase || servedGeocoder();
  if (!base) return null;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  const reply = await webGet(`${base}/v3/geocode/regeo`, {
    params: { key: GlobalConfig.regeoKey, location: `${longitude},${latitude}` },
  });
  return mapOf(mapOf(reply)?.regeocode);
}

/** The city of an address component; municipalities answer an empty list there, so their district. */
export function cityName(address: unknown): string | null {
  const a = mapOf(address);
  if (!a) return null;
  const city = a.city;
  if (typeof city === 'string' && city.trim()) return city;
  const district = a.district;
  if (typeof district === 'string' && district.trim()) return district;
  return null;
}
