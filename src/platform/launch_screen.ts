import { isNative } from './device';

/**
 * Hides the platform's launch picture once the first screen has been drawn (the Capacitor config
 * bounds how long it can stay should that never happen). The browser has none.
 */
export function hideLaunchScreen(): void {
  if (!isNative()) return;
  requestAnimationFrame(() => {
    void import('@capacitor/splash-screen')
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch((e: unknown) => console.log('launch screen: ' + String(e)));
  });
}
