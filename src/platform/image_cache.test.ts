/*
 * Exercises ImageCache against Cache Storage held in memory, msw's answers for the picture host
 * and an SQLite index that really runs. The module under test keeps its state in module variables
 * and opens its cache while it is being imported, so the fakes are set first and a fresh copy is
 * then imported through loadModule or withStore. fakeCaches gives fixed answers for the look-up
 * tests, while keptCaches really stores, lists and deletes. One heldPictures handed to two
 * withStore calls plays two visits by the same browser. Where a test fakes the clock, it names
 * just the functions it drives, and the rest keeps running in real time.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../test/msw';

// SQLite itself, watched: whether a start has fetched and run it
const sqliteStarts = vi.hoisted(() => ({ count: 0 }));
// The factory is hoisted above the imports, which is why the counter it touches is made with
// vi.hoisted: a plain constant would not be initialised yet. The real start still runs behind the
// count, so the index behaves as it does in the app.
vi.mock('@sqlite.org/sqlite-wasm', async (original) => {
  const real = (await original()) as { default: (...a: unknown[]) => Promise<unknown> };
  return {
    default: (...a: unknown[]) => {
      sqliteStarts.count++;
      return real.default(...a);
    },
  };
});

// the browser's Cache Storage, held in memory: one picture kept under its address
function fakeCaches(kept: Record<string, Blob>, refuseFirstOpens = 0) {
  // Counts down across calls: with 2, the first and second open reject, and the third finds 0 and
  // succeeds, as do those after it.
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

/**
 * The stubs must be in place before the import, because the module calls caches.open as it is
 * evaluated, and without a secure context it would use no Cache Storage at all. Resetting the
 * modules drops the opened cache and the pending lists of the previous test.
 */
async function loadModule(caches: ReturnType<typeof fakeCaches>) {
  vi.resetModules();
  vi.stubGlobal('caches', caches);
  vi.stubGlobal('isSecureContext', true);
  URL.createObjectURL = vi.fn(() => 'blob:kept');
  URL.revokeObjectURL = vi.fn();
  return (await import('./image_cache')).ImageCache;
}

/**
 * The object address functions are replaced by plain assignment, which vi.unstubAllGlobals does
 * not undo, so the originals are taken here and put back by hand after each test.
 */
const { createObjectURL, revokeObjectURL } = URL;
afterEach(() => {
  vi.useRealTimers();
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
    // A refused open clears the remembered promise, so this look-up opens again instead of meeting
    // the old rejection. That is the third call: one at import, one from the failed look-up and
    // this one.
    expect(await cache.load(picture)).toMatchObject({ from: 'cache' });
    expect(caches.open).toHaveBeenCalledTimes(3);
  });

  it.each([
    [
      'shows the bytes the first frame read for its banner, once',
      'data:image/png;base64,eA==',
      'data:image/png;base64,eA==',
    ],
    ['reads the cache itself where the frame found nothing', null, 'blob:kept'],
    ['reads the cache itself where the frame failed', 'throws', 'blob:kept'],
  ])('%s', async (_name, framed, first) => {
    // Answers for any address, so the other picture below is a hit too. Each call builds a new
    // Response because a body can be read only once.
    const match = vi.fn(async () => new Response(new Blob(['x'], { type: 'image/png' })));
    const caches = { open: vi.fn(async () => ({ match, put: async () => undefined })) };
    const bannerPicture = framed === 'throws' ? Promise.reject(new Error('read')) : Promise.resolve(framed);
    vi.stubGlobal('__vdFrameFacts', {
      boot: true,
      user: '1',
      signedIn: true,
      banner: picture,
      bannerPicture,
    });
    const cache = await loadModule(caches as unknown as ReturnType<typeof fakeCaches>);
    // another address never takes the frame's picture
    expect(await cache.load('https://pictures.example/other.png')).toMatchObject({ src: 'blob:kept' });
    expect(await cache.load(picture)).toMatchObject({ src: first, from: 'cache' });
    // The other picture costs one match in each case. The banner adds none when the frame supplied
    // its bytes, and one when the frame gave null or failed.
    expect(match).toHaveBeenCalledTimes(framed?.startsWith('data:') ? 1 : 2);
    // taken once: the next look-up reads the cache
    expect(await cache.load(picture)).toMatchObject({ src: 'blob:kept' });
    // Object addresses are made only for pictures read from the cache: with a framed banner that
    // is the other picture and the last look-up, 2 in all; without one the banner's first look-up
    // makes it 3.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(framed?.startsWith('data:') ? 2 : 3);
  });
});

