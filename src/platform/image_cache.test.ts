import { afterEach, describe, expect, it, vi } from 'vitest';

// the browser's Cache Storage, held in memory: one picture kept under its address
function fakeCaches(kept: Record<string, Blob>, refuseFirstOpens = 0) {
  let refusals = refuseFirstOpens;
  const open = vi.fn(async () => {
    if (refusals-- > 0) throw new Error('refused');
    return {
      match: async (key: string) => (kept[key] ? new Response(kept[key]) : undefined),
      put: async () => undefined,
      delete: async () => true,
    };
  });
  return { open };
}

const picture = 'https://pictures.example/banner.png';

async function loadModule(caches: ReturnType<typeof fakeCaches>) {
  vi.resetModules();
  vi.stubGlobal('caches', caches);
  vi.stubGlobal('isSecureContext', true);
  URL.createObjectURL = vi.fn(() => 'blob:kept');
  URL.revokeObjectURL = vi.fn();
  return (await import('./image_cache')).ImageCache;
}

const { createObjectURL, revokeObjectURL } = URL;
afterEach(() => {
  vi.unstubAllGlobals();
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});

describe('image cache', () => {
  it('opens the picture cache once, as it loads, and every look-up reuses it', async () => {
    const caches = fakeCaches({ [picture]: new Blob(['x'], { type: 'image/png' }) });
    const cache = await loadModule(caches);
    // opened before any picture is asked for
    expect(caches.open).toHaveBeenCalledTimes(1);
    expect(caches.open).toHaveBeenCalledWith('vd-images-v1');
    for (let i = 0; i < 3; i++)
      expect(await cache.load(picture)).toMatchObject({ from: 'cache', src: 'blob:kept' });
    expect(caches.open).toHaveBeenCalledTimes(1);
  });

  it('a refused open is tried again by the next look-up', async () => {
    const caches = fakeCaches({ [picture]: new Blob(['x'], { type: 'image/png' }) }, 2);
    const cache = await loadModule(caches);
    // the early open and this look-up's are refused: the browser loads the picture itself
    expect(await cache.load(picture)).toEqual({ src: picture, from: 'direct' });
    expect(await cache.load(picture)).toMatchObject({ from: 'cache' });
    expect(caches.open).toHaveBeenCalledTimes(3);
  });
});
