// On-device image cache: bytes in Cache Storage, and an SQLite index (sqlite-wasm on the
// localStorage-backed kvvfs, so it survives reloads) of which address is held under which key,
// how big it is, until when it is fresh and when it was last shown. The index keeps the whole
// under a limit, least recently shown first out, and sweeps what has expired. It is kept off the
// start: SQLite is neither fetched nor run until a picture has been asked for and the app has
// then run for a while; until it is ready, or when it can't load, pictures still show (from Cache
// Storage or straight from the network). What it has not heard yet is never lost to a closed app:
// it is written down when the page is hidden or leaves, and opening the index counts every
// picture Cache Storage holds that it does not list.

import type { IndexDb, IndexRow } from './image_index';

export type { IndexRow };

export const CACHE_NAME = 'vd-images-v1';
const TTL_MS = 30 * 24 * 3600 * 1000;
/** The largest one picture kept. */
const MAX_BYTES = 10 * 1024 * 1024;
/**
 * The most all kept pictures hold together (`totalBytes`). 100 MB is a few thousand of the
 * backend's covers and banners, far more than a person scrolls through in a month, and small
 * beside a phone's free storage; past it the least recently shown go until the whole is at
 * EVICT_TO of it, so a run of new pictures does not evict one at a time.
 */
export const imageCacheLimits = { totalBytes: 100 * 1024 * 1024 };
const EVICT_TO = 0.9;
/** Picture reads (Cache Storage or network) at once: the rest wait their turn. */
export const READS_AT_ONCE = 4;
// The index is opened at the first idle moment this long after a picture is first shown or
// stored, or when the app goes to the background: SQLite's start is one long task, which would
// fall among the start's own work and the user's first taps. Until then pictures show from Cache
// Storage as they are (a kept one past its time once more at most), and what the index is to hear
// waits, written down if the page goes first.
const INDEX_AFTER_MS = 30000;
// uses and new rows are written together, at most this often
const TIDY_EVERY_MS = 5000;
/** Each stored picture's own record of its size and of when it was stored (milliseconds). */
const BYTES_HEADER = 'x-vd-bytes';
const STORED_HEADER = 'x-vd-stored';
/** Where what the index has not heard is written down when the page goes before it has opened. */
export const PENDING_KEY = 'vd-images-pending';
/** The most rows and uses written down at once: past it the oldest go (the index finds them all the same). */
const PENDING_MOST = 1000;

function safe<T>(fn: () => T): T | undefined {
  try {
    return fn();
  } catch {
    return undefined;
  }
}

let indexPromise: Promise<IndexDb | null> | null = null;
let indexReady: IndexDb | null = null;
// what the index is to hear once it is open, or at its next tidy
const pendingRows: IndexRow[] = [];
const pendingSeen: IndexRow[] = [];
const pendingUses = new Map<string, number>();

interface Pending {
  rows: IndexRow[];
  seen: IndexRow[];
  uses: Array<[string, number]>;
}

function readPending(): Pending | null {
  const kept = safe(() => JSON.parse(localStorage.getItem(PENDING_KEY) ?? 'null') as Partial<Pending> | null);
  if (!kept || typeof kept !== 'object') return null;
  const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
  return { rows: list(kept.rows), seen: list(kept.seen), uses: list(kept.uses) };
}

/**
 * What the index has not heard yet, written down at once (the page may be gone a moment later),
 * beside what an earlier page wrote down; the index takes it when it opens.
 */
function writeDownPending(): void {
  if (!pendingRows.length && !pendingSeen.length && !pendingUses.size) return;
  const before = readPending() ?? { rows: [], seen: [], uses: [] };
  const byUrl = (rows: IndexRow[]) => [...new Map(rows.map((r) => [r.url, r])).values()];
  const uses = new Map(before.uses);
  for (const [url, at] of pendingUses) uses.set(url, Math.max(at, uses.get(url) ?? 0));
  const next: Pending = {
    rows: byUrl([...before.rows, ...pendingRows]).slice(-PENDING_MOST),
    seen: byUrl([...before.seen, ...pendingSeen]).slice(-PENDING_MOST),
    uses: [...uses].slice(-PENDING_MOST),
  };
  try {
    localStorage.setItem(PENDING_KEY, JSON.stringify(next));
  } catch {
    // storage full or refused: the index counts these pictures from Cache Storage when it opens
    return;
  }
  pendingRows.length = 0;
  pendingSeen.length = 0;
  pendingUses.clear();
}

/** What an earlier page wrote down joins what this one has pending. */
function takeWrittenDown(): void {
  const kept = readPending();
  safe(() => localStorage.removeItem(PENDING_KEY));
  if (!kept) return;
  pendingRows.unshift(...kept.rows);
  pendingSeen.unshift(...kept.seen);
  for (const [url, at] of kept.uses) if (at > (pendingUses.get(url) ?? 0)) pendingUses.set(url, at);
}

