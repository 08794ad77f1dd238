import type { CapacitorConfig } from '@capacitor/cli';

// Read by `npx cap sync` (and by the native-project test). The settings come from the same
// environment variables as the web build, so `npm run cap:sync` with them set gives one app.
const env = process.env;

/** The app's own link scheme and host: the only links the platform hands to the app. */
export const appLinks = {
  scheme: (env.VITE_APP_LINK_SCHEME || 'digitalvarden').toLowerCase(),
  host: (env.VITE_APP_LINK_HOST || 'app').toLowerCase(),
};

/**
 * The installed build's number and version, as the web build reads them (src/api/global_config.ts):
 * the sync hook writes them into the native projects, so the update check on a device compares
 * against the build it really is.
 */
export const appVersion = {
  build: Number.parseInt(env.VITE_BUILD_NUMBER ?? '', 10) || 1,
  name: env.VITE_VERSION_NAME || '1.0.0',
};

/** The page (in the web build, from public/) for a web view older than the app's floor. */
export const FLOOR_PAGE = 'webview_too_old.html';

const config: CapacitorConfig = {
  appId: env.VITE_APP_ID || 'com.quarn.digital_varden',
  appName: '数字云岫',
  webDir: 'dist',
  server: {
    // the web view's own origin stays https on Android as on iOS; no plain-HTTP traffic
    androidScheme: 'https',
    cleartext: false,
    // what a web view below the floor (or a page that cannot load) shows: a plain page of our own
    errorPath: FLOOR_PAGE,
  },
  android: {
    allowMixedContent: false,
    // the app's floor: the oldest system web view whose syntax, built-ins and CSS the build keeps to
    minWebViewVersion: 80,
    // Huawei's own web view (com.huawei.webview) is checked against its own release numbers, not
    // Chromium's. Its user agent names the Chromium each release carries (the web view and Huawei's
    // browser share one kernel, "HuaweiBrowser/<release> … Chrome/<version>"): 10.x carries 78, 11.x
    // carries 83, so 11 is the first release at or above the floor's Chromium 80.
    minHuaweiWebViewVersion: 11,
  },
  plugins: {
    // fetch and XHR stay the web view's own: only the app's HTTP client (src/api/http_adapter.ts)
    // sends through the platform's HTTP client and cookie jar, by calling it directly. Pictures,
    // saved photos and crash reports are fetched by the web view with credentials left out.
    CapacitorHttp: { enabled: false },
    // the native launch picture shows until the first screen has drawn (the app hides it then);
    // the duration only bounds it should the page never load
    SplashScreen: {
      launchShowDuration: 3000,
      launchAutoHide: true,
      backgroundColor: '#ffffff',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    // Android 15 and later draw edge to edge whatever the status-bar plugin says. The page is laid
    // out under the bars (viewport-fit=cover) and pads itself by the insets; where the web view
    // is too old to report them, the shell pads it instead, and the insets it hands the page go
    // into --safe-area-inset-* (read by src/styles.css). Dark icons on the white bars.
    SystemBars: {
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
      style: 'LIGHT',
    },
    StatusBar: {
      style: 'LIGHT',
      backgroundColor: '#00000000',
    },
  },
};

export default config;
