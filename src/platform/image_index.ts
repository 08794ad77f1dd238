// The picture cache's index in SQLite (sqlite-wasm on the localStorage-backed kvvfs, so it
// survives reloads): a module of its own, fetched with SQLite only when the index is opened.

export interface IndexRow {
  url: string;
  cacheKey: string;
  storedAt: number;
  expiresAt: number;
  bytes: number;
  /** When the picture was last shown (its storing, at first). */
  usedAt: number;
}

export interface IndexDb {
  lookup(url: string): IndexRow | null;
  /** New rows, rows for pictures held but not yet indexed, and last uses, in one transaction. */
  write(rows: readonly IndexRow[], seen: readonly IndexRow[], uses: ReadonlyMap<string, number>): void;
  remove(urls: readonly string[]): void;
  expired(now: number): IndexRow[];
  totalBytes(): number;
  /** Rows by last use, the least recent first. */
  leastRecent(limit: number): IndexRow[];
  count(): number;
  /** Every address the index lists. */
  urls(): string[];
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

export async function openIndex(): Promise<IndexDb | null> {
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
      urls: () => {
        const rows: any[] = [];
        db.exec({ sql: 'SELECT url FROM image_index', rowMode: 'array', resultRows: rows });
        return rows.map((r) => String(r[0]));
      },
    };
  } catch {
    return null;
  }
}

export interface StoredRules {
  ttlMs: number;
  /** The largest one picture kept. */
  maxBytes: number;
  /** The headers a stored picture carries its size and its storing time (ms) in. */
  bytesHeader: string;
  storedHeader: string;
}

/**
 * Counts the pictures Cache Storage holds that neither the index nor `pending` lists: a page that
 * went before it could tell the index (closed, killed, gone at once) left them there. Each is
 * listed with the size and storing time it carries, as used when stored; one that carries no time
 * (an earlier version's) as used longest ago, so it goes first; one that is no picture, can't be
 * read or is too large is removed.
 */
export async function countStored(
  db: IndexDb,
  cache: Cache,
  pending: readonly string[],
  rules: StoredRules,
): Promise<void> {
  const base = typeof location !== 'undefined' ? location.href : undefined;
  const absolute = (url: string) => {
    try {
      return new URL(url, base).href;
    } catch {
      return url;
    }
  };
  const listed = new Set([...db.urls(), ...pending].map(absolute));
  const found: IndexRow[] = [];
  const gone: Request[] = [];
  const now = Date.now();
  for (const request of await cache.keys()) {
    if (listed.has(absolute(request.url))) continue;
    const res = await cache.match(request).catch(() => undefined);
    const type = res?.headers.get('content-type') ?? '';
    const bytes = res
      ? Number(res.headers.get(rules.bytesHeader)) || (await res.blob().catch(() => null))?.size || 0
      : 0;
    if (!res || !type.startsWith('image/') || bytes <= 0 || bytes > rules.maxBytes) {
      gone.push(request);
      continue;
    }
    const stored = Number(res.headers.get(rules.storedHeader));
    const storedAt = stored > 0 ? stored : now;
    found.push({
      url: request.url,
      cacheKey: request.url,
      storedAt,
      expiresAt: storedAt + rules.ttlMs,
      bytes,
      usedAt: stored > 0 ? stored : 0,
    });
  }
  db.write([], found, new Map());
  await Promise.all(gone.map((r) => cache.delete(r).catch(() => false)));
}
