// The browser's store: the preferences plugin's keys in localStorage, read and written without the
// plugin, so a later build that loads the plugin finds what this one kept.
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Importing after a module reset runs the store's module again with an empty cache, while
 * localStorage stays as it was, which amounts to a restart of the app.
 */
async function freshStore() {
  vi.resetModules();
  return (await import('./storage')).StorageAdapter;
}

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('the browser store', () => {
  it("loads the plugin's own keys, empty values too, and nothing else of localStorage", async () => {
    localStorage.setItem('CapacitorStorage.userId', '7');
    localStorage.setItem('CapacitorStorage.draft', '');
    localStorage.setItem('vdFrame.userId', '9');
    localStorage.setItem('userId', '8');
    const store = await freshStore();
    await store.init();
    // An empty string must come back as '' because only null means a missing key. The last key
    // lacks the plugin's prefix, so it was not loaded.
    expect([store.get('userId'), store.get('draft'), store.get('vdFrame.userId')]).toEqual(['7', '', null]);
  });

  it("reads back after a restart what it wrote and removed, under the plugin's keys", async () => {
    const first = await freshStore();
    await first.init();
    first.set('boot', 'true');
    first.set('homeCache', '{"user":"1"}');
    first.set('gone', 'x');
    first.remove('gone');
    // `set` and `remove` change memory at once but queue their disk writes, so a second store
    // loaded before this wait could miss some.
    await first.flush();
    const second = await freshStore();
    await second.init();
    expect([second.get('boot'), second.get('homeCache'), second.get('gone')]).toEqual([
      'true',
      '{"user":"1"}',
      null,
    ]);
    // the plugin's web form reads the same keys
    const { Preferences } = await import('@capacitor/preferences');
    expect((await Preferences.get({ key: 'homeCache' })).value).toBe('{"user":"1"}');
    expect((await Preferences.keys()).keys).not.toContain('gone');
  });

  it('starts from memory when the browser refuses its storage', async () => {
    vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // Loading calls `key` only when localStorage holds at least one entry. Without this item the
    // loop would not run and the refusal would go untested.
    localStorage.setItem('CapacitorStorage.userId', '7');
    const store = await freshStore();
    await store.init();
    expect(store.isReady).toBe(true);
    store.set('boot', 'true');
    expect(store.get('boot')).toBe('true');
  });
});
