import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { followSystemTextSize, type TextSizeFollower, usableZoom } from './text_zoom';

// the text-zoom and app plugins as a device runs them: the system's preferred zoom, the web view's
// zoom in force, and the app's resume listeners
const device = {
  preferred: 1 as unknown,
  zoom: 1,
  sets: [] as number[],
  resume: [] as (() => void)[],
  removed: 0,
  failPreferred: false,
};
vi.mock('@capacitor/text-zoom', () => ({
  TextZoom: {
    getPreferred: async () => {
      if (device.failPreferred) throw new Error('not implemented');
      return { value: device.preferred };
    },
    get: async () => ({ value: device.zoom }),
    set: async ({ value }: { value: number }) => {
      device.sets.push(value);
      device.zoom = value;
    },
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      if (event === 'resume') device.resume.push(listener);
      return { remove: async () => void device.removed++ };
    },
  },
}));

let follower: TextSizeFollower | null = null;
beforeEach(() => {
  Object.assign(device, { preferred: 1, zoom: 1, sets: [], resume: [], removed: 0, failPreferred: false });
});
afterEach(() => {
  follower?.stop();
  follower = null;
  vi.restoreAllMocks();
});

const onDevice = () => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
const resumed = () => device.resume.forEach((l) => l());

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
    await vi.waitFor(() => expect(device.resume).toHaveLength(1));
    resumed();
    await follower.applied();
    expect(device.sets).toEqual([]);
  });

  it('applies a setting changed while the app was in the background when it comes back', async () => {
    onDevice();
    follower = followSystemTextSize();
    await vi.waitFor(() => expect(device.resume).toHaveLength(1));
    expect(device.sets).toEqual([]);
    device.preferred = 2;
    resumed();
    await vi.waitFor(() => expect(device.sets).toEqual([2]));
    device.preferred = 0.85;
    resumed();
    await vi.waitFor(() => expect(device.sets).toEqual([2, 0.85]));
  });

  it('stops listening for resumes when stopped', async () => {
    onDevice();
    follower = followSystemTextSize();
    await vi.waitFor(() => expect(device.resume).toHaveLength(1));
    follower.stop();
    expect(device.removed).toBe(1);
    device.preferred = 2;
    resumed();
    await follower.applied();
    expect(device.sets).toEqual([]);
  });

  it('in the browser asks the plugins nothing: the browser’s own text size applies', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    follower = followSystemTextSize();
    await follower.applied();
    expect(device.resume).toEqual([]);
    expect(device.sets).toEqual([]);
  });

  it('a plugin that fails leaves the zoom as it was and reports the error', async () => {
    onDevice();
    device.failPreferred = true;
    const errors: unknown[] = [];
    follower = followSystemTextSize((e) => errors.push(e));
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(device.sets).toEqual([]);
  });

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
    await vi.waitFor(() => expect(device.resume).toHaveLength(1));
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
    [0.4, null],
    [null, null],
  ])('%s gives %s', (value, zoom) => expect(usableZoom(value)).toBe(zoom));
});
