import { GlobalConfig } from '../api/global_config';
import { bytesToBase64 } from './base64';
import { isNative } from './device';

const APP_TITLE = '数字云岫';
export const APK_FILE = 'digital_varden.apk';

/** Host updates may come from: the update host setting, else the file host's. */
function updateHostName(): string {
  if (GlobalConfig.updateHost)
    return GlobalConfig.updateHost.replace(/^https?:\/\//, '').replace(/\/.*$/, '');
  try {
    return GlobalConfig.fileHost ? new URL(GlobalConfig.fileHost).host : '';
  } catch {
    return '';
  }
}

/** The APK's fixed address: the setting, else the app title's APK on the file host. */
export function apkAddress(): string {
  if (GlobalConfig.apkUrl) return GlobalConfig.apkUrl;
  if (!GlobalConfig.fileHost) return '';
  return `${GlobalConfig.fileHost.replace(/\/+$/, '')}/${encodeURIComponent(APP_TITLE)}.apk`;
}

/** Updates are fetched only over https from the configured update host. */
export function updateAddressAllowed(url: string): boolean {
  const host = updateHostName();
  if (!host) return false;
  try {
    const u = new URL(url);
    return u.protocol === 'https:' && u.host === host;
  } catch {
    return false;
  }
}

/** Storage permission for writing the APK; granted where the platform asks for none. */
export async function requestStoragePermission(): Promise<boolean> {
  if (!isNative()) return true;
  try {
    const { Filesystem } = await import('@capacitor/filesystem');
    const status = await Filesystem.requestPermissions();
    return status.publicStorage === 'granted';
  } catch {
    return false;
  }
}

export type Progress = (received: number, total: number) => void;

/** Fetches the whole body, reporting progress (total -1 when unknown); redirects count as failures. */
export async function fetchBytes(
  url: string,
  onProgress: Progress,
  signal?: AbortSignal,
): Promise<Uint8Array> {
  if (!updateAddressAllowed(url)) throw new Error('update address refused');
  const res = await fetch(url, { redirect: 'manual', signal });
  if (res.type === 'opaqueredirect' || res.status < 200 || res.status >= 300) {
    throw new Error('download failed: status ' + res.status);
  }
  const header = Number(res.headers.get('content-length'));
  const total = Number.isFinite(header) && header > 0 ? header : -1;
  if (!res.body) {
    const all = new Uint8Array(await res.arrayBuffer());
    onProgress(all.length, total);
    return all;
  }
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  const out = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** Writes the APK into external storage, replacing an earlier one; gives its path. */
export async function writeApk(bytes: Uint8Array): Promise<string> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const written = await Filesystem.writeFile({
    path: APK_FILE,
    data: bytesToBase64(bytes),
    directory: Directory.External,
  });
  return written.uri;
}

/**
 * Downloads the APK into external storage and gives its path. On devices the platform writes it
 * straight into the file, with redirects off: its HTTP client would otherwise follow one past the
 * host check. In the browser (and tests) through `fetchBytes`.
 */
export async function downloadApk(url: string, onProgress: Progress, signal?: AbortSignal): Promise<string> {
  if (!updateAddressAllowed(url)) throw new Error('update address refused');
  if (!isNative()) return writeApk(await fetchBytes(url, onProgress, signal));
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const listener = await Filesystem.addListener('progress', (p) => {
    if (p?.url === url) onProgress(p.bytes, p.contentLength > 0 ? p.contentLength : -1);
  });
  try {
    const done = await Filesystem.downloadFile({
      url,
      path: APK_FILE,
      directory: Directory.External,
      progress: true,
      disableRedirects: true,
      recursive: true,
    });
    // the platform cannot stop a download: a closed dialog only drops what it brought
    if (signal?.aborted) throw new DOMException('download stopped', 'AbortError');
    if (!done.path) throw new Error('download failed: no file');
    return done.path;
  } finally {
    void listener.remove();
  }
}

export const APK_TYPE = 'application/vnd.android.package-archive';

/**
 * Hands the file to the system's package installer (through the file opener's own file provider);
 * the installer itself checks that the package carries the installed app's id and signer. Gives
 * what was done once the installer has it.
 */
export async function installApk(path: string): Promise<string> {
  const { FileOpener } = await import('@capacitor-community/file-opener');
  await FileOpener.open({ filePath: path, contentType: APK_TYPE, openWithDefault: true });
  return 'installer opened';
}
