// Photo picking: the camera or the photo library on devices (@capacitor/camera), a file input in
// the browser. Every picked photo is compressed; one still too large afterwards is refused and
// counted, never dropped silently.
import { Capacitor } from '@capacitor/core';

export type PhotoSource = 'camera' | 'library';

export interface PickOptions {
  source?: PhotoSource;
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
const COMPRESS_TO_MB = 1;
const MAX_EDGE = 1920;
const SMALL_BYTES = 200 * 1024;

/** Longest a compression may take before the photo goes on uncompressed. */
export const COMPRESS_LIMIT_MS = 20000;

/**
 * Compresses one photo; the original is kept when compression is unavailable, fails, takes longer
 * than `COMPRESS_LIMIT_MS` or comes out larger. The worker runs the library's own script from the
 * build (left to itself, the library would fetch it from a public CDN).
 */
export async function compressPhoto(file: File): Promise<File> {
  // small photos and animations go as they are
  if (!file.type.startsWith('image/') || file.type === 'image/gif' || file.size <= SMALL_BYTES) return file;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(null);
    }, COMPRESS_LIMIT_MS);
  });
  const work = (async () => {
    const [{ default: imageCompression }, { default: libURL }] = await Promise.all([
      import('browser-image-compression'),
      import('browser-image-compression/dist/browser-image-compression.js?url'),
    ]);
    return imageCompression(file, {
      maxSizeMB: COMPRESS_TO_MB,
      maxWidthOrHeight: MAX_EDGE,
      useWebWorker: true,
      libURL: new URL(libURL, location.href).href,
      signal: abort.signal,
    });
  })().catch(() => null);
  try {
    const out = await Promise.race([work, late]);
    if (!(out instanceof Blob) || out.size === 0 || out.size >= file.size) return file;
    return new File([out], file.name, { type: out.type || file.type, lastModified: Date.now() });
  } finally {
    clearTimeout(timer);
  }
}

/** Compresses photos and splits off those still over the limit. */
export async function preparePhotos(files: Iterable<File>, opts: PickOptions = {}): Promise<PickResult> {
  const max = opts.maxBytes ?? DEFAULT_MAX_BYTES;
  const limit = opts.limit ?? 9;
  const list = [...files].filter((f) => f.type === '' || f.type.startsWith('image/')).slice(0, limit);
  const out: File[] = [];
  let tooLarge = 0;
  for (const f of list) {
    const c = await compressPhoto(f);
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

async function nativePick(source: PhotoSource, limit: number): Promise<File[]> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    if (source === 'camera' || limit === 1) {
      const p = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 90,
      });
      const f =
        p.webPath || p.path ? await fromUri(p.webPath ?? p.path!, `photo.${p.format || 'jpg'}`) : null;
      return f ? [f] : [];
    }
    const { photos } = await Camera.pickImages({ limit, quality: 90 });
    const files = await Promise.all(
      photos.map((p, i) => fromUri(p.webPath, `photo_${i}.${p.format || 'jpg'}`)),
    );
    return files.filter((f): f is File => !!f);
  } catch {
    // the user closed the picker or refused the permission
    return [];
  }
}

/**
 * Picks photos and compresses them.
 *   const { files, tooLarge } = await pickPhotos({ source: 'library', limit: 9 });
 *   if (tooLarge) ToastUtils.showTs('图片过大，请重新选择');
 */
export async function pickPhotos(opts: PickOptions = {}): Promise<PickResult> {
  const source = opts.source ?? 'library';
  const limit = Math.max(1, opts.limit ?? 9);
  const raw = Capacitor.isNativePlatform()
    ? await nativePick(source, limit)
    : await chooseFiles(source, source === 'library' && limit > 1);
  return preparePhotos(raw, { ...opts, limit });
}

/** Picks one photo; null when the user cancels or it stays too large (see tooLarge). */
export async function pickPhoto(
  opts: Omit<PickOptions, 'limit'> = {},
): Promise<{ file: File | null; tooLarge: boolean }> {
  const r = await pickPhotos({ ...opts, limit: 1 });
  return { file: r.files[0] ?? null, tooLarge: r.tooLarge > 0 };
}
