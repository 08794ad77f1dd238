// Saving a picture "to the phone": on devices into the system photo library through the media
// plugin, in the browser as a download. On Android the album is a folder of the shared Pictures/
// (not the app's own media folder, which goes with the app when it is removed); writing there
// needs no library-wide access. Only a save that really happened reports success. The picture is
// fetched by the web view with credentials left out: no token or cookie reaches the picture host.
import { Capacitor } from '@capacitor/core';

import { bytesToBase64 } from './base64';

/** The album the app's pictures go to on Android: Pictures/数字云岫 in shared storage. */
export const ALBUM_NAME = '数字云岫';
export const ALBUM_PATH = `Pictures/${ALBUM_NAME}`;

/** The shared album's folder on Android, made when missing; its path is the album's identifier. */
async function sharedAlbum(): Promise<string> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  // refused when it already exists; a missing folder fails the save below
  await Filesystem.mkdir({ path: ALBUM_PATH, directory: Directory.ExternalStorage, recursive: true }).catch(
    () => undefined,
  );
  const { uri } = await Filesystem.getUri({ path: ALBUM_PATH, directory: Directory.ExternalStorage });
  return decodeURI(uri.replace(/^file:\/\//, ''));
}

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
  // iOS: the camera roll itself
  const albumIdentifier = Capacitor.getPlatform() === 'android' ? await sharedAlbum() : undefined;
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
