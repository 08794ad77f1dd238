import { StorageAdapter } from '@/platform/storage';

// The keywords searched on this device, oldest first with repeats, under the one key the client
// also clears at sign-out. The key is shared by every user of the device, so the owner's id is
// kept beside it: another user (or a signed-out one) starts with an empty history.

const KEY = 'searchHistory';
const OWNER = 'searchHistoryOwner';

/** Whose history this is: the signed-in user's id, or "" when nobody is signed in. */
function owner(): string {
  return StorageAdapter.get('usertoken') ? (StorageAdapter.get('userId') ?? '') : '';
}

function stored(): string[] {
  const raw = StorageAdapter.get(KEY);
  if (raw === null || StorageAdapter.get(OWNER) !== owner()) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

/** The stored keywords of the present user; none of anyone else's. */
export function readHistory(): string[] {
  return stored();
}

/** Appends a keyword (repeats kept) and hands back the whole list. */
export function saveHistory(keyword: string): string[] {
  const list = [...stored(), keyword];
  StorageAdapter.set(KEY, JSON.stringify(list));
  StorageAdapter.set(OWNER, owner());
  return list;
}

export function cleanHistory(): void {
  StorageAdapter.remove(KEY);
  StorageAdapter.remove(OWNER);
}

/** Each keyword once, at the place of its first occurrence. */
export function shownHistory(list: readonly string[]): string[] {
  return [...new Set(list)];
}
