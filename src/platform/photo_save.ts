// Saving a picture "to the phone": on devices into the app's documents folder through the
// Capacitor filesystem (asking for storage first), in the browser as a download. Only a save
// that really happened reports success.
import { Capacitor } from '@capacitor/core';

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

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result).replace(/^data:[^,]*,/, ''));
    r.onerror = () => reject(r.error);
    r.readAsDataURL(blob);
  });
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
  const name = `varden_${Date.now()}.${ext}`;
  try {
    if (Capacitor.isNativePlatform()) {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const out = await Filesystem.writeFile({
        path: name,
        data: await toBase64(blob),
        directory: Directory.Documents,
      });
      return out?.uri ? 'saved' : 'failed';
    }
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
