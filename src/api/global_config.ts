// Build-time settings (VITE_*), with safe defaults. Nothing secret is committed.
const env = import.meta.env;

function flag(v: unknown): boolean {
  return v === true || v === 'true' || v === '1';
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
  apiBase: (env.VITE_API_BASE as string | undefined) ?? '',
  /** Host of uploaded files and images; empty means the backend's host. */
  fileHost: (env.VITE_FILE_HOST as string | undefined) ?? '',
  /** Crash-report address; empty turns reports off. */
  sentryDsn: (env.VITE_SENTRY_DSN as string | undefined) ?? '',
  /** Map vendor's reverse-geocoding web service; https only, empty (off) by default. */
  regeoBase: httpsBase(env.VITE_REGEO_BASE),
  /** Key of the reverse-geocoding web service; empty by default. */
  regeoKey: (env.VITE_REGEO_KEY as string | undefined) ?? '',
  /** The travel-query web service (https) and its API code; empty: off (loopback builds use the fixture). */
  travelQueryBase: httpsBase(env.VITE_TRAVEL_QUERY_BASE),
  travelQueryApiCode: (env.VITE_TRAVEL_QUERY_APICODE as string | undefined) ?? '',
  /** The rumour-debunking web service (https); empty: off (loopback builds use the fixture). */
  rumourBase: httpsBase(env.VITE_RUMOUR_BASE),
  /** Host of the outside donation-record web application (https); empty: the entry opens a blank page. */
  donationHost: httpsBase(env.VITE_DONATION_HOST),
  /** Almanac web service; https only; empty: the backend's own host answers it. */
  almanacBase: httpsBase(env.VITE_ALMANAC_BASE),
  /** Key of the almanac web service; empty by default. */
  almanacKey: (env.VITE_ALMANAC_KEY as string | undefined) ?? '',
  /** Location SDK keys of the map vendor (devices); empty by default. */
  amapAndroidKey: (env.VITE_AMAP_ANDROID_KEY as string | undefined) ?? '',
  amapIosKey: (env.VITE_AMAP_IOS_KEY as string | undefined) ?? '',
  /** Tencent Maps developer key, sent as the "referer" of its route-plan link. */
  tencentMapKey: (env.VITE_TENCENT_MAP_KEY as string | undefined) ?? '',
  /** Analytics app keys and channel; empty keeps page reports on the device only. */
  umengAndroidKey: (env.VITE_UMENG_ANDROID_KEY as string | undefined) ?? '',
  umengIosKey: (env.VITE_UMENG_IOS_KEY as string | undefined) ?? '',
  umengChannel: (env.VITE_UMENG_CHANNEL as string | undefined) || 'default',
  /** Push service id, key and secret; empty by default. */
  pushAppId: (env.VITE_PUSH_APP_ID as string | undefined) ?? '',
  pushAppKey: (env.VITE_PUSH_APP_KEY as string | undefined) ?? '',
  pushAppSecret: (env.VITE_PUSH_APP_SECRET as string | undefined) ?? '',
  /** Messaging-platform app id and the iOS universal link for its SDK; empty by default. */
  wechatAppId: (env.VITE_WECHAT_APP_ID as string | undefined) ?? '',
  universalLink: (env.VITE_UNIVERSAL_LINK as string | undefined) ?? '',
  /** Scheme and host of incoming app links; other links are ignored. */
  appLinkScheme: (env.VITE_APP_LINK_SCHEME as string | undefined) || 'digitalvarden',
  appLinkHost: (env.VITE_APP_LINK_HOST as string | undefined) || 'app',
  /** Update downloads: the APK address (https on this host only) and the store page. */
  updateHost: (env.VITE_UPDATE_HOST as string | undefined) ?? '',
  apkUrl: (env.VITE_APK_URL as string | undefined) ?? '',
  appStoreUrl: (env.VITE_APP_STORE_URL as string | undefined) ?? '',
  /** Web page where the browser build sends users for the app download. */
  downloadPageUrl: (env.VITE_DOWNLOAD_PAGE_URL as string | undefined) ?? '',
  /** Build number of this build (devices read their own package). */
  buildNumber: Number.parseInt((env.VITE_BUILD_NUMBER as string | undefined) ?? '', 10) || 1,
  versionName: (env.VITE_VERSION_NAME as string | undefined) || '1.0.0',
};