function ensureIndex(): Promise<IndexDb | null> {
  if (!indexPromise) {
    indexPromise = import('./image_index')
      .then(async ({ openIndex, countStored }) => {
        const db = await openIndex();
        if (!db) return null;
        takeWrittenDown();
        // pictures stored by a page that went before it could tell the index
        const store = cacheStorage();
        const cache = store ? await openCache(store).catch(() => null) : null;
        if (cache) {
          const pending = [...pendingRows, ...pendingSeen].map((r) => r.url);
          await countStored(db, cache, pending, {
            ttlMs: TTL_MS,
            maxBytes: MAX_BYTES,
            bytesHeader: BYTES_HEADER,
            storedHeader: STORED_HEADER,
          }).catch(() => undefined);
        }
        return db;
      })
      .catch(() => null)
      .then((db) => {
        indexReady = db;
        if (db) void tidy();
        return db;
      });
  }
  return indexPromise;
}

/** The page is hidden or leaves: what the index has not heard is written now, or written down. */
function pageGoes(): void {
  if (indexReady) {
    const db = indexReady;
    safe(() => db.write(pendingRows.splice(0), pendingSeen.splice(0), new Map(pendingUses)));
    pendingUses.clear();
  } else writeDownPending();
}

function onIdle(run: () => void) {
  const idle = (window as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback;
  if (idle) idle(run);
  else run();
}

let indexAsked = false;
/** A picture needs the index: it is opened at the first idle moment INDEX_AFTER_MS on. */
function askIndex() {
  if (indexPromise || indexAsked || typeof window === 'undefined') return;
  indexAsked = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'hidden') return;
    const waiting = pendingRows.length > 0 || pendingSeen.length > 0 || pendingUses.size > 0;
    pageGoes();
    // the background is the index's moment: nobody is looking
    if (waiting) void ensureIndex();
  });
  window.addEventListener('pagehide', pageGoes);
  setTimeout(() => onIdle(() => void ensureIndex()), INDEX_AFTER_MS);
}

let tidyAsked = false;
/** New rows and uses are written, and the sweep and the limit applied, at an idle moment soon. */
function askTidy() {
  if (tidyAsked || !indexReady) return;
  tidyAsked = true;
  setTimeout(() => onIdle(() => void tidy()), TIDY_EVERY_MS);
}

/**
 * Writes what is pending, removes the expired pictures and, past the limit, the least recently
 * shown ones, from the index and from Cache Storage.
 */
async function tidy(now = Date.now()): Promise<void> {
  tidyAsked = false;
  const db = indexReady;
  if (!db) return;
  const rows = pendingRows.splice(0);
  const seen = pendingSeen.splice(0);
  const uses = new Map(pendingUses);
  pendingUses.clear();
  safe(() => db.write(rows, seen, uses));
  const gone = safe(() => db.expired(now)) ?? [];
  let total = (safe(() => db.totalBytes()) ?? 0) - gone.reduce((s, r) => s + r.bytes, 0);
  if (total > imageCacheLimits.totalBytes) {
    const going = new Set(gone.map((r) => r.url));
    // the least recent rows are read a batch at a time until enough have gone
    for (let batch = 64; total > imageCacheLimits.totalBytes * EVICT_TO; batch *= 2) {
      const oldest = (safe(() => db.leastRecent(batch + going.size)) ?? []).filter((r) => !going.has(r.url));
      for (const r of oldest) {
        if (total <= imageCacheLimits.totalBytes * EVICT_TO) break;
        going.add(r.url);
        gone.push(r);
        total -= r.bytes;
      }
      if (oldest.length < batch) break;
    }
  }
  if (!gone.length) return;
  safe(() => db.remove(gone.map((r) => r.url)));
  const store = cacheStorage();
  if (!store) return;
  const cache = await openCache(store).catch(() => null);
  await Promise.all(gone.map((r) => cache?.delete(r.cacheKey).catch(() => false)));
}

function cacheStorage(): CacheStorage | null {
  return typeof caches !== 'undefined' && typeof window !== 'undefined' && window.isSecureContext
    ? caches
    : null;
}

// The picture cache is opened once, as this module loads: the first picture a start looks up
// (the home's banner) then waits only for its own match, not also for the open, which on a busy
// start lands behind the first screen's rendering.
let opened: Promise<Cache> | null = null;
function openCache(store: CacheStorage): Promise<Cache> {
  opened ??= store.open(CACHE_NAME).catch((e: unknown) => {
    opened = null;
    throw e;
  });
  return opened;
}
const early = cacheStorage();
if (early) openCache(early).catch(() => undefined);

function fresh(url: string, now: number, bytes: number): IndexRow {
  return { url, cacheKey: url, storedAt: now, expiresAt: now + TTL_MS, bytes, usedAt: now };
}

function recordRow(row: IndexRow) {
  pendingRows.push(row);
  askIndex();
  askTidy();
}

function recordUse(url: string, at: number) {
  pendingUses.set(url, at);
  askIndex();
  askTidy();
}