/** What Cache Storage holds: the same for every page of one test, as the browser keeps it. */
function heldPictures() {
  return { kept: new Map<string, Blob>(), headers: new Map<string, Headers>() };
}

// Cache Storage held in memory, as the browser keeps it: what is put (with its headers), and what
// is deleted
function keptCaches({ kept, headers } = heldPictures()) {
  // Deletions are noted in the order they are asked for, whether or not the key was held, so tests
  // can check which pictures went and in what order.
  const deleted: string[] = [];
  const keyOf = (key: string | Request) => (typeof key === 'string' ? key : key.url);
  const cache = {
    match: async (key: string | Request) =>
      kept.has(keyOf(key))
        ? new Response(kept.get(keyOf(key))!, { headers: headers.get(keyOf(key)) })
        : undefined,
    // The body is read before the entry is set, so a picture appears in `kept` some time after put
    // was called. Tests that need it there wait for it, as load answers without waiting for the
    // write.
    put: async (key: string, res: Response) => {
      kept.set(key, await res.blob());
      headers.set(key, new Headers(res.headers));
    },
    delete: async (key: string | Request) => {
      deleted.push(keyOf(key));
      headers.delete(keyOf(key));
      return kept.delete(keyOf(key));
    },
    // Gives Request objects, as the real Cache does, which is why match and delete here take
    // either a string or a Request.
    keys: async () => [...kept.keys()].map((k) => new Request(k)),
  };
  return { kept, deleted, caches: { open: vi.fn(async () => cache) } };
}

const DAY = 24 * 3600 * 1000;
const at = (url: string) => `https://pictures.example/${url}`;

// the picture host: `bytes` bytes for each picture, counted as they are fetched
function pictureHost(bytes = 300) {
  // The array is returned while still empty and fills as requests arrive, so a test reads it after
  // its loads. A name that appears twice was fetched twice.
  const fetched: string[] = [];
  server.use(
    http.get('https://pictures.example/:name', ({ params }) => {
      fetched.push(String(params.name));
      return new HttpResponse(new Uint8Array(bytes), { headers: { 'content-type': 'image/png' } });
    }),
  );
  return fetched;
}

/** A page's picture cache (a fresh module, as each page load has) over Cache Storage as `held` is. */
async function withStore(held?: ReturnType<typeof heldPictures>) {
  // Without `held` each call starts from empty storage; with it, pictures and headers carry over
  // while the module's own state starts anew. The returned limits object belongs to this fresh
  // module, so a test that lowers the limit changes no other test's copy.
  const store = keptCaches(held);
  vi.resetModules();
  vi.stubGlobal('caches', store.caches);
  vi.stubGlobal('isSecureContext', true);
  URL.createObjectURL = vi.fn(() => 'blob:kept');
  URL.revokeObjectURL = vi.fn();
  const module = await import('./image_cache');
  return { ...store, ...module };
}

