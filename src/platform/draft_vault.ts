import { Capacitor } from '@capacitor/core';

// Where unsent forms wait: the web view's own IndexedDB, inside the app's private data (never
// shared storage or the photo library). Every entry is sealed with AES-GCM. On devices the key is
// kept in the platform's secure storage (Keychain / Keystore), as the sign-in tokens are; in the
// browser it is a key the page can use but never read out, kept beside the entries. Without
// IndexedDB (a test, a private window) the entries live in memory only.

export interface DraftEntry {
  text: string;
  blobs: Blob[];
}

export interface DraftVault {
  save(name: string, entry: DraftEntry): Promise<void>;
  load(name: string): Promise<DraftEntry | null>;
  drop(name: string): Promise<void>;
  names(): Promise<string[]>;
}

const DB = 'vd-drafts';
const ENTRIES = 'entries';
const KEYS = 'keys';
const KEY_NAME = 'draftKey';

interface Sealed {
  iv: Uint8Array | null;
  text: ArrayBuffer | string;
  blobs: Array<{ iv: Uint8Array | null; bytes: ArrayBuffer | Blob; type: string; name: string }>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let dbOpen: Promise<IDBDatabase> | null = null;
function openDb(): Promise<IDBDatabase> {
  dbOpen ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(ENTRIES);
      req.result.createObjectStore(KEYS);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  }).catch((e) => {
    dbOpen = null;
    throw e;
  });
  return dbOpen;
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDb()).transaction(name, mode).objectStore(name);
}

/** A photo's bytes: jsdom's and older engines' blobs have no arrayBuffer(). */
export function blobBytes(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

const canSeal = () => typeof crypto !== 'undefined' && !!crypto.subtle;

function toBase64(bytes: Uint8Array): string {
  let s = '';
  bytes.forEach((b) => (s += String.fromCharCode(b)));
  return btoa(s);
}
function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

const AES = { name: 'AES-GCM', length: 256 } as const;

/** The device's key, from secure storage; made on first use. */
async function deviceKey(): Promise<CryptoKey> {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  let raw = await SecureStorage.getItem(KEY_NAME).catch(() => null);
  if (typeof raw !== 'string' || !raw) {
    raw = toBase64(crypto.getRandomValues(new Uint8Array(32)));
    await SecureStorage.setItem(KEY_NAME, raw);
  }
  return crypto.subtle.importKey('raw', fromBase64(raw) as BufferSource, AES, false, ['encrypt', 'decrypt']);
}

/** The browser's key: not extractable, kept in the database beside the entries. */
async function browserKey(): Promise<CryptoKey> {
  const keys = await store(KEYS, 'readonly');
  const kept = (await request(keys.get(KEY_NAME))) as CryptoKey | undefined;
  if (kept) return kept;
  const key = await crypto.subtle.generateKey(AES, false, ['encrypt', 'decrypt']);
  await request((await store(KEYS, 'readwrite')).put(key, KEY_NAME));
  return key;
}

function sealer(getKey: () => Promise<CryptoKey>, native: boolean) {
  let key: Promise<CryptoKey> | null = null;
  const theKey = () => {
    key ??= getKey().catch((e) => {
      key = null;
      throw e;
    });
    return key;
  };
  return {
    async seal(bytes: ArrayBuffer | Uint8Array): Promise<{ iv: Uint8Array | null; bytes: ArrayBuffer }> {
      if (!canSeal()) {
        // a device never keeps a form in the clear; the browser build (an insecure origin) may
        if (native) throw new Error('no sealing here');
        return {
          iv: null,
          bytes: bytes instanceof Uint8Array ? (bytes.slice().buffer as ArrayBuffer) : bytes,
        };
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const out = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await theKey(), bytes as BufferSource);
      return { iv, bytes: out };
    },
    async open(iv: Uint8Array | null, bytes: ArrayBuffer): Promise<ArrayBuffer> {
      if (!iv) return bytes;
      return crypto.subtle.decrypt({ name: 'AES-GCM', iv: iv as BufferSource }, await theKey(), bytes);
    },
  };
}

/** The vault of a page with IndexedDB. */
export function indexedDbVault(native = Capacitor.isNativePlatform()): DraftVault {
  const { seal, open } = sealer(native ? deviceKey : browserKey, native);
  return {
    async save(name, entry) {
      const text = await seal(new TextEncoder().encode(entry.text));
      const blobs: Sealed['blobs'] = [];
      for (const b of entry.blobs) {
        const sealed = await seal(await blobBytes(b));
        blobs.push({ ...sealed, type: b.type, name: b instanceof File ? b.name : '' });
      }
      const value: Sealed = { iv: text.iv, text: text.bytes, blobs };
      await request((await store(ENTRIES, 'readwrite')).put(value, name));
    },
    async load(name) {
      const value = (await request((await store(ENTRIES, 'readonly')).get(name))) as Sealed | undefined;
      if (!value) return null;
      const text = new TextDecoder().decode(await open(value.iv, value.text as ArrayBuffer));
      const blobs: Blob[] = [];
      for (const b of value.blobs) {
        const bytes = await open(b.iv, b.bytes as ArrayBuffer);
        blobs.push(new File([bytes], b.name || 'photo.jpg', { type: b.type }));
      }
      return { text, blobs };
    },
    async drop(name) {
      await request((await store(ENTRIES, 'readwrite')).delete(name));
    },
    async names() {
      return ((await request((await store(ENTRIES, 'readonly')).getAllKeys())) as IDBValidKey[]).map(String);
    },
  };
}

/** Entries in memory: lost with the page (tests keep one across a screen's openings). */
export function memoryVault(): DraftVault & { clear(): void } {
  const entries = new Map<string, DraftEntry>();
  return {
    save: async (name, entry) => void entries.set(name, { text: entry.text, blobs: [...entry.blobs] }),
    load: async (name) => entries.get(name) ?? null,
    drop: async (name) => void entries.delete(name),
    names: async () => [...entries.keys()],
    clear: () => entries.clear(),
  };
}

let vault: DraftVault | null = null;
/** The app's vault: IndexedDB where the page has it, memory otherwise. */
export function draftVault(): DraftVault {
  vault ??= typeof indexedDB !== 'undefined' ? indexedDbVault() : memoryVault();
  return vault;
}

/** Tests: a fresh memory vault. */
export function resetDraftVaultForTests(): void {
  vault = memoryVault();
}
