import { isNative } from './device';

/**
 * Hides the platform's launch picture once the first screen has painted (two animation frames: the
 * first runs before that paint). index.html's first frame hides it sooner where it draws one; the
 * Capacitor config bounds how long it can stay should neither happen. The browser has none.
 */
export function hideLaunchScreen(): void {
  if (!isNative()) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      void import('@capacitor/splash-screen')
        .then(({ SplashScreen }) => SplashScreen.hide())
        .catch((e: unknown) => console.log('launch screen: ' + String(e)));
    }),
  );
}