describe('the picture cache keeps its whole under a limit', () => {
  it('past the limit the least recently shown pictures go, from the index and from Cache Storage', async () => {
    // Only Date is faked: it stamps the rows and decides age and expiry, while the timers that the
    // fetches and waits rely on stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    const fetched = pictureHost(300);
    const { ImageCache, imageCacheLimits, kept, deleted } = await withStore();
    imageCacheLimits.totalBytes = 1000;
    // Opens the index now rather than 30 s after the first picture. Without it tidy would return
    // at once and nothing would be evicted.
    await ImageCache.indexAvailable();
    // a, b, c stored a day apart; a shown again after c; then d
    for (const [day, name] of [
      [1, 'a.png'],
      [2, 'b.png'],
      [3, 'c.png'],
    ] as const) {
      vi.setSystemTime(day * DAY);
      expect(await ImageCache.load(at(name))).toMatchObject({ from: 'network' });
      await ImageCache.tidy();
    }
    vi.setSystemTime(4 * DAY);
    expect(await ImageCache.load(at('a.png'))).toMatchObject({ from: 'cache' });
    vi.setSystemTime(5 * DAY);
    await ImageCache.load(at('d.png'));
    await vi.waitFor(() => expect(kept.has(at('d.png'))).toBe(true), 30000);
    // 1,200 is over the limit of 1,000, so pictures go until the total is no more than 0.9 × 1,000
    // = 900. Dropping one picture of 300 lands exactly on 900, which is enough to stop. Picture a
    // was stored first but shown on day 4, so b, last shown on day 2, is the oldest.
    await ImageCache.tidy();
    // 1,200 bytes held: b, the least recently shown, goes and leaves 900, under nine tenths of it
    expect(deleted).toEqual([at('b.png')]);
    expect([...kept.keys()].sort()).toEqual([at('a.png'), at('c.png'), at('d.png')]);
    expect(await ImageCache.lookup(at('b.png'))).toBeNull();
    expect(await ImageCache.lookup(at('a.png'))).toMatchObject({ usedAt: 4 * DAY, bytes: 300 });
    // a picture that went is fetched again when next shown
    expect(await ImageCache.load(at('b.png'))).toMatchObject({ from: 'network' });
    expect(fetched).toEqual(['a.png', 'b.png', 'c.png', 'd.png', 'b.png']);
  });

  // Three pictures hold 900 bytes, not over 1,000, so nothing goes. Six hold 1,800 against a limit
  // of 900, whose nine tenths is 810: removals give 1,500, 1,200, 900 and then 600. The third
  // leaves the total at the limit but still above 810, so a fourth goes.
  it.each([
    ['under the limit nothing goes', 3, 1000, []],
    ['at twice the limit the oldest go until nine tenths is left', 6, 900, ['p0', 'p1', 'p2', 'p3']],
  ])('%s', async (_n, pictures, limit, gone) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    pictureHost(300);
    const { ImageCache, imageCacheLimits, kept, deleted } = await withStore();
    imageCacheLimits.totalBytes = limit;
    await ImageCache.indexAvailable();
    for (let i = 0; i < pictures; i++) {
      vi.setSystemTime((i + 1) * DAY);
      await ImageCache.load(at(`p${i}`));
      await vi.waitFor(() => expect(kept.has(at(`p${i}`))).toBe(true), 30000);
    }
    await ImageCache.tidy();
    expect(deleted).toEqual(gone.map(at));
    expect(kept.size * 300).toBeLessThanOrEqual(limit);
  });

  it('expired pictures are swept at a tidy without being asked for again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    pictureHost(300);
    const { ImageCache, kept, deleted } = await withStore();
    await ImageCache.indexAvailable();
    vi.setSystemTime(DAY);
    await ImageCache.load(at('old.png'));
    vi.setSystemTime(20 * DAY);
    await ImageCache.load(at('new.png'));
    await vi.waitFor(() => expect(kept.size).toBe(2), 30000);
    await ImageCache.tidy();
    // On day 20 the old picture, stored on day 1, still has until day 31, so this tidy must leave
    // it alone. The new one lasts until day 50.
    expect(deleted).toEqual([]);
    // thirty days after it was stored the old picture has expired; the new one has not
    vi.setSystemTime(32 * DAY);
    await ImageCache.tidy();
    expect(deleted).toEqual([at('old.png')]);
    expect(await ImageCache.lookup(at('old.png'))).toBeNull();
    expect(await ImageCache.lookup(at('new.png'))).not.toBeNull();
  });
});