// A long list mounting asks for all its pictures at once: they are read a few at a time, so the
// reads' replies (and the rows they draw) come spread out rather than in one long task. A read
// that hangs (a stalled network) gives up its turn after a while, not the others' pictures.
const TURN_MS = 5000;
let reading = 0;
const waiting: (() => void)[] = [];
async function inTurn<T>(read: () => Promise<T>): Promise<T> {
  if (reading >= READS_AT_ONCE) await new Promise<void>((go) => waiting.push(go));
  reading++;
  let done = false;
  const next = () => {
    if (done) return;
    done = true;
    reading--;
    waiting.shift()?.();
  };
  const turn = setTimeout(next, TURN_MS);
  try {
    return await read();
  } finally {
    clearTimeout(turn);
    next();
  }
}

export type ImageSource = { src: string; from: 'cache' | 'network' | 'direct'; revoke?: () => void };

function objectSource(blob: Blob, from: 'cache' | 'network'): ImageSource {
  const src = URL.createObjectURL(blob);
  return { src, from, revoke: () => URL.revokeObjectURL(src) };
}

async function read(url: string, store: CacheStorage): Promise<ImageSource> {
  const cache = await openCache(store);
  const row = indexReady ? safe(() => indexReady!.lookup(url)) : null;
  const now = Date.now();
  if (row && row.expiresAt <= now) {
    await cache.delete(row.cacheKey);
    safe(() => indexReady!.remove([url]));
  } else {
    const hit = await cache.match(row?.cacheKey ?? url);
    if (hit) {
      const blob = await hit.blob();
      // a picture stored before the index heard of it is counted from now on, as stored then
      // (once: a carousel reads its slides back every few seconds)
      const known = (r: IndexRow) => r.url === url;
      if (!row && !pendingRows.some(known) && !pendingSeen.some(known)) {
        const stored = Number(hit.headers.get(STORED_HEADER)) || now;
        pendingSeen.push({ ...fresh(url, stored, blob.size), usedAt: now });
      }
      recordUse(url, now);
      return objectSource(blob, 'cache');
    }
  }
  const res = await fetch(url, { credentials: 'omit' });
  if (!res.ok) throw new Error(`status ${res.status}`);
  const blob = await res.blob();
  if (!blob.type.startsWith('image/')) throw new Error('not an image');
  if (blob.size <= MAX_BYTES) {
    // kept on the side: the picture shows from the bytes at hand, not after the write
    // with its size and time, so the index can count it even if this page goes before telling it
    const headers = {
      'content-type': blob.type,
      [BYTES_HEADER]: String(blob.size),
      [STORED_HEADER]: String(now),
    };
    cache
      .put(url, new Response(blob, { headers }))
      .then(() => recordRow(fresh(url, now, blob.size)))
      .catch(() => undefined);
  }
  return objectSource(blob, 'network');
}

/**
 * The kept banner's picture that index.html's first frame has read from this cache for `url`, as a
 * data address, taken once: the home shows those bytes rather than reading them a second time
 * and registering an object address for them (a synchronous call to the browser), and the page
 * loads that picture no second time.
 */
function takeFramePicture(url: string): Promise<string | null> | undefined {
  const facts = typeof window !== 'undefined' ? window.__vdFrameFacts : null;
  if (!facts || facts.banner !== url || !facts.bannerPicture) return undefined;
  const kept = facts.bannerPicture;
  delete facts.bannerPicture;
  return kept;
}

/**
 * A displayable address for a picture: from the cache when held and fresh, else fetched and
 * stored. Falls back to the address itself (the browser loads it) when it can't be fetched here.
 *   const { src, revoke } = await ImageCache.load(url);
 */
export const ImageCache = {
  /**
   * Whether a picture is shown straight from its address: the app's own bundled pictures
   * ("images/…", no scheme, no leading slash) are already on the device, and other schemes
   * (data:, blob:) are not fetched here.
   */
  isDirect(url: string): boolean {
    if (!/^[a-z][a-z\d+.-]*:/i.test(url)) return !url.startsWith('/');
    return !/^https?:/i.test(url);
  },

  async load(url: string): Promise<ImageSource> {
    if (ImageCache.isDirect(url)) return { src: url, from: 'direct' };
    const framed = takeFramePicture(url);
    if (framed) {
      const src = await framed.catch(() => null);
      if (src) {
        recordUse(url, Date.now());
        return { src, from: 'cache' };
      }
    }
    const store = cacheStorage();
    if (!store || !/^https?:/i.test(new URL(url, location.href).protocol))
      return { src: url, from: 'direct' };
    try {
      return await inTurn(() => read(url, store));
    } catch {
      // cross-origin without CORS, offline, or storage refused: let the browser try itself
      return { src: url, from: 'direct' };
    }
  },

  /** The index row for an address (null when the index can't load or holds none). */
  async lookup(url: string): Promise<IndexRow | null> {
    const db = await ensureIndex();
    if (!db) return null;
    await tidy();
    return safe(() => db.lookup(url)) ?? null;
  },

  /** Whether the SQLite index loaded. */
  async indexAvailable(): Promise<boolean> {
    return (await ensureIndex()) != null;
  },

  /** Writes what is pending and applies the sweep and the limit now (tests; the app does it when idle). */
  tidy: (now?: number) => tidy(now),

  /** Whether the index has been fetched and opened (or is being). */
  indexStarted: () => indexPromise != null,
};
