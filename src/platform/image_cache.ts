// On-device image cache: bytes in Cache Storage, and an SQLite index (sqlite-wasm on the
// localStorage-backed kvvfs, so it survives reloads) of which address is held under which key
// and until when. SQLite is loaded lazily after first paint; until it is ready, or when it can't
// load, pictures still show (from Cache Storage or straight from the network).

export const CACHE_NAME = 'vd-images-v1';
const TTL_MS = 30 * 24 * 3600 * 1000;
const MAX_BYTES = 10 * 1024 * 1024;

export interface IndexRow {
  url: string;
  cacheKey: string;
  storedAt: number;
  expiresAt: number;
  bytes: number;
}

interface IndexDb {
  lookup(url: string): IndexRow | null;
  put(row: IndexRow): void;
  remove(url: string): void;
  count(): number;
}

let indexPromise: Promise<IndexDb | null> | null = null;
let indexReady: IndexDb | null = null;
const pendingRows: IndexRow[] = [];

async function openIndex(): Promise<IndexDb | null> {
  try {
    const { default: init } = await import('@sqlite.org/sqlite-wasm');
    const sqlite3 = await init();
    const Db = (sqlite3.oo1 as any).JsStorageDb;
    if (!Db) return null;
    const db = new Db('local');
    db.exec(
      'CREATE TABLE IF NOT EXISTS image_index (url TEXT PRIMARY KEY, cache_key TEXT NOT NULL, stored_at INTEGER NOT NULL, expires_at INTEGER NOT NULL, bytes INTEGER NOT NULL)',
    );
    const api: IndexDb = {
      lookup(url) {
        const rows: any[] = [];
        db.exec({
          sql: 'SELECT url, cache_key, stored_at, expires_at, bytes FROM image_index WHERE url = ?',
          bind: [url],
          rowMode: 'object',
          resultRows: rows,
        });
        const r = rows[0];
        return r
          ? {
              url: r.url,
              cacheKey: r.cache_key,
              storedAt: r.stored_at,
              expiresAt: r.expires_at,
              bytes: r.bytes,
            }
          : null;
      },
      put(row) {
        db.exec({
          sql: 'INSERT OR REPLACE INTO image_index (url, cache_key, stored_at, expires_at, bytes) VALUES (?, ?, ?, ?, ?)',
          bind: [row.url, row.cacheKey, row.storedAt, row.expiresAt, row.bytes],
        });
      },
      remove(url) {
        db.exec({ sql: 'DELETE FROM image_index WHERE url = ?', bind: [url] });
      },
      count() {
        return Number(db.selectValue('SELECT COUNT(*) FROM image_index') ?? 0);
      },
    };
    return api;
  } catch {
    return null;
  }
}

/** Starts loading the index (idempotent); call after first paint. */
function ensureIndex(): Promise<IndexDb | null> {
  if (!indexPromise) {
    indexPromise = openIndex().then((db) => {
      indexReady = db;
      if (db) pendingRows.splice(0).forEach((r) => safe(() => db.put(r)));
      return db;
    });
  }
  return indexPromise;
}

function safe<T>(fn: () => T): T | undefined {
  try {
    return fn();
  } catch {
    return undefined;
  }
}

let indexScheduled = false;
// Pictures show without the index (straight from Cache Storage), so loading SQLite waits until the
// start has settled rather than competing with the first screen for the main thread.
const INDEX_AFTER_MS = 3000;

function scheduleIndex() {
  if (indexPromise || indexScheduled || typeof window === 'undefined') return;
  indexScheduled = true;
  const start = () => void ensureIndex();
  const idle = (window as any).requestIdleCallback as ((cb: () => void) => void) | undefined;
  setTimeout(() => (idle ? idle(start) : start()), INDEX_AFTER_MS);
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

function recordRow(row: IndexRow) {
  if (indexReady) safe(() => indexReady!.put(row));
  else pendingRows.push(row);
}

export type ImageSource = { src: string; from: 'cache' | 'network' | 'direct'; revoke?: () => void };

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
    scheduleIndex();
    const store = cacheStorage();
    if (!store || !/^https?:/i.test(new URL(url, location.href).protocol))
      return { src: url, from: 'direct' };
    try {
      const cache = await openCache(store);
      const row = indexReady ? safe(() => indexReady!.lookup(url)) : null;
      const now = Date.now();
      if (row && row.expiresAt <= now) {
        await cache.delete(row.cacheKey);
        safe(() => indexReady!.remove(url));
      } else {
        const hit = await cache.match(row?.cacheKey ?? url);
        if (hit) {
          const blob = await hit.blob();
          const src = URL.createObjectURL(blob);
          return { src, from: 'cache', revoke: () => URL.revokeObjectURL(src) };
        }
      }
      const res = await fetch(url, { credentials: 'omit' });
      if (!res.ok) throw new Error(`status ${res.status}`);
      const blob = await res.blob();
      if (!blob.type.startsWith('image/')) throw new Error('not an image');
      if (blob.size <= MAX_BYTES) {
        // kept on the side: the picture shows from the bytes at hand, not after the write
        cache
          .put(url, new Response(blob, { headers: { 'content-type': blob.type } }))
          .then(() =>
            recordRow({ url, cacheKey: url, storedAt: now, expiresAt: now + TTL_MS, bytes: blob.size }),
          )
          .catch(() => undefined);
      }
      const src = URL.createObjectURL(blob);
      return { src, from: 'network', revoke: () => URL.revokeObjectURL(src) };
    } catch {
      // cross-origin without CORS, offline, or storage refused: let the browser try itself
      return { src: url, from: 'direct' };
    }
  },

  /** The index row for an address (null while the index isn't loaded or holds none). */
  async lookup(url: string): Promise<IndexRow | null> {
    const db = await ensureIndex();
    return db ? (safe(() => db.lookup(url)) ?? null) : null;
  },

  /** Whether the SQLite index loaded. */
  async indexAvailable(): Promise<boolean> {
    return (await ensureIndex()) != null;
  },
};
