/*
 * Checks how a waiting gesture ends when the view does nothing more: by time-out, by a late effect
 * or by dispose.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ListController } from './list_controller';

afterEach(() => vi.useRealTimers());

describe('list controller: gestures nobody ends', () => {
  it.each([
    ['ends by itself as failed after its time-out', 8000, false],
    ['waits for the effect when it has no time-out', null, true],
  ] as const)('a load-more %s', async (_name, timeoutMs, endedByEffect) => {
    // Must come before `whenLoaded`, which starts its time-out on whichever clock is then in
    // place.
    vi.useFakeTimers();
    const c = new ListController(false, timeoutMs);
    let result: boolean | undefined;
    void c.whenLoaded().then((ok) => (result = ok));
    await vi.advanceTimersByTimeAsync(20000);
    expect(result).toBe(endedByEffect ? undefined : false);
    // After a time-out no waiter is left for this call, so the result stays false.
    c.finishLoad(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(result).toBe(!endedByEffect ? false : true);
  });

  it('dispose releases a gesture without a time-out as failed', async () => {
    const c = new ListController(false, null);
    const done = c.whenRefreshed();
    c.dispose();
    expect(await done).toBe(false);
  });
});
