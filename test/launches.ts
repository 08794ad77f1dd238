import { onTestFinished } from 'vitest';

/**
 * Records the links the app hands to the browser (dialler, map apps, outside pages) for the rest
 * of the test: "tel:" and other schemes through location.href, web pages through window.open.
 */
export function watchLaunches(): string[] {
  const launched: string[] = [];
  const real = window.location;
  const open = window.open;
  onTestFinished(() => {
    Object.defineProperty(window, 'location', { configurable: true, value: real });
    window.open = open;
  });
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: new Proxy(real, {
      set: (_t, key, value) => (key === 'href' && launched.push(String(value)), true),
      get: (t, key) => Reflect.get(t, key),
    }),
  });
  window.open = ((url?: string | URL) => (launched.push(String(url)), null)) as typeof window.open;
  return launched;
}
