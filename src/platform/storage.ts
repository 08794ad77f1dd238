import { Capacitor } from '@capacitor/core';

// Key-value store with a synchronous in-memory cache: writes are visible to reads at once and reach
// the disk afterwards. Every key goes to the preferences plugin (on devices the platform's
// preferences, in the browser localStorage under the plugin's prefix), except the sign-in tokens on
// devices: those go to the platform's secure storage (Keychain / Keystore).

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

// the modules, not the plugins: a promise resolved with a plugin proxy would call its `then`
// and never settle
const prefsModule = () => import('@capacitor/preferences');
const secureModule = () => import('@aparajita/capacitor-secure-storage');

function makeBackend(native: boolean): Backend {
  const secure = (key: string) => native && SECURE_KEYS.has(key);
  return {
    async load() {
      const { Preferences } = await prefsModule();
      const out: Array<[string, string]> = [];
      try {
        const { keys } = await Preferences.keys();
        for (const k of keys) {
          const { value } = await Preferences.get({ key: k });
          if (value !== null) out.push([k, value]);
        }
      } catch {
        // storage disabled (private mode): run from memory only
      }
      if (!native) return out;
      const { SecureStorage } = await secureModule();
      for (const k of SECURE_KEYS) {
        try {
          const v = await SecureStorage.getItem(k);
          if (v !== null && v !== undefined) out.push([k, String(v)]);
        } catch {
          /* not set */
        }
      }
      return out;
    },
    async set(key, value) {
      if (secure(key)) await (await secureModule()).SecureStorage.setItem(key, value);
      else await (await prefsModule()).Preferences.set({ key, value });
    },
    async remove(key) {
      if (secure(key)) await (await secureModule()).SecureStorage.removeItem(key);
      else await (await prefsModule()).Preferences.remove({ key });
    },
  };
}

let backend: Backend | null = null;
function getBackend(): Backend {
  backend ??= makeBackend(Capacitor.isNativePlatform());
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
