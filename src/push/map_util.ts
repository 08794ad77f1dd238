/*
 * Turns a longitude and latitude of unknown type into a map link and tries to open it. Each goto
 * method builds its link with the matching link method, which has both numbers checked by
 * destination, then passes it to open. A bad coordinate becomes a null link, and open answers that
 * just like a link that can't be launched: a toast and false.
 */
import { GlobalConfig } from '../api/global_config';
import { isIOS } from '../platform/device';
import { UrlLauncher } from '../platform/url_launcher';
import { ToastUtils } from '../utils/toast';

/** A coordinate as we write it: a finite number within range, else null. */
function coordinate(value: unknown, limit: number): string | null {
  // A blank string must become NaN here, because Number('') is 0 and would pass as a real
  // coordinate.
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  // The limit itself is allowed: 180 passes as a longitude, 180.5 gives null.
  if (!Number.isFinite(n) || Math.abs(n) > limit) return null;
  return String(n);
}

function destination(lng: unknown, lat: unknown): { lng: string; lat: string } | null {
  const x = coordinate(lng, 180);
  const y = coordinate(lat, 90);
  return x === null || y === null ? null : { lng: x, lat: y };
}

async function open(link: string | null, missing: string): Promise<boolean> {
  if (link === null || !(await UrlLauncher.canLaunch(link))) {
    ToastUtils.showTs(missing);
    return false;
  }
  await UrlLauncher.launch(link);
  return true;
}

/** Hands a destination (longitude first) to a navigation app; true once the link was handed over. */
export class MapUtil {
  private constructor() {}

  static amapLink(lng: unknown, lat: unknown): string | null {
    const d = destination(lng, lat);
    if (!d) return null;
    return `${isIOS() ? 'ios' : 'android'}amap://navi?sourceApplication=amap&lat=${d.lat}&lon=${d.lng}&dev=0&style=2`;
  }

  static tencentLink(lng: unknown, lat: unknown): string | null {
    const d = destination(lng, lat);
    if (!d) return null;
    // The target is written latitude first, the reverse of the parameters: (120, 30) gives
    // tocoord=30,120.
    return `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${d.lat},${d.lng}&referer=${encodeURIComponent(GlobalConfig.tencentMapKey)}`;
  }

  static appleLink(lng: unknown, lat: unknown): string | null {
    const d = destination(lng, lat);
    if (!d) return null;
    return `https://maps.apple.com/?&daddr=${d.lat},${d.lng}`;
  }

  static gotoAMap(lng: unknown, lat: unknown): Promise<boolean> {
    return open(MapUtil.amapLink(lng, lat), '未检测到高德地图~');
  }

  static gotoTencentMap(lng: unknown, lat: unknown): Promise<boolean> {
    return open(MapUtil.tencentLink(lng, lat), '未检测到腾讯地图~');
  }

  static gotoAppleMap(lng: unknown, lat: unknown): Promise<boolean> {
    return open(MapUtil.appleLink(lng, lat), '打开失败~');
  }
}
