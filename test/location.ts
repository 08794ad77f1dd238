import { onTestFinished } from 'vitest';

/**
 * The addresses the page is sent to from now until the test ends (a tel: link starts the
 * dialler that way in the browser), and the web pages it opens outside (window.open).
 *   const launched = watchLocation(); … expect(launched).toEqual(['tel:0851-88886666']);
 */
export function watchLocation(): string[] {
  const launched: string[] = [];
  const real = window.location;
  const open = window.open;
  onTestFinished(() => {
    Object.defineProperty(window, 'location', { configurable: true, value: real });
    window.open = open;
  });
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: new Proxy(window.location, {
      set: (_t, key, value) => (key === 'href' && launched.push(String(value)), true),
      get: (t, key) => Reflect.get(t, key),
    }),
  });
  window.open = ((url?: string | URL) => (launched.push(String(url)), null)) as typeof window.open;
  return launched;
}

/**
 * From now until the test ends, every link the page tries to open fails, as on a phone with no
 * app for it. Returns the failures that nobody caught (they would reach the app's error handler).
 *   const uncaught = refuseLaunch(); … expect(uncaught).toEqual([]);
 */
export function refuseLaunch(): unknown[] {
  const uncaught: unknown[] = [];
  const real = window.location;
  const open = window.open;
  const onRejection = (reason: unknown) => void uncaught.push(reason);
  process.on('unhandledRejection', onRejection);
  onTestFinished(() => {
    process.off('unhandledRejection', onRejection);
    Object.defineProperty(window, 'location', { configurable: true, value: real });
    window.open = open;
  });
  const refuse = () => {
    throw new Error('no app for this link');
  };
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: new Proxy(window.location, {
      set: (t, key, value) => (key === 'href' ? refuse() : Reflect.set(t, key, value)),
      get: (t, key) => Reflect.get(t, key),
    }),
  });
  window.open = refuse as typeof window.open;
  return uncaught;
}