describe('the index stays off the start', () => {
  // the home's carousel turns every 3 s and draws its slides again, reading their pictures back
  const READ_AGAIN_EVERY_MS = 3000;
  it.each([
    ['a picture kept from an earlier visit', true, false],
    ['a picture only newly stored (a first visit)', false, false],
    ['a first visit whose carousel reads its new picture back every 3 s', false, true],
  ])(
    '%s: SQLite is neither fetched nor run before the first idle moment 30 s on',
    async (_n, held, readAgain) => {
      // Date and setImmediate stay real. The wait for the cache write uses setImmediate because
      // vi.waitFor would move the faked clock at each poll and use up part of the 30 s being
      // measured.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const idle: (() => void)[] = [];
      vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
      // Idle moments happen only when the test calls this. The queue is emptied before its
      // callbacks run, so one queued meanwhile waits for the next call.
      const runIdle = () => idle.splice(0).forEach((cb) => cb());
      pictureHost(300);
      sqliteStarts.count = 0;
      const { ImageCache, kept } = await withStore();
      const url = at('banner.png');
      if (held) kept.set(url, await new Response('x', { headers: { 'content-type': 'image/png' } }).blob());
      // no picture yet: nothing, however long the app runs
      vi.advanceTimersByTime(60000);
      runIdle();
      expect(sqliteStarts.count).toBe(0);
      // the picture shows without the index
      expect(await ImageCache.load(url)).toMatchObject({ from: held ? 'cache' : 'network' });
      // the write to Cache Storage lands (the clock, faked, stays where it is)
      while (!kept.has(url)) await new Promise((go) => setImmediate(go));
      // Walks to 29,999 ms, one short of the delay: nine steps of 3,000 and a last one of 2,999.
      // Reading the picture back on the way must neither bring the index forward nor start it.
      for (let t = 0; t < 30000 - 1;) {
        const step = Math.min(READ_AGAIN_EVERY_MS, 30000 - 1 - t);
        vi.advanceTimersByTime(step);
        t += step;
        runIdle();
        if (readAgain) expect(await ImageCache.load(url)).toMatchObject({ from: 'cache' });
        expect(ImageCache.indexStarted(), `${t} ms on`).toBe(false);
      }
      // At 30,000 ms the timer fires but only queues an idle callback, so the index is still not
      // started until that callback is run.
      vi.advanceTimersByTime(1);
      expect(ImageCache.indexStarted()).toBe(false);
      // the first idle moment after it opens the index
      expect(idle).toHaveLength(1);
      runIdle();
      expect(ImageCache.indexStarted()).toBe(true);
      await expect(ImageCache.indexAvailable()).resolves.toBe(true);
      expect(sqliteStarts.count).toBe(1);
      // and what was stored is in it
      expect(await ImageCache.lookup(url)).toMatchObject({ url });
    },
  );

  it('newly stored pictures are written to the index when the app goes to the background', async () => {
    pictureHost(300);
    const { ImageCache, kept } = await withStore();
    await ImageCache.load(at('new.png'));
    await vi.waitFor(() => expect(kept.has(at('new.png'))).toBe(true), 30000);
    expect(ImageCache.indexStarted()).toBe(false);
    // The listener reads visibilityState while the event is being dispatched, so the mock can be
    // removed straight after. With the index not open yet, the row is first written to
    // localStorage, then the index is started and takes it from there.
    const state = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    state.mockRestore();
    expect(ImageCache.indexStarted()).toBe(true);
    expect(await ImageCache.lookup(at('new.png'))).toMatchObject({ bytes: 300 });
  });

  it('a long list asking for all its pictures at once has only a few read at a time', async () => {
    let inFlight = 0;
    let most = 0;
    const release: (() => void)[] = [];
    server.use(
      http.get('https://pictures.example/:name', async () => {
        // Each request is counted in and then held until the test releases it, so `most` records
        // the largest number open together. The timers are real here: a read held beyond its 5 s
        // turn would let another start and push the count past the limit.
        most = Math.max(most, ++inFlight);
        await new Promise<void>((go) => release.push(go));
        inFlight--;
        return new HttpResponse(new Uint8Array(10), { headers: { 'content-type': 'image/png' } });
      }),
    );
    const { ImageCache, READS_AT_ONCE } = await withStore();
    const all = Promise.all(Array.from({ length: 40 }, (_, i) => ImageCache.load(at(`row${i}.png`))));
    let answered = 0;
    while (answered < 40) {
      await vi.waitFor(() => expect(release.length).toBeGreaterThan(0), 30000);
      release.shift()!();
      answered++;
    }
    expect((await all).every((r) => r.from === 'network')).toBe(true);
    // Equality checks both sides: no more than the allowed number ran together, and the queue did
    // fill every turn.
    expect(most).toBe(READS_AT_ONCE);
  });

  it('a read that hangs gives up its turn after a while, not the other pictures', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const stuck: (() => void)[] = [];
    server.use(
      http.get('https://stuck.example/:name', async () => {
        await new Promise<void>((go) => stuck.push(go));
        return new HttpResponse(null, { status: 404 });
      }),
    );
    const fetched = pictureHost(10);
    const { ImageCache, READS_AT_ONCE } = await withStore();
    // These take every turn, so the next picture is queued without a request of its own, which the
    // empty `fetched` below confirms.
    const hung = Array.from({ length: READS_AT_ONCE }, (_, i) =>
      ImageCache.load(`https://stuck.example/${i}`),
    );
    const next = ImageCache.load(at('next.png'));
    await vi.waitFor(() => expect(stuck).toHaveLength(READS_AT_ONCE), 30000);
    expect(fetched).toEqual([]);
    // Matches the length of a turn: the hung reads give up their places, though their loads stay
    // unanswered, and the waiting picture gets one.
    vi.advanceTimersByTime(5000);
    await expect(next).resolves.toMatchObject({ from: 'network' });
    expect(fetched).toEqual(['next.png']);
    // The late 404 makes each hung load fall back to the plain address. Their turns were already
    // given back, and finishing now must not give them back again.
    stuck.forEach((go) => go());
    expect((await Promise.all(hung)).map((r) => r.from)).toEqual(Array(READS_AT_ONCE).fill('direct'));
  });
});

