/*
 * Checks how updates drawn in a burst are split between the current task and later ones. Updates
 * go in through `draw`, `batches` records what `run` received, and nothing queued moves until
 * `runTask` takes the oldest posted task. Only the last test calls the real `postTask`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { drawSlices, postTask } from './draw_slices';

/** A drawer on a clock that moves `msPerBatch` with each batch drawn, and tasks run by hand. */
function setUp(msPerBatch: number) {
  let clock = 0;
  const tasks: (() => void)[] = [];
  const batches: number[][] = [];
  const draw = drawSlices({
    run: (batch) => {
      batches.push(batch.map((u) => (u as unknown as { n: number }).n));
      // Only drawing moves the clock, so the number of batches in a slice is exact.
      clock += msPerBatch;
    },
    batch: 20,
    sliceMs: 8,
    now: () => clock,
    post: (t) => tasks.push(t),
  });
  // The number on the function tells which update was drawn; this `run` never calls the updates
  // themselves.
  const update = (n: number) => Object.assign(() => undefined, { n });
  const runTask = () => tasks.shift()!();
  return { draw, update, tasks, batches, runTask };
}

describe('drawSlices', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the first twenty of a task at once and the rest in slices that end when their time is up', () => {
    const { draw, update, tasks, batches, runTask } = setUp(3);
    for (let n = 0; n < 200; n++) draw(update(n));
    // each of the first twenty at once, in its own commit
    expect(batches).toHaveLength(20);
    expect(batches.every((b) => b.length === 1)).toBe(true);
    expect(tasks).toHaveLength(1);
    // 3 ms a batch, 8 ms a slice: three batches of twenty, then the next task
    runTask();
    expect(batches.slice(20).map((b) => b.length)).toEqual([20, 20, 20]);
    expect(tasks).toHaveLength(1);
    while (tasks.length) runTask();
    expect(batches.flat()).toEqual(Array.from({ length: 200 }, (_, n) => n));
  });

  it.each([
    ['fast batches', 0.5, 16],
    ['a batch longer than the slice', 20, 1],
  ])('with %s, a slice draws batches while its time lasts, at least one', (_, ms, perSlice) => {
    const { draw, update, batches, runTask } = setUp(ms);
    // Twenty go at once and 400 queue as twenty batches, more than either case draws, so time ends
    // the slice: 16 × 0.5 ms reaches 8 ms.
    for (let n = 0; n < 20 + 20 * 20; n++) draw(update(n));
    const before = batches.length;
    runTask();
    expect(batches.length - before).toBe(perSlice);
  });

  it('a picture coming ready after the others have drawn is drawn at once', () => {
    const { draw, update, tasks, batches, runTask } = setUp(1);
    for (let n = 0; n < 30; n++) draw(update(n));
    // The last task finds the queue empty and restores the allowance of twenty without posting
    // another.
    while (tasks.length) runTask();
    const drawn = batches.length;
    draw(update(99));
    expect(batches.slice(drawn)).toEqual([[99]]);
  });

  it('posts the next slice as a task that no timer holds back', async () => {
    // The faked timers are never advanced, so a timer-based post would leave the promise pending.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'setImmediate'] });
    const ran = await new Promise<boolean>((resolve) => postTask(() => resolve(true)));
    expect(ran).toBe(true);
  });
});
