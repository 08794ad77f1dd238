import { ImageCache, type ImageSource } from '../platform/image_cache';

/**
 * One displayable source per address for all the pictures showing it: a list whose rows repeat a
 * cover looks it up and decodes it once, and the object address is let go when the last one
 * showing it has gone (a moment later, so a remount in the same pass keeps it). Without the UI, so
 * a start can look its first picture up before the screens' chunks have run.
 */
export interface SharedPicture {
  users: number;
  source: Promise<ImageSource>;
  ready?: ImageSource;
  release?: ReturnType<typeof setTimeout>;
}
const shared = new Map<string, SharedPicture>();

/** The source already looked up for an address, if any. */
export function readyPicture(url: string): ImageSource | undefined {
  return shared.get(url)?.ready;
}

export function acquirePicture(url: string): SharedPicture {
  let entry = shared.get(url);
  if (!entry) {
    const fresh: SharedPicture = { users: 0, source: ImageCache.load(url) };
    fresh.source.then((r) => (fresh.ready = r));
    shared.set(url, fresh);
    entry = fresh;
  }
  if (entry.release) clearTimeout(entry.release);
  entry.release = undefined;
  entry.users++;
  return entry;
}

export function letGoPicture(url: string, entry: SharedPicture): void {
  if (--entry.users > 0) return;
  entry.release = setTimeout(() => {
    if (entry.users > 0 || shared.get(url) !== entry) return;
    shared.delete(url);
    void entry.source.then((r) => r.revoke?.());
  }, 1000);
}

/**
 * Looks a picture up ahead of the screen that shows it, so that screen draws it in its first
 * render; held for `holdMs`, then let go like any other.
 */
export function warmPicture(url: string, holdMs = 5000): Promise<unknown> {
  if (!url || ImageCache.isDirect(url)) return Promise.resolve();
  const entry = acquirePicture(url);
  setTimeout(() => letGoPicture(url, entry), holdMs);
  return entry.source;
}
