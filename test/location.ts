import { waitFor } from '@testing-library/react';
import { expect, onTestFinished } from 'vitest';

import { realImmediate } from './clock';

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

/** The links tried since the last `refuseLaunch`. */
let refused = 0;

/**
 * From now until the test ends, every link the page tries to open fails, as on a phone with no
 * app for it. Returns the failures that nobody caught (they would reach the app's error handler).
 *   const uncaught = refuseLaunch(); … await launchesRefused(); expect(uncaught).toEqual([]);
 */
export function refuseLaunch(): unknown[] {
  refused = 0;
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
    refused++;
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

/**
 * Waits until the page has tried `count` links since `refuseLaunch`, and the turn that tried the
 * last has ended: Node tells a rejection nobody caught when the turn that raised it ends.
 */
export async function launchesRefused(count = 1): Promise<void> {
  await waitFor(() => expect(refused, 'links tried').toBeGreaterThanOrEqual(count));
  await new Promise((r) => realImmediate(r));
}
