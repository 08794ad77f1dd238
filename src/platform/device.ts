import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** The platform the app runs on; the browser build reports "web". */
export function platformName(): PlatformName {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

export const isNative = (): boolean => Capacitor.isNativePlatform();

/** The browser build behaves as the Android build wherever the two differ. */
export const isIOS = (): boolean => platformName() === 'ios';
