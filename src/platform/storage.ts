import { Capacitor } from '@capacitor/core';

// Key-value store with a synchronous in-memory cache: writes are visible to reads at once and reach
// the disk afterwards. On devices every key goes to the preferences plugin (the platform's
// preferences), except the sign-in tokens: those go to the platform's secure storage (Keychain /
// Keystore). The browser keeps the store in localStorage under the plugin's own prefix, as the
// plugin's web form does, without loading the plugin.

export const SECURE_KEYS = new Set(['usertoken', 'companytoken']);
/** Set while the device keeps a form (a mark only, nothing of it): a start looks at kept forms only then. */
export const KEPT_FORMS_MARK = 'keptForms';
/** The photo slot of a kept form a camera pick was opened for (cleared when the pick comes back). */
export const PHOTO_PICK_KEY = 'photoPick';
/** The browser build's localStorage keys: the preferences plugin's own prefix. */
export const WEB_PREFIX = 'CapacitorStorage.';

/**
 * The device app keeps its store where index.html's first-frame scripts can't read it while the
 * page is parsed, so it copies the few facts they need into the web view's own localStorage under
 * this prefix whenever they change. Never a token's value or any other secret: the token gives
 * only a signed-in flag. `ready` says the copy is complete (a start before the first copy draws
 * no frame rather than the guide).
 */
export const FRAME_COPY_PREFIX = 'vdFrame.';

type Derive = (value: string | null) => string | null;
/** Store key → the copy's name and what is copied of the value. */
const frameCopies = new Map<string, { name: string; derive: Derive }>([
  ['userId', { name: 'userId', derive: (v) => v }],
  ['boot', { name: 'boot', derive: (v) => v }],
  ['usertoken', { name: 'signedIn', derive: (v) => (v ? '1' : null) }],
]);

const cache = new Map<string, string>();
let loaded: Promise<void> | null = null;
let ready = false;

interface Backend {
  native: boolean;
  load(): Promise<Array<[string, string]>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// the modules, not the plugins: a promise resolved with a plugin proxy would call its `then`
// and never settle
const prefsModule = () => import('@capacitor/preferences');
const secureModule = () => import('@aparajita/capacitor-secure-storage');

/** The store's entries in the browser: the preferences plugin's keys, as its web form keeps them. */
function readWebStore(): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  try {
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (!k?.startsWith(WEB_PREFIX)) continue;
      const value = localStorage.getItem(k);
      if (value !== null) out.push([k.slice(WEB_PREFIX.length), value]);
    }
  } catch {
    // storage disabled (private mode): run from memory only
  }
  return out;
}

// the browser's store is the plugin's own prefix in localStorage, read and written at once: the
// plugin's two chunks are not on the start's path (a store the browser refuses runs from memory)
const webBackend: Backend = {
  native: false,
  load: async () => readWebStore(),
  set: async (key, value) => localStorage.setItem(WEB_PREFIX + key, value),
  remove: async (key) => localStorage.removeItem(WEB_PREFIX + key),
};

function deviceBackend(): Backend {
  const secure = (key: string) => SECURE_KEYS.has(key);
  return {
    native: true,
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
        // storage disabled: run from memory only
      }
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
  backend ??= Capacitor.isNativePlatform() ? deviceBackend() : webBackend;
  return backend;
}

function writeFrameCopy(key: string): void {
  const copy = frameCopies.get(key);
  if (!copy || !getBackend().native) return;
  try {
    const value = copy.derive(cache.has(key) ? cache.get(key)! : null);
    if (value === null) localStorage.removeItem(FRAME_COPY_PREFIX + copy.name);
    else localStorage.setItem(FRAME_COPY_PREFIX + copy.name, value);
  } catch {
    // web storage refused: the start shows no first frame, as before
  }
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
        if (getBackend().native) {
          for (const k of frameCopies.keys()) writeFrameCopy(k);
          try {
            localStorage.setItem(FRAME_COPY_PREFIX + 'ready', '1');
          } catch {
            /* web storage refused */
          }
        }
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
    writeFrameCopy(key);
    persist(() => getBackend().set(key, value));
  },
  remove(key: string): void {
    cache.delete(key);
    writeFrameCopy(key);
    persist(() => getBackend().remove(key));
  },
  /**
   * Copies what `derive` takes of `key`'s value into the device app's first-frame copy as `name`
   * (see FRAME_COPY_PREFIX), now and whenever the key changes. `derive` must never hand back a
   * secret.
   */
  copyForFirstFrame(key: string, name: string, derive: Derive): void {
    if (SECURE_KEYS.has(key)) throw new Error(`${key} is not copied`);
    frameCopies.set(key, { name, derive });
    if (ready) writeFrameCopy(key);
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
