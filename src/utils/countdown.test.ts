/*
 * Runs the countdown on fake timers, once past its end and once with its screen closing midway,
 * and compares the recorded ticks and the calls of the done callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { startCountdown } from './countdown';

describe('startCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks each second up to the end, then reports done once', () => {
    const ticks: number[] = [];
    const done = vi.fn();
    startCountdown(
      3,
      () => true,
      (n) => ticks.push(n),
      done,
    );
    // Two seconds more than the countdown needs, so a tick 4 or a second done would show.
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([1, 2, 3]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops without reporting done once the screen is gone', () => {
    let alive = true;
    const ticks: number[] = [];
    const done = vi.fn();
    startCountdown(
      60,
      () => alive,
      (n) => ticks.push(n),
      done,
    );
    vi.advanceTimersByTime(2000);
    alive = false;
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([1, 2]);
    expect(done).not.toHaveBeenCalled();
  });
});
