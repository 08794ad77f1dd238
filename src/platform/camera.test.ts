import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMPRESS_LIMIT_MS, compressPhoto, preparePhotos } from './camera';

// the compression library stands in for the browser's canvas, which jsdom lacks
const calls: { libURL?: string; signal?: AbortSignal; useWebWorker?: boolean }[] = [];
let behaviour: 'hang' | 'shrink' | 'fail' = 'shrink';
vi.mock('browser-image-compression', () => ({
  default: (file: File, options: (typeof calls)[number]) => {
    calls.push(options);
    if (behaviour === 'hang') return new Promise(() => {});
    if (behaviour === 'fail') return Promise.reject(new Error('no canvas'));
    return Promise.resolve(new Blob([new Uint8Array(1000)], { type: file.type }));
  },
}));

const photo = (bytes: number) => new File([new Uint8Array(bytes)], 'IMG_1.jpg', { type: 'image/jpeg' });

beforeEach(() => {
  calls.length = 0;
  behaviour = 'shrink';
});
afterEach(() => vi.useRealTimers());

describe('photo compression', () => {
  it('runs the worker on the script shipped with the app, never one from another host', async () => {
    const out = await compressPhoto(photo(300 * 1024));
    expect(out.size).toBe(1000);
    expect(calls).toHaveLength(1);
    const { libURL, useWebWorker } = calls[0];
    expect(useWebWorker).toBe(true);
    expect(new URL(libURL!).origin).toBe(location.origin);
    expect(libURL).toMatch(/browser-image-compression/);
  });

  it.each([
    ['fails', 'fail' as const],
    ['never ends', 'hang' as const],
  ])('a compression that %s gives the original photo within the bound', async (_n, how) => {
    behaviour = how;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const original = photo(300 * 1024);
    const result = compressPhoto(original);
    await vi.advanceTimersByTimeAsync(COMPRESS_LIMIT_MS + 10);
    await expect(result).resolves.toBe(original);
    if (how === 'hang') expect(calls[0].signal?.aborted).toBe(true);
  });

  it('a photo that stays too large after a stalled compression is refused, not lost silently', async () => {
    behaviour = 'hang';
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const result = preparePhotos([photo(300 * 1024)], { maxBytes: 250 * 1024 });
    await vi.advanceTimersByTimeAsync(COMPRESS_LIMIT_MS + 10);
    await expect(result).resolves.toEqual({ files: [], tooLarge: 1 });
  });
});
