import { StorageAdapter } from '@/platform/storage';

import type { ModuleEntry, Rec } from '../state';

/**
 * The home tab's last good replies, kept for the signed-in user who saw them, so the next start
 * draws them in its first frame. Sign-out and the "204"/"207" replies remove the key.
 */
export const HOME_CACHE_KEY = 'homeCache';

export interface HomeSnapshot {
  bannerList?: Rec[];
  modules?: ModuleEntry[];
  recommendList?: Rec[];
  aroundData?: Rec[];
}

const LIST_FIELDS = ['bannerList', 'recommendList', 'aroundData'] as const;

/** The user the cache belongs to: only a signed-in one has one. */
function owner(): string | null {
  if (!StorageAdapter.isReady) return null;
  const id = StorageAdapter.get('userId');
  return StorageAdapter.get('usertoken') && id ? id : null;
}

const isModule = (m: unknown): m is ModuleEntry =>
  !!m &&
  typeof (m as ModuleEntry).title === 'string' &&
  typeof (m as ModuleEntry).icon === 'string' &&
  typeof (m as ModuleEntry).routes === 'string';

/** What is kept, checked field by field: a damaged or foreign entry gives nothing. */
export function readHomeCache(): HomeSnapshot | null {
  const user = owner();
  if (!user) return null;
  try {
    const kept = JSON.parse(StorageAdapter.get(HOME_CACHE_KEY) ?? 'null');
    if (!kept || kept.user !== user || typeof kept.data !== 'object' || !kept.data) return null;
    const out: HomeSnapshot = {};
    for (const f of LIST_FIELDS) {
      const v = kept.data[f];
      if (Array.isArray(v)) out[f] = v.filter((r) => r && typeof r === 'object');
    }
    const modules = kept.data.modules;
    if (Array.isArray(modules) && modules.length > 0 && modules.every(isModule)) out.modules = modules;
    return out;
  } catch {
    return null;
  }
}

/**
 * The kept banner's address and its user, as the device app copies them for index.html's first
 * frame (which can't read the native store while the page is parsed).
 */
export function keptBannerCopy(value: string | null): string | null {
  try {
    const kept = JSON.parse(value ?? 'null');
    const url = kept?.data?.bannerList?.[0]?.coverFiles?.[0]?.fileUrl;
    if (typeof kept?.user !== 'string' || !kept.user || typeof url !== 'string' || !url) return null;
    return JSON.stringify({ user: kept.user, url });
  } catch {
    return null;
  }
}
StorageAdapter.copyForFirstFrame(HOME_CACHE_KEY, 'banner', keptBannerCopy);

/** Keeps the given slices (merged with what is kept) for the signed-in user. */
export function writeHomeCache(patch: HomeSnapshot): void {
  const user = owner();
  if (!user || Object.keys(patch).length === 0) return;
  const data = { ...readHomeCache(), ...patch };
  const text = JSON.stringify({ user, data });
  // a steady start's replies are the ones it kept: on a phone each write is a call over the
  // native bridge, a write of the store, and the first frame's copy derived again
  if (StorageAdapter.get(HOME_CACHE_KEY) === text) return;
  StorageAdapter.set(HOME_CACHE_KEY, text);
}
