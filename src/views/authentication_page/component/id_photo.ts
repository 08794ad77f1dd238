import { type PhotoSource, pickPhoto } from '../../../platform/camera';

/** A reduced photo must stay under 1.5 MiB to be sent for recognition. */
export const MAX_ID_PHOTO_BYTES = 1.5 * 1024 * 1024;

async function decode(
  file: Blob,
): Promise<{ width: number; height: number; draw: CanvasImageSource } | null> {
  if (typeof createImageBitmap === 'function') {
    try {
      const bmp = await createImageBitmap(file);
      return { width: bmp.width, height: bmp.height, draw: bmp };
    } catch {
      /* fall through to <img> */
    }
  }
  if (typeof URL.createObjectURL !== 'function') return null;
  const img = new Image();
  // without decode() (old engines, test DOMs) there is no way to know the picture loaded
  if (typeof img.decode !== 'function') return null;
  const url = URL.createObjectURL(file);
  try {
    img.src = url;
    await img.decode();
    return img.naturalWidth > 0 ? { width: img.naturalWidth, height: img.naturalHeight, draw: img } : null;
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * Re-encodes a photo as JPEG at quality 70 with both sides halved. Where the platform cannot
 * decode or encode it, the photo is used as it came from the picker.
 */
export async function reducePhoto(file: File, quality = 0.7, scale = 0.5): Promise<File> {
  const image = await decode(file);
  if (!image) return file;
  const w = Math.max(1, Math.round(image.width * scale));
  const h = Math.max(1, Math.round(image.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  if (!g) return file;
  g.drawImage(image.draw, 0, 0, w, h);
  const blob = await new Promise<Blob | null>((resolve) => {
    try {
      canvas.toBlob(resolve, 'image/jpeg', quality);
    } catch {
      resolve(null);
    }
  });
  if (!blob || blob.size === 0) return file;
  const base = file.name.replace(/\.[^./]*$/, '') || 'photo';
  return new File([blob], `${base}.jpg`, { type: 'image/jpeg', lastModified: Date.now() });
}

export type IdPhotoResult = { file: File } | { file: null; tooLarge: boolean };

/** Picks one photo of the ID card and reduces it; too large a result is refused, not dropped. */
export async function pickIdPhoto(source: PhotoSource): Promise<IdPhotoResult> {
  const picked = await pickPhoto({ source, maxBytes: Number.MAX_SAFE_INTEGER });
  if (!picked.file) return { file: null, tooLarge: picked.tooLarge };
  const reduced = await reducePhoto(picked.file);
  if (reduced.size >= MAX_ID_PHOTO_BYTES) return { file: null, tooLarge: true };
  return { file: reduced };
}

/** File name of a photo as sent: the part after the last "/". */
export function fileNameOf(file: File): string {
  const n = file.name || 'photo.jpg';
  return n.slice(n.lastIndexOf('/') + 1) || 'photo.jpg';
}

/** "图片过大" message for a photo still too large after reduction. */
export const TOO_LARGE = '图片过大，请重新选择';
