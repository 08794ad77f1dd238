/*
 * Checks photo picking and compression on both paths, the browser's canvas and the device's camera
 * plugin. Fakes stand in for image decoding, canvas encoding, the plugin and fetch; tests steer
 * them through shared variables and read back what the fakes recorded. The browser fakes are set
 * up before each test in either group, so the device tests can also show that the canvas was never
 * used.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { COMPRESS_LIMIT_MS, compressPhoto, MAX_EDGE, NATIVE_SIZE, pickPhotos, preparePhotos } from './camera';

// the browser's image decoding and canvas, which jsdom lacks: a 4000 × 3000 photo, and an encoder
// whose output size depends on the quality asked
let decode: 'ok' | 'hang' | 'fail' = 'ok';
let encodedBytes = (quality: number) => Math.round(quality * 500_000);
/**
 * Only the qualities are emptied between tests; width and height keep the last canvas's values, so
 * read them only after a compression in the same test.
 */
const drawn: { width: number; height: number; qualities: number[] } = { width: 0, height: 0, qualities: [] };

beforeEach(() => {
  decode = 'ok';
  encodedBytes = (quality) => Math.round(quality * 500_000);
  drawn.qualities = [];
  vi.stubGlobal('createImageBitmap', () =>
    decode === 'hang'
      ? new Promise(() => {})
      : decode === 'fail'
        ? Promise.reject(new Error('not an image'))
        : Promise.resolve({ width: 4000, height: 3000, close: () => undefined }),
  );
  // A plain function, since an arrow function would not get the canvas as `this`. The size is read
  // here, which relies on the canvas being sized before its context is requested.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    drawn.width = this.width;
    drawn.height = this.height;
    return { fillRect: () => undefined, drawImage: () => undefined, fillStyle: '' } as never;
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type, quality) => {
    drawn.qualities.push(quality as number);
    done(new Blob([new Uint8Array(encodedBytes(quality as number))], { type }));
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const photo = (bytes: number, type = 'image/png') => new File([new Uint8Array(bytes)], 'IMG_1.png', { type });

describe('photo compression in the browser', () => {
  it('scales to the longest edge and re-encodes as JPEG, lowering the quality while over 1 MB', async () => {
    // Quality 0.8 gives 1,500,000 bytes, over the 1,048,576 target, so 0.6 is tried and its
    // 600,000 bytes end the loop.
    encodedBytes = (q) => (q > 0.7 ? 1_500_000 : 600_000);
    const out = await compressPhoto(photo(8_000_000));
    // The scale is 1920 / 4000 = 0.48, and 3000 × 0.48 = 1440.
    expect([drawn.width, drawn.height]).toEqual([MAX_EDGE, 1440]);
    expect(drawn.qualities).toEqual([0.8, 0.6]);
    expect(out).toMatchObject({ size: 600_000, type: 'image/jpeg', name: 'IMG_1.jpg' });
  });

  it('small photos and animations go as they are', async () => {
    // The first is under the 200 KB threshold; the GIF is well over it, so only its type exempts
    // it. `toBe` demands the very same File object.
    for (const f of [photo(100 * 1024), photo(900_000, 'image/gif')]) expect(await compressPhoto(f)).toBe(f);
    expect(drawn.qualities).toEqual([]);
  });

  it.each([
    ['fails', 'fail' as const],
    ['never ends', 'hang' as const],
  ])('a compression that %s gives the original photo within the bound', async (_n, how) => {
    decode = how;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Must exceed 200 KB, or compressPhoto returns before decoding and neither failure is
    // exercised.
    const original = photo(300 * 1024);
    const result = compressPhoto(original);
    await vi.advanceTimersByTimeAsync(COMPRESS_LIMIT_MS + 10);
    await expect(result).resolves.toBe(original);
  });

  it('a photo that stays too large after a stalled compression is refused, not lost silently', async () => {
    decode = 'hang';
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The stalled decode hands back the original 307,200 bytes, which is over the 256,000 allowed.
    const result = preparePhotos([photo(300 * 1024)], { maxBytes: 250 * 1024 });
    await vi.advanceTimersByTimeAsync(COMPRESS_LIMIT_MS + 10);
    await expect(result).resolves.toEqual({ files: [], tooLarge: 1 });
  });
});

// the camera plugin as a device runs it
const cameraCalls: { method: string; options: Record<string, unknown> }[] = [];
let pickedBytes = 500_000;
// Vitest hoists this call above the imports. That works because cameraCalls is touched only when a
// fake method runs, by which time it is initialised.
vi.mock('@capacitor/camera', () => ({
  MediaTypeSelection: { Photo: 0 },
  Camera: {
    takePhoto: async (options: Record<string, unknown>) => (
      cameraCalls.push({ method: 'takePhoto', options }),
      { webPath: 'blob:photo', saved: false }
    ),
    chooseFromGallery: async (options: Record<string, unknown>) => (
      cameraCalls.push({ method: 'chooseFromGallery', options }),
      { results: [{ webPath: 'blob:a' }, { webPath: 'blob:b' }] }
    ),
  },
}));

describe('photos on a device', () => {
  beforeEach(() => {
    cameraCalls.length = 0;
    // Spies on the Capacitor object that camera.ts also imports, so its platform check takes the
    // device branch.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.stubGlobal('fetch', async () => ({
      blob: async () => new Blob([new Uint8Array(pickedBytes)], { type: 'image/jpeg' }),
    }));
  });

  it('the camera plugin scales and encodes them; no second compression in the page', async () => {
    // Above the 200 KB threshold on purpose: a second compression would reach the canvas and leave
    // a quality in `drawn`.
    pickedBytes = 500_000;
    const camera = await pickPhotos({ source: 'camera' });
    const library = await pickPhotos({ source: 'library', limit: 9 });
    expect(cameraCalls.map((c) => c.method)).toEqual(['takePhoto', 'chooseFromGallery']);
    for (const { options } of cameraCalls) expect(options).toMatchObject(NATIVE_SIZE);
    expect(NATIVE_SIZE).toMatchObject({ targetWidth: MAX_EDGE, targetHeight: MAX_EDGE });
    expect(cameraCalls[1].options).toMatchObject({ allowMultipleSelection: true, limit: 9 });
    expect(camera.files.map((f) => f.size)).toEqual([500_000]);
    expect(library.files).toHaveLength(2);
    expect(drawn.qualities).toEqual([]);
  });

  it('a photo still over the limit is refused and counted', async () => {
    // Device photos skip the canvas, so the 3,000,000 bytes meet the 2,000,000 limit unchanged.
    pickedBytes = 3_000_000;
    await expect(pickPhotos({ source: 'camera', maxBytes: 2_000_000 })).resolves.toMatchObject({
      files: [],
      tooLarge: 1,
    });
  });
});
