// Waits for tests that run on vitest's fake timers, where Testing Library's waits would stall and
// vi.waitFor would move the fake clock on with every poll.
import { getConfig } from '@testing-library/react';

// taken before any test fakes them
export const realTimeout = globalThis.setTimeout;
export const realImmediate = globalThis.setImmediate;
export const realNow = Date.now;

/**
 * Waits until `check` passes, polling on the real clock while the code under test runs on the
 * fake one, which stays where the test put it; the limit is Testing Library's own.
 */
export async function untilFaked<T>(check: () => T): Promise<T> {
  const end = realNow() + getConfig().asyncUtilTimeout;
  for (;;) {
    try {
      return check();
    } catch (e) {
      if (realNow() > end) throw e;
    }
    await new Promise((r) => realTimeout(r, 10));
  }
}
