// Saving a picture "to the phone": on devices into the system photo library through the media
// plugin (on Android into the app's own album, which needs no library-wide access), in the
// browser as a download. Only a save that really happened reports success.
import { Capacitor } from '@capacitor/core';
import { bytesToBase64 } from './base64';

/** The album the app's pictures go to on Android. */
export const ALBUM_NAME = '数字云岫';

export type SaveResult = 'saved' | 'failed' | 'failed-download';

export async function requestSavePermission(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  try {
    const { Filesystem } = await import('@capacitor/filesystem');
    const s = await Filesystem.requestPermissions();
    return s.publicStorage === 'granted';
  } catch {
    return false;
  }
}

/** Writes the picture into the photo library; true once the library names the new entry. */
async function saveToLibrary(blob: Blob, name: string): Promise<boolean> {
  const { Media } = await import('@capacitor-community/media');
  // the library tells the format by the type; a server's generic type is taken as JPEG
  const named = blob.type.split(';')[0].trim().toLowerCase();
  const type = /^image\/[\w.+-]+$/.test(named) ? named : 'image/jpeg';
  const path = `data:${type};base64,${bytesToBase64(new Uint8Array(await blob.arrayBuffer()))}`;
  let albumIdentifier: string | undefined;
  if (Capacitor.getPlatform() === 'android') {
    const albums = await Media.getAlbumsPath();
    albumIdentifier = `${albums.path}/${ALBUM_NAME}`;
    // refused when it already exists; a missing album fails the save below
    await Media.createAlbum({ name: ALBUM_NAME }).catch(() => undefined);
  }
  const out = await Media.savePhoto({ path, albumIdentifier, fileName: name });
  return Boolean(out?.filePath || out?.identifier);
}

/** Downloads the picture with a plain GET (no app headers) and saves it. */
export async function savePicture(url: string): Promise<SaveResult> {
  let blob: Blob;
  try {
    const u = new URL(url, location.href);
    if (u.protocol !== 'https:' && u.protocol !== 'http:') return 'failed-download';
    const res = await fetch(u.href, { credentials: 'omit' });
    if (!res.ok) return 'failed-download';
    blob = await res.blob();
    if (blob.size === 0) return 'failed-download';
  } catch {
    return 'failed-download';
  }
  const ext = (blob.type.split('/')[1] || 'jpg').replace('jpeg', 'jpg');
  const base = `varden_${Date.now()}`;
  const name = `${base}.${ext}`;
  try {
    if (Capacitor.isNativePlatform()) return (await saveToLibrary(blob, base)) ? 'saved' : 'failed';
    const href = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = href;
    a.download = name;
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10000);
    return 'saved';
  } catch {
    return 'failed';
  }
}
