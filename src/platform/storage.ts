import { Capacitor } from '@capacitor/core';

// Key-value store with a synchronous in-memory cache: writes are visible to reads at once and reach
// the disk afterwards. Sign-in tokens go to the platform's secure storage on devices (Keychain /
// Keystore) and to localStorage in the browser; every other key to the ordinary preferences store.

export const SECURE_KEYS = new Set(['usertoken', 'companytoken']);
/** The browser build's localStorage keys: the preferences plugin's own prefix. */
export const WEB_PREFIX = 'CapacitorStorage.';

const cache = new Map<string, string>();
let loaded: Promise<void> | null = null;
let ready = false;

interface Backend {
  load(): Promise<Array<[string, string]>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const webBackend: Backend = {
  async load() {
    const out: Array<[string, string]> = [];
    try {
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i);
        if (k && k.startsWith(WEB_PREFIX))
          out.push([k.slice(WEB_PREFIX.length), localStorage.getItem(k) ?? '']);
      }
    } catch {
      // storage disabled (private mode): run from memory only
    }
    return out;
  },
  async set(key, value) {
    try {
      localStorage.setItem(WEB_PREFIX + key, value);
    } catch {
      /* quota or disabled: the cache still holds it */
    }
  },
  async remove(key) {
    try {
      localStorage.removeItem(WEB_PREFIX + key);
    } catch {
      /* ignore */
    }
  },
};

function nativeBackend(): Backend {
  const prefs = import('@capacitor/preferences').then((m) => m.Preferences);
  const secure = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  return {
    async load() {
      const p = await prefs;
      const { keys } = await p.keys();
      const out: Array<[string, string]> = [];
      for (const k of keys) {
        const { value } = await p.get({ key: k });
        if (value !== null) out.push([k, value]);
      }
      const s = await secure;
      for (const k of SECURE_KEYS) {
        try {
          const v = await s.getItem(k);
          if (v !== null && v !== undefined) out.push([k, String(v)]);
        } catch {
          /* not set */
        }
      }
      return out;
    },
    async set(key, value) {
      if (SECURE_KEYS.has(key)) await (await secure).setItem(key, value);
      else await (await prefs).set({ key, value });
    },
    async remove(key) {
      if (SECURE_KEYS.has(key)) await (await secure).removeItem(key);
      else await (await prefs).remove({ key });
    },
  };
}

let backend: Backend | null = null;
function getBackend(): Backend {
  backend ??= Capacitor.isNativePlatform() ? nativeBackend() : webBackend;
  return backend;
}

let pending: Promise<unknown> = Promise.resolve();
function persist(op: () => Promise<void>): void {
  pending = pending.then(op).catch(() => undefined);
}

export const StorageAdapter = {
  /** Loads the store once; later calls return the same promise. */
  init(): Promise<void> {
    loaded ??= getBackend()
      .load()
      .then((entries) => {
        for (const [k, v] of entries) if (!cache.has(k)) cache.set(k, v);
        ready = true;
      })
      .catch(() => {
        ready = true;
      });
    return loaded;
  },
  get isReady(): boolean {
    return ready;
  },
  get(key: string): string | null {
    return cache.has(key) ? cache.get(key)! : null;
  },
  set(key: string, value: string): void {
    cache.set(key, value);
    persist(() => getBackend().set(key, value));
  },
  remove(key: string): void {
    cache.delete(key);
    persist(() => getBackend().remove(key));
  },
  /** Resolves when queued writes have reached the disk. */
  flush(): Promise<unknown> {
    return pending;
  },
  /** Tests: forget everything in memory and on disk. */
  resetForTests(): void {
    cache.clear();
    loaded = null;
    ready = false;
    try {
      localStorage.clear();
    } catch {
      /* ignore */
    }
  },
};
