// Build-time settings (VITE_*), with safe defaults. Nothing secret is committed.
const env = import.meta.env;

function flag(v: unknown): boolean {
  return v === true || v === 'true' || v === '1';
}

/** A text setting: the build's value, or `fallback` where the build gives none. */
function text(v: unknown, fallback = ''): string {
  return typeof v === 'string' && v !== '' ? v : fallback;
}

/** An outside service's base address: only an https address counts; anything else is off (''). */
export function httpsBase(v: unknown): string {
  if (typeof v !== 'string' || !v.trim()) return '';
  try {
    const url = new URL(v.trim());
    return url.protocol === 'https:' && url.hostname ? url.href.replace(/\/+$/, '') : '';
  } catch {
    return '';
  }
}

export const GlobalConfig = {
  /** Development switch: traces and dev-mode crash handling. False unless the build says so. */
  isDebug: flag(env.VITE_DEBUG),
  /** Backend base address; empty means same origin (the fixture backend in tests and `npm start`). */
  apiBase: text(env.VITE_API_BASE),
  /** Host of uploaded files and images; empty means the backend's host. */
  fileHost: text(env.VITE_FILE_HOST),
  /** Crash-report address; empty turns reports off. */
  sentryDsn: text(env.VITE_SENTRY_DSN),
  /** Map vendor's reverse-geocoding web service; https only, empty (off) by default. */
  regeoBase: httpsBase(env.VITE_REGEO_BASE),
  /** Key of the reverse-geocoding web service; empty by default. */
  regeoKey: text(env.VITE_REGEO_KEY),
  /** The travel-query web service (https) and its API code; empty: off (loopback builds use the fixture). */
  travelQueryBase: httpsBase(env.VITE_TRAVEL_QUERY_BASE),
  travelQueryApiCode: text(env.VITE_TRAVEL_QUERY_APICODE),
  /** The rumour-debunking web service (https); empty: off (loopback builds use the fixture). */
  rumourBase: httpsBase(env.VITE_RUMOUR_BASE),
  /** Host of the outside donation-record web application (https); empty: the entry opens a blank page. */
  donationHost: httpsBase(env.VITE_DONATION_HOST),
  /** Almanac web service; https only; empty: the backend's own host answers it. */
  almanacBase: httpsBase(env.VITE_ALMANAC_BASE),
  /** Key of the almanac web service; empty by default. */
  almanacKey: text(env.VITE_ALMANAC_KEY),
  /** Location SDK keys of the map vendor (devices); empty by default. */
  amapAndroidKey: text(env.VITE_AMAP_ANDROID_KEY),
  amapIosKey: text(env.VITE_AMAP_IOS_KEY),
  /** Tencent Maps developer key, sent as the "referer" of its route-plan link. */
  tencentMapKey: text(env.VITE_TENCENT_MAP_KEY),
  /** Analytics app keys and channel; empty keeps page reports on the device only. */
  umengAndroidKey: text(env.VITE_UMENG_ANDROID_KEY),
  umengIosKey: text(env.VITE_UMENG_IOS_KEY),
  umengChannel: text(env.VITE_UMENG_CHANNEL, 'default'),
  /** Push service id, key and secret; empty by default. */
  pushAppId: text(env.VITE_PUSH_APP_ID),
  pushAppKey: text(env.VITE_PUSH_APP_KEY),
  pushAppSecret: text(env.VITE_PUSH_APP_SECRET),
  /** Messaging-platform app id and the iOS universal link for its SDK; empty by default. */
  wechatAppId: text(env.VITE_WECHAT_APP_ID),
  universalLink: text(env.VITE_UNIVERSAL_LINK),
  /** Scheme and host of incoming app links; other links are ignored. */
  appLinkScheme: text(env.VITE_APP_LINK_SCHEME, 'digitalvarden'),
  appLinkHost: text(env.VITE_APP_LINK_HOST, 'app'),
  /** Update downloads: the APK address (https on this host only) and the store page. */
  updateHost: text(env.VITE_UPDATE_HOST),
  apkUrl: text(env.VITE_APK_URL),
  appStoreUrl: text(env.VITE_APP_STORE_URL),
  /** Web page where the browser build sends users for the app download. */
  downloadPageUrl: text(env.VITE_DOWNLOAD_PAGE_URL),
  /** Build number of this build (devices read their own package). */
  buildNumber: Number.parseInt(text(env.VITE_BUILD_NUMBER), 10) || 1,
  versionName: text(env.VITE_VERSION_NAME, '1.0.0'),
};
