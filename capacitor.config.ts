import type { CapacitorConfig } from '@capacitor/cli';

// Read by `npx cap sync` (and by the native-project test). The settings come from the same
// environment variables as the web build, so `npm run cap:sync` with them set gives one app.
const env = process.env;

/** The app's own link scheme and host: the only links the platform hands to the app. */
export const appLinks = {
  scheme: (env.VITE_APP_LINK_SCHEME || 'digitalvarden').toLowerCase(),
  host: (env.VITE_APP_LINK_HOST || 'app').toLowerCase(),
};

const config: CapacitorConfig = {
  appId: env.VITE_APP_ID || 'com.quarn.digital_varden',
  appName: '数字云岫',
  webDir: 'dist',
  server: {
    // the web view's own origin stays https on Android as on iOS; no plain-HTTP traffic
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // requests go through the platform's HTTP client and cookie jar, not the web view's
    CapacitorHttp: { enabled: true },
    // the native launch picture shows until the first screen has drawn (the app hides it then);
    // the duration only bounds it should the page never load
    SplashScreen: {
      launchShowDuration: 3000,
      launchAutoHide: true,
      backgroundColor: '#ffffff',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    // the screens draw under the status bar and pad themselves by the safe-area insets;
    // dark text on the white app bars and start screens
    StatusBar: {
      overlaysWebView: true,
      style: 'LIGHT',
      backgroundColor: '#00000000',
    },
  },
};

export default config;
