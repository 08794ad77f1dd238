// Photo picking: the camera or the photo library on devices (@capacitor/camera), a file input in
// the browser. On devices the camera plugin itself scales and re-encodes each photo; in the browser
// a canvas does. A photo still too large afterwards is refused and counted, never dropped silently.
import { Capacitor } from '@capacitor/core';

import { PHOTO_PICK_KEY, StorageAdapter } from './storage';

export type PhotoSource = 'camera' | 'library';

export interface PickOptions {
  source?: PhotoSource;
  /**
   * Where the photos go: a kept form's entry and the photo slot in it. On a device low on memory
   * the app can be ended behind the camera; its result then comes to the next start, which puts
   * it there (see takeRestoredPick).
   */
  for?: PickTarget;
  /** Most photos per pick (library only). Default 9. */
  limit?: number;
  /** Largest size after compression, bytes. Default 5 MB. */
  maxBytes?: number;
}

export interface PickResult {
  files: File[];
  /** Photos refused because they stayed too large. */
  tooLarge: number;
}

export const DEFAULT_MAX_BYTES = 5 * 1024 * 1024;
/** Longest edge of a stored photo, px (devices and browser alike). */
export const MAX_EDGE = 1920;
/** JPEG quality the camera plugin encodes with (0–100). */
export const NATIVE_QUALITY = 80;
/** The browser's JPEG qualities, tried in turn until the photo is under `TARGET_BYTES`. */
const WEB_QUALITIES = [0.8, 0.6];
const TARGET_BYTES = 1024 * 1024;
const SMALL_BYTES = 200 * 1024;

/** Longest a compression may take before the photo goes on uncompressed. */
export const COMPRESS_LIMIT_MS = 20000;

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/** Scales the photo to `MAX_EDGE` and re-encodes it as JPEG on a canvas. */
async function canvasCompress(file: File, isLate: () => boolean): Promise<Blob | null> {
  if (typeof createImageBitmap !== 'function') return null;
  // the photo's own orientation tag is applied, as the camera app showed it
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const scale = Math.min(1, MAX_EDGE / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    // JPEG has no transparency: what was clear turns white, not black
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    let out: Blob | null = null;
    for (const q of WEB_QUALITIES) {
      if (isLate()) return null;
      out = await canvasBlob(canvas, q);
      if (!out || out.size <= TARGET_BYTES) break;
    }
    return out;
  } finally {
    bitmap.close?.();
  }
}

/**
 * Compresses one photo in the browser; the original is kept when compression is unavailable,
 * fails, takes longer than `COMPRESS_LIMIT_MS` or comes out larger.
 */
