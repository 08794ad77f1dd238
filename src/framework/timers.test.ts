/*
 * Runs `after` and `every` on fake time, with abort controllers standing in for screens. Both ways
 * of ending a timer are covered, the signal's abort and the returned function, along with a signal
 * aborted beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { after, every } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('screen timers', () => {
  it('after runs once when its time comes, and not at all once the screen closed', () => {
    const fired: string[] = [];
    const open = new AbortController();
    const closed = new AbortController();
    after(open.signal, 500, () => fired.push('open'));
    after(closed.signal, 500, () => fired.push('closed'));
    // One millisecond short of the delay, so the abort lands while both timers are still pending.
    vi.advanceTimersByTime(499);
    closed.abort();
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual(['open']);
  });

  it('every ticks until the screen closes or it is stopped', () => {
    let ticks = 0;
    let stopped = 0;
    const screen = new AbortController();
    every(screen.signal, 100, () => ticks++);
    const stop = every(new AbortController().signal, 100, () => stopped++);
    // 350 ms holds ticks at 100, 200 and 300, hence three for each counter.
    vi.advanceTimersByTime(350);
    screen.abort();
    stop();
    vi.advanceTimersByTime(1000);
    expect([ticks, stopped]).toEqual([3, 3]);
  });

  it('does nothing on a screen that has closed already', () => {
    const fn = vi.fn();
    const closed = AbortSignal.abort();
    after(closed, 10, fn);
    every(closed, 10, fn);
    vi.advanceTimersByTime(100);
    expect(fn).not.toHaveBeenCalled();
    // A silent callback could still leave a timer pending; a zero count shows none was started.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a cancelled after leaves no timer and no listener behind', () => {
    const screen = new AbortController();
    const remove = vi.spyOn(screen.signal, 'removeEventListener');
    // The trailing call runs the returned cancel at once.
    after(screen.signal, 10, vi.fn())();
    expect(vi.getTimerCount()).toBe(0);
    expect(remove).toHaveBeenCalled();
  });
});