describe('pictures kept before the index heard of them', () => {
  it('are counted once they are shown again', async () => {
    const { ImageCache, kept } = await withStore();
    const bytes = new Response(new Uint8Array(123), { headers: { 'content-type': 'image/png' } });
    // Placed straight into storage with no headers, so the size must come from the blob itself.
    kept.set(at('early.png'), await bytes.blob());
    expect(await ImageCache.load(at('early.png'))).toMatchObject({ from: 'cache' });
    expect(await ImageCache.lookup(at('early.png'))).toMatchObject({ url: at('early.png'), bytes: 123 });
  });
});

describe('the limit holds after any way the app was closed', () => {
  const MiB = 1024 * 1024;
  // 917,504 bytes, well under the largest single picture kept, so each one is stored.
  const PICTURE = 0.875 * MiB;
  it.each([
    ['left at once', 'pagehide'],
    ['killed without a word', 'killed'],
  ])(
    '%s: with a 20 MiB limit, 30 pictures stored within 30 s of a first visit, then 25 new ones: the first 30 are counted and go',
    async (_n, leaving) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      pictureHost(PICTURE);
      const held = heldPictures();
      const first = at('first-0.png');
      // the first visit: 30 pictures, a second apart, and gone before its index opened
      const visit = await withStore(held);
      visit.imageCacheLimits.totalBytes = 20 * MiB;
      for (let i = 0; i < 30; i++) {
        vi.setSystemTime(DAY + i * 1000);
        await visit.ImageCache.load(at(`first-${i}.png`));
        await vi.waitFor(() => expect(held.kept.has(at(`first-${i}.png`))).toBe(true), 30000);
      }
      // The index's 30 s timer runs on the real clock; the seconds set above move only Date and do
      // not bring it closer.
      expect(visit.ImageCache.indexStarted()).toBe(false);
      // Leaving with pagehide writes the pending rows to localStorage. In the other case nothing
      // is written, and the next visit has only the entries in Cache Storage, with the size and
      // time in their headers, to count from.
      if (leaving === 'pagehide') {
        window.dispatchEvent(new Event('pagehide'));
        expect(localStorage.getItem(visit.PENDING_KEY)).toContain(first);
      }
      // the next visit: 25 new pictures, then its index opens
      const next = await withStore(held);
      next.imageCacheLimits.totalBytes = 20 * MiB;
      for (let i = 0; i < 25; i++) {
        vi.setSystemTime(2 * DAY + i * 1000);
        await next.ImageCache.load(at(`second-${i}.png`));
        await vi.waitFor(() => expect(held.kept.has(at(`second-${i}.png`))).toBe(true), 30000);
      }
      // All 55 are still held, 48.125 MiB against a limit of 20, because nothing is evicted before
      // an index is open.
      expect(held.kept.size).toBe(55);
      await next.ImageCache.indexAvailable();
      await next.ImageCache.tidy();
      // 48 MiB were held: the least recently shown go until nine tenths of the limit is left, the
      // first visit's 30 first
      const left = [...held.kept.keys()];
      expect(left.filter((u) => u.includes('/first-'))).toEqual([]);
      // Nine tenths of 20 MiB is 18, which has room for 20 pictures (17.5 MiB) but not 21
      // (18.375). So 35 go, the first visit's 30 and second-0 to second-4, leaving second-5 to
      // second-24.
      expect(left.length * PICTURE).toBeLessThanOrEqual(18 * MiB);
      expect(left).toEqual(
        Array.from({ length: left.length }, (_, i) => at(`second-${25 - left.length + i}.png`)),
      );
      expect(next.deleted.filter((u) => u.includes('/first-'))).toHaveLength(30);
      expect(await next.ImageCache.lookup(first)).toBeNull();
      expect(localStorage.getItem(next.PENDING_KEY)).toBeNull();
    },
  );

  it('a stored entry that is no picture is removed when the index opens', async () => {
    const held = heldPictures();
    // Put there by hand, since load refuses anything whose type is not an image before it reaches
    // the cache.
    held.kept.set(at('junk'), new Blob(['<html>'], { type: 'text/html' }));
    held.headers.set(at('junk'), new Headers({ 'content-type': 'text/html' }));
    const page = await withStore(held);
    await page.ImageCache.indexAvailable();
    await vi.waitFor(() => expect(held.kept.has(at('junk'))).toBe(false), 30000);
  });

  it('what a page wrote down as it left is in the index once the next page opens it', async () => {
    pictureHost(300);
    const held = heldPictures();
    const page = await withStore(held);
    await page.ImageCache.load(at('kept.png'));
    await vi.waitFor(() => expect(held.kept.has(at('kept.png'))).toBe(true), 30000);
    window.dispatchEvent(new Event('pagehide'));
    // Shares the held pictures and the same localStorage but never loads the picture itself, so
    // the row can come only from what the earlier page left behind.
    const next = await withStore(held);
    expect(await next.ImageCache.lookup(at('kept.png'))).toMatchObject({ bytes: 300 });
  });
});
