// On-device image cache: bytes in Cache Storage, and an SQLite index (sqlite-wasm on the
// localStorage-backed kvvfs, so it survives reloads) of which address is held under which key,
// how big it is, until when it is fresh and when it was last shown. The index keeps the whole
// under a limit, least recently shown first out, and sweeps what has expired. It is kept off the
// start: SQLite is neither fetched nor run until a picture has been asked for and the app is then
// idle; until it is ready, or when it can't load, pictures still show (from Cache Storage or
// straight from the network).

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
// the index is opened this long after the first picture is asked for, at the next idle moment
const INDEX_AFTER_MS = 2000;
// uses and new rows are written together, at most this often
const TIDY_EVERY_MS = 5000;

export interface IndexRow {
  url: string;
  cacheKey: string;
  storedAt: number;
  expiresAt: number;
  bytes: number;
  /** When the picture was last shown (its storing, at first). */
  usedAt: number;
}

interface IndexDb {
  lookup(url: string): IndexRow | null;
  /** New rows, rows for pictures held but not yet indexed, and last uses, in one transaction. */
  write(rows: readonly IndexRow[], seen: readonly IndexRow[], uses: ReadonlyMap<string, number>): void;
  remove(urls: readonly string[]): void;
  expired(now: number): IndexRow[];
  totalBytes(): number;
  /** Rows by last use, the least recent first. */
  leastRecent(limit: number): IndexRow[];
  count(): number;
}

const COLUMNS = 'url, cache_key, stored_at, expires_at, bytes, used_at';

function rowOf(r: any): IndexRow {
  return {
    url: r.url,
    cacheKey: r.cache_key,
    storedAt: Number(r.stored_at),
    expiresAt: Number(r.expires_at),
    bytes: Number(r.bytes),
    usedAt: Number(r.used_at),
  };
}

async function openIndex(): Promise<IndexDb | null> {
  try {
    const { default: init } = await import('@sqlite.org/sqlite-wasm');
    const sqlite3 = await init();
    const oo1 = sqlite3.oo1 as any;
    // the unit tests' engine has no localStorage-backed database: they get one in memory
    const db = oo1.JsStorageDb
      ? new oo1.JsStorageDb('local')
      : import.meta.env.MODE === 'test'
        ? new oo1.DB(':memory:')
        : null;
    if (!db) return null;
    db.exec(
      'CREATE TABLE IF NOT EXISTS image_index (url TEXT PRIMARY KEY, cache_key TEXT NOT NULL, stored_at INTEGER NOT NULL, expires_at INTEGER NOT NULL, bytes INTEGER NOT NULL, used_at INTEGER NOT NULL DEFAULT 0)',
    );
    // an index kept by an earlier version has no last use: its pictures count as used when stored
    const columns: any[] = [];
    db.exec({ sql: 'PRAGMA table_info(image_index)', rowMode: 'object', resultRows: columns });
    if (!columns.some((c) => c.name === 'used_at')) {
      db.exec('ALTER TABLE image_index ADD COLUMN used_at INTEGER NOT NULL DEFAULT 0');
      db.exec('UPDATE image_index SET used_at = stored_at');
    }
    db.exec('CREATE INDEX IF NOT EXISTS image_index_used ON image_index (used_at)');
    const select = (sql: string, bind: unknown[] = []): IndexRow[] => {
      const rows: any[] = [];
      db.exec({ sql, bind, rowMode: 'object', resultRows: rows });
      return rows.map(rowOf);
    };
    return {
      lookup: (url) => select(`SELECT ${COLUMNS} FROM image_index WHERE url = ?`, [url])[0] ?? null,
      write(rows, seen, uses) {
        if (!rows.length && !seen.length && !uses.size) return;
        const insert = (verb: string, r: IndexRow) =>
          db.exec({
            sql: `INSERT OR ${verb} INTO image_index (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`,
            bind: [r.url, r.cacheKey, r.storedAt, r.expiresAt, r.bytes, r.usedAt],
          });
        db.transaction(() => {
          for (const r of rows) insert('REPLACE', r);
          for (const r of seen) insert('IGNORE', r);
          for (const [url, at] of uses)
            db.exec({
              sql: 'UPDATE image_index SET used_at = ? WHERE url = ? AND used_at < ?',
              bind: [at, url, at],
            });
        });
      },
      remove(urls) {
        if (!urls.length) return;
        db.transaction(() => {
          for (const url of urls) db.exec({ sql: 'DELETE FROM image_index WHERE url = ?', bind: [url] });
        });
      },
      expired: (now) => select(`SELECT ${COLUMNS} FROM image_index WHERE expires_at <= ?`, [now]),
      totalBytes: () => Number(db.selectValue('SELECT COALESCE(SUM(bytes), 0) FROM image_index') ?? 0),
      leastRecent: (limit) =>
        select(`SELECT ${COLUMNS} FROM image_index ORDER BY used_at, stored_at LIMIT ?`, [limit]),
      count: () => Number(db.selectValue('SELECT COUNT(*) FROM image_index') ?? 0),
    };
  } catch {
    return null;
  }
}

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

function ensureIndex(): Promise<IndexDb | null> {
  if (!indexPromise) {
    indexPromise = openIndex().then((db) => {
      indexReady = db;
      if (db) void tidy();
      return db;
    });
  }
  return indexPromise;
}

function onIdle(run: () => void) {
  const idle = (window as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback;
  if (idle) idle(run);
  else run();
}

let indexAsked = false;
/** A picture needs the index: it is opened at the first idle moment a little later. */
function askIndex() {
  if (indexAsked || typeof window === 'undefined') return;
  indexAsked = true;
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
  askTidy();
}

function recordUse(url: string, at: number) {
  pendingUses.set(url, at);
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
      // a picture stored before the index heard of it is counted from now on
      if (!row) pendingSeen.push(fresh(url, now, blob.size));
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
    cache
      .put(url, new Response(blob, { headers: { 'content-type': blob.type } }))
      .then(() => recordRow(fresh(url, now, blob.size)))
      .catch(() => undefined);
  }
  return objectSource(blob, 'network');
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
    const store = cacheStorage();
    if (!store || !/^https?:/i.test(new URL(url, location.href).protocol))
      return { src: url, from: 'direct' };
    askIndex();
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
