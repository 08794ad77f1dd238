/*
 * Runs `followSystemTextSize` against an in-memory device: a test changes the preferred zoom or
 * the zoom in force, fires the signals of a return to the front, and reads from `device.sets`
 * which zooms were written. Applies run in a promise chain behind dynamic imports, so a test waits
 * for the expected write, or awaits `applied()` before claiming that nothing was written. The
 * follower's module allows one active follower at a time, so each has to be stopped before the
 * next test starts its own.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { followSystemTextSize, type TextSizeFollower, usableZoom } from './text_zoom';

// the text-zoom and app plugins as a device runs them: the system's preferred zoom, the web view's
// zoom in force, and the app plugin's listeners
const device = {
  preferred: 1 as unknown,
  zoom: 1,
  sets: [] as number[],
  listeners: [] as { event: string; fn: (state?: { isActive: boolean }) => void }[],
  removed: 0,
  failPreferred: false,
};
// Vitest hoists this call above the imports; that works because `device` is read only inside the
// methods, once a test calls them.
vi.mock('@capacitor/text-zoom', () => ({
  TextZoom: {
    getPreferred: async () => {
      if (device.failPreferred) throw new Error('not implemented');
      return { value: device.preferred };
    },
    get: async () => ({ value: device.zoom }),
    // The new zoom is stored as the one in force, so a further apply with the same preference
    // finds no difference and adds no second entry to `sets`.
    set: async ({ value }: { value: number }) => {
      device.sets.push(value);
      device.zoom = value;
    },
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, fn: () => void) => {
      const entry = { event, fn };
      device.listeners.push(entry);
      return {
        remove: async () => {
          device.removed++;
          device.listeners = device.listeners.filter((l) => l !== entry);
        },
      };
    },
  },
}));

let follower: TextSizeFollower | null = null;
// Refilled in place, because the mocked plugins hold on to this very object.
beforeEach(() => {
  Object.assign(device, {
    preferred: 1,
    zoom: 1,
    sets: [],
    listeners: [],
    removed: 0,
    failPreferred: false,
  });
});
// Without `stop()` the module would still count as started, and the next test would get a follower
// that does nothing.
afterEach(() => {
  follower?.stop();
  follower = null;
  vi.restoreAllMocks();
});

const onDevice = () => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
const fire = (event: string, state?: { isActive: boolean }) =>
  device.listeners.filter((l) => l.event === event).forEach((l) => l.fn(state));
/** What the app plugin tells on a return to the front, on either platform. */
const resumed = () => {
  // The follower subscribes to `appStateChange` alone, so this event finds no listener and a
  // return asks for one apply.
  fire('resume');
  fire('appStateChange', { isActive: true });
};
/**
 * The listener is added only after a dynamic import resolves; an event fired earlier would reach
 * nobody.
 */
const listening = () => vi.waitFor(() => expect(device.listeners).not.toHaveLength(0));

describe('the web view follows the system text size', () => {
  it('sets the preferred zoom at start', async () => {
    onDevice();
    device.preferred = 1.3;
    follower = followSystemTextSize();
    await vi.waitFor(() => expect(device.sets).toEqual([1.3]));
    expect(device.zoom).toBe(1.3);
  });

  it('sets nothing when the zoom in force is already the preferred one', async () => {
    onDevice();
    device.preferred = 2;
    device.zoom = 2;
    follower = followSystemTextSize();
    await listening();
    resumed();
    // An empty `sets` proves something only once the applies have finished.
    await follower.applied();
    expect(device.sets).toEqual([]);
  });

  it('applies a setting changed while the app was in the background when it comes back', async () => {
    onDevice();
    follower = followSystemTextSize();
    await listening();
    expect(device.sets).toEqual([]);
    device.preferred = 2;
    resumed();
    // One entry whichever apply reads the 2: if the one from the start already did, the next finds
    // 2 in force.
    await vi.waitFor(() => expect(device.sets).toEqual([2]));
    device.preferred = 0.85;
    resumed();
    await vi.waitFor(() => expect(device.sets).toEqual([2, 0.85]));
  });

  it.each([
    [
      'the app becomes active again (iOS: the Control Center’s text size)',
      () => fire('appStateChange', { isActive: true }),
    ],
    [
      'its window gets the focus back (Android: split screen, the notification shade)',
      () => window.dispatchEvent(new Event('focus')),
    ],
  ])('applies a setting changed while the app stayed in front when %s', async (_n, back) => {
    onDevice();
    follower = followSystemTextSize();
    await listening();
    // Lets the start's apply finish first, or it could pick up the 1.6 itself and the signal would
    // prove nothing.
    await follower.applied();
    device.preferred = 1.6;
    fire('appStateChange', { isActive: false });
    window.dispatchEvent(new Event('blur'));
    await follower.applied();
    expect(device.sets).toEqual([]);
    back();
    await vi.waitFor(() => expect(device.sets).toEqual([1.6]));
  });

  // 3.1176 rounds to 3.12 and is clamped to 2. In the second case the zoom in force is compared
  // unclamped, 2.5 against 2; clamped as well, it would look equal and stay too large.
  it.each([
    ['the largest iOS size', 3.1176470588235294, 1],
    ['a web view started at a font scale past it', 2.5, 2.5],
  ])('sets the largest text the layouts are made for at %s', async (_n, preferred, zoom) => {
    onDevice();
    device.preferred = preferred;
    device.zoom = zoom;
    follower = followSystemTextSize();
    await vi.waitFor(() => expect(device.sets).toEqual([2]));
  });

  it('stops listening for resumes when stopped', async () => {
    onDevice();
    follower = followSystemTextSize();
    await listening();
    follower.stop();
    // The mock's `remove` has no await before its count, so the count is there as soon as `stop()`
    // returns.
    expect(device.removed).toBe(1);
    device.preferred = 2;
    resumed();
    window.dispatchEvent(new Event('focus'));
    await follower.applied();
    expect(device.sets).toEqual([]);
  });

  it('in the browser asks the plugins nothing: the browser’s own text size applies', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    follower = followSystemTextSize();
    await follower.applied();
    expect(device.listeners).toEqual([]);
    expect(device.sets).toEqual([]);
  });

  it('a plugin that fails leaves the zoom as it was and reports the error', async () => {
    onDevice();
    device.failPreferred = true;
    const errors: unknown[] = [];
    follower = followSystemTextSize((e) => errors.push(e));
    // The preferred zoom is read before anything is set, so its rejection ends the apply and goes
    // to `onError`.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(device.sets).toEqual([]);
  });

  // 12 lies above the accepted maximum of 4, so it is refused, not clamped to 2 as 2.5 is.
  it.each([
    ['a missing value', undefined],
    ['not a number', 'large'],
    ['NaN', Number.NaN],
    ['zero', 0],
    ['far too large', 12],
  ])('%s from the plugin sets nothing', async (_n, value) => {
    onDevice();
    device.preferred = value;
    follower = followSystemTextSize();
    await listening();
    resumed();
    await follower.applied();
    expect(device.sets).toEqual([]);
  });
});

describe('usableZoom', () => {
  it.each([
    [1, 1],
    ['1.5', 1.5],
    [1.1500001, 1.15],
    [2, 2],
    // above the tested range: the largest size the layouts are made for
    [2.35, 2],
    [3.12, 2],
    ['3.12', 2],
    [0.4, null],
    [4.5, null],
    [12, null],
    [null, null],
  ])('%s gives %s', (value, zoom) => expect(usableZoom(value)).toBe(zoom));
});