export async function compressPhoto(file: File): Promise<File> {
  // small photos and animations go as they are
  if (!file.type.startsWith('image/') || file.type === 'image/gif' || file.size <= SMALL_BYTES) return file;
  let late = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      late = true;
      resolve(null);
    }, COMPRESS_LIMIT_MS);
  });
  const work = canvasCompress(file, () => late).catch(() => null);
  try {
    const out = await Promise.race([work, bound]);
    if (!(out instanceof Blob) || out.size === 0 || out.size >= file.size) return file;
    const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
    return new File([out], name, { type: 'image/jpeg', lastModified: Date.now() });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Compresses photos (unless the camera plugin already has: `compressed`) and splits off those
 * still over the limit.
 */
export async function preparePhotos(
  files: Iterable<File>,
  opts: PickOptions & { compressed?: boolean } = {},
): Promise<PickResult> {
  const max = opts.maxBytes ?? DEFAULT_MAX_BYTES;
  const limit = opts.limit ?? 9;
  const list = [...files].filter((f) => f.type === '' || f.type.startsWith('image/')).slice(0, limit);
  const out: File[] = [];
  let tooLarge = 0;
  for (const f of list) {
    const c = opts.compressed ? f : await compressPhoto(f);
    if (c.size > max) tooLarge++;
    else out.push(c);
  }
  return { files: out, tooLarge };
}

/** Opens a file chooser in the browser; resolves with [] when the user cancels. */
function chooseFiles(source: PhotoSource, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

async function fromUri(uri: string, name: string): Promise<File | null> {
  try {
    const res = await fetch(Capacitor.convertFileSrc(uri));
    const blob = await res.blob();
    return new File([blob], name, { type: blob.type || 'image/jpeg' });
  } catch {
    return null;
  }
}

/** The camera plugin's own scaling and encoding: within `MAX_EDGE` on both edges, JPEG. */
export const NATIVE_SIZE = {
  quality: NATIVE_QUALITY,
  targetWidth: MAX_EDGE,
  targetHeight: MAX_EDGE,
  correctOrientation: true,
} as const;

async function nativePick(source: PhotoSource, limit: number): Promise<File[]> {
  const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
  try {
    const results =
      source === 'camera'
        ? [await Camera.takePhoto({ ...NATIVE_SIZE, saveToGallery: false, editable: 'no' })]
        : (
            await Camera.chooseFromGallery({
              ...NATIVE_SIZE,
              mediaType: MediaTypeSelection.Photo,
              allowMultipleSelection: limit > 1,
              limit: limit > 1 ? limit : 0,
              editable: 'no',
            })
          ).results;
    const files = await Promise.all(
      results
        .slice(0, limit)
        .map((p, i) => (p.webPath || p.uri ? fromUri(p.webPath ?? p.uri!, `photo_${i}.jpg`) : null)),
    );
    return files.filter((f): f is File => !!f);
  } catch {
    // the user closed the picker or refused the permission
    return [];
  }
}

/** The photo slot of a kept form a pick was made for. */
export interface PickTarget {
  /** The kept form's entry name. */
  form: string;
  /** The slot's name in that form (the photo grid's label). */
  slot: string;
}

const RESTORED_METHODS = new Set(['getPhoto', 'pickImages', 'takePhoto', 'chooseFromGallery']);

/** What a pick that outlived the app brought back. */
export type RestoredPick =
  | { kind: 'photos'; target: PickTarget; files: File[]; tooLarge: number }
  | { kind: 'cancelled'; target: PickTarget }
  | { kind: 'failed'; target: PickTarget };

/** The addresses of the photos in a camera plugin result, whichever call it answers. */
function restoredUris(data: unknown): string[] {
  const d = (data ?? {}) as Record<string, unknown>;
  const list = Array.isArray(d.results) ? d.results : Array.isArray(d.photos) ? d.photos : [d];
  return list
    .map((p) => {
      const r = (p ?? {}) as Record<string, unknown>;
      const uri = r.webPath ?? r.uri ?? r.path;
      return typeof uri === 'string' && uri ? uri : null;
    })
    .filter((u): u is string => !!u);
}

/** The pick the app was ended in (its camera never came back to this page), if any. */
export function pendingPick(): PickTarget | null {
  try {
    const kept = JSON.parse(StorageAdapter.get(PHOTO_PICK_KEY) ?? 'null') as PickTarget | null;
    return kept && typeof kept.form === 'string' && typeof kept.slot === 'string' ? kept : null;
  } catch {
    return null;
  }
}

const slotKey = (t: PickTarget) => `${t.form}\u0000${t.slot}`;
const arrived = new Map<string, File[]>();
const waiting = new Map<string, Set<(files: File[]) => void>>();

/** Hands the photos of a restored pick to its slot, now or when the slot is drawn. */
export function deliverRestoredPhotos(target: PickTarget, files: File[]): void {
  const key = slotKey(target);
  const takers = waiting.get(key);
  const taker = takers?.values().next().value;
  if (taker) taker(files);
  else arrived.set(key, [...(arrived.get(key) ?? []), ...files]);
}

/**
 * A photo slot of a kept form takes the photos of a pick that outlived the app: those already
 * here at once, later ones as they come. Returns the undo.
 */
export function onRestoredPhotos(target: PickTarget, take: (files: File[]) => void): () => void {
  const key = slotKey(target);
  const here = arrived.get(key);
  if (here) {
    arrived.delete(key);
    take(here);
  }
  const set = waiting.get(key) ?? new Set();
  set.add(take);
  waiting.set(key, set);
  return () => {
    set.delete(take);
    if (!set.size) waiting.delete(key);
  };
}

/**
 * The camera result of a start that follows the app being ended behind the camera (the App
 * plugin's `appRestoredResult`), with the slot its pick was made for; null when it is not a
 * photo pick of ours. The remembered pick is used once.
 */
export async function takeRestoredPick(event: {
  pluginId?: unknown;
  methodName?: unknown;
  success?: unknown;
  data?: unknown;
  error?: unknown;
}): Promise<RestoredPick | null> {
  if (event?.pluginId !== 'Camera' || !RESTORED_METHODS.has(String(event.methodName))) return null;
  const target = pendingPick();
  StorageAdapter.remove(PHOTO_PICK_KEY);
  if (!target) return null;
  if (event.success !== true) {
    const message = String((event.error as { message?: unknown } | undefined)?.message ?? '');
    return /cancel/i.test(message) ? { kind: 'cancelled', target } : { kind: 'failed', target };
  }
  const uris = restoredUris(event.data);
  if (!uris.length) return { kind: 'cancelled', target };
  const files = (await Promise.all(uris.map((u, i) => fromUri(u, `photo_${i}.jpg`)))).filter(
    (f): f is File => !!f,
  );
  if (!files.length) return { kind: 'failed', target };
  const { files: fit, tooLarge } = await preparePhotos(files, { compressed: true, limit: files.length });
  return { kind: 'photos', target, files: fit, tooLarge };
}

/**
 * Picks photos and compresses them.
 *   const { files, tooLarge } = await pickPhotos({ source: 'library', limit: 9 });
 *   if (tooLarge) ToastUtils.showTs('图片过大，请重新选择');
 */
export async function pickPhotos(opts: PickOptions = {}): Promise<PickResult> {
  const source = opts.source ?? 'library';
  const limit = Math.max(1, opts.limit ?? 9);
  if (Capacitor.isNativePlatform()) {
    // remembered before the camera opens: the app may not be there when it closes
    if (opts.for) {
      StorageAdapter.set(PHOTO_PICK_KEY, JSON.stringify(opts.for));
      await StorageAdapter.flush();
    }
    try {
      return preparePhotos(await nativePick(source, limit), { ...opts, limit, compressed: true });
    } finally {
      if (opts.for) StorageAdapter.remove(PHOTO_PICK_KEY);
    }
  }
  return preparePhotos(await chooseFiles(source, source === 'library' && limit > 1), { ...opts, limit });
}

/** Picks one photo; null when the user cancels or it stays too large (see tooLarge). */
export async function pickPhoto(
  opts: Omit<PickOptions, 'limit'> = {},
): Promise<{ file: File | null; tooLarge: boolean }> {
  const r = await pickPhotos({ ...opts, limit: 1 });
  return { file: r.files[0] ?? null, tooLarge: r.tooLarge > 0 };
}
