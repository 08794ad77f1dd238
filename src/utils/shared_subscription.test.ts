/*
 * Uses a mock start that returns a mock stop to check how holders are counted.
 */
import { describe, expect, it, vi } from 'vitest';

import { sharedSubscription } from './shared_subscription';

describe('sharedSubscription', () => {
  it('starts once for many holders and stops after the last release', () => {
    const stop = vi.fn();
    const start = vi.fn(() => stop);
    const acquire = sharedSubscription(start);
    const a = acquire();
    const b = acquire();
    expect(start).toHaveBeenCalledTimes(1);
    a();
    // Were this repeat counted, two holders would drop to zero and stop would run while b still
    // holds.
    a();
    expect(stop).not.toHaveBeenCalled();
    b();
    expect(stop).toHaveBeenCalledTimes(1);
    acquire();
    expect(start).toHaveBeenCalledTimes(2);
  });
});
