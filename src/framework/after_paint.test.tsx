/*
 * Drives the after-paint helpers through frames and timers that the tests release by hand, so the
 * order of frame, task and render can be checked step by step. The first group covers a plain wait
 * for the paint, the second the longer hold during the app's start. That hold is module state, so
 * a test that begins one has to bring it to its release: left in place, it would make the next
 * holdUntilStartSettled return without starting a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { holdUntilStartSettled, onAfterPaint, useAfterPaint } from './after_paint';

function Sections() {
  return <p>{useAfterPaint() ? 'all sections' : 'first sections'}</p>;
}

describe('after the first paint', () => {
  it('a component draws its first part at once and the rest once that has been painted', async () => {
    render(<Sections />);
    expect(screen.getByText('first sections')).toBeInTheDocument();
    expect(await screen.findByText('all sections')).toBeInTheDocument();
  });

  it('runs after the animation frame, never before it, and not once cancelled', () => {
    // the frame limit runs on the test's clock: a slow machine does not reach it by itself
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames: FrameRequestCallback[] = [];
    // push returns the list's new length, so the handles start at 1; onAfterPaint takes 0 to mean
    // that no frame is pending.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    try {
      const fn = vi.fn();
      const cancelled = vi.fn();
      onAfterPaint(fn);
      // Cancelled at once, yet its callback stays in the list, as only the request is mocked. It
      // still runs with the others below, and the done flag alone keeps the function from being
      // called.
      onAfterPaint(cancelled)();
      vi.advanceTimersByTime(10);
      expect(fn).not.toHaveBeenCalled();
      frames.forEach((cb) => cb(performance.now()));
      expect(fn).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      expect(fn).toHaveBeenCalledTimes(1);
      // Well past the 1000 ms frame limit: the first run cleared that timer, so no second call
      // comes from it.
      vi.advanceTimersByTime(2000);
      expect(fn).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();

      // a hidden page gets no frames: it goes on without one
      const background = vi.fn();
      // onAfterPaint reads the visibility as it is called and then posts a task instead of asking
      // for a frame, so no callback from the list is needed here.
      const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      onAfterPaint(background);
      vi.advanceTimersByTime(0);
      visibility.mockRestore();
      expect(background).toHaveBeenCalledTimes(1);
    } finally {
      raf.mockRestore();
      vi.useRealTimers();
    }
  });

  it.each([
    [999, false],
    [1000, true],
  ])('without a frame goes on after a second at most: after %d ms %s', (ms, called) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Hands out a handle but never calls back, which leaves the frame limit as the only way on.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    try {
      const fn = vi.fn();
      onAfterPaint(fn);
      vi.advanceTimersByTime(ms);
      expect(fn).toHaveBeenCalledTimes(called ? 1 : 0);
    } finally {
      raf.mockRestore();
      vi.useRealTimers();
    }
  });
});

describe("while the app's start is under way", () => {
  // frames and timers on the test's clock: the start settles when the test says so
  function heldStart() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames: FrameRequestCallback[] = [];
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const paint = () =>
      act(() => {
        // splice empties the list before the callbacks run, so a frame asked for by one of them
        // waits for the next paint, and the list's length counts pending frames only.
        frames.splice(0).forEach((cb) => cb(performance.now()));
        // Runs the zero-delay task that the frame has just posted.
        vi.advanceTimersByTime(0);
      });
    // Comes before the render: useAfterPaint looks for a hold when its effect runs, and a section
    // mounted earlier would wait for its paint only.
    holdUntilStartSettled();
    render(<Sections />);
    return {
      frames,
      paint,
      wait: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
      done: () => {
        raf.mockRestore();
        vi.useRealTimers();
      },
    };
  }

  it('what waits for the paint waits until the start has settled too: two seconds on, at the next idle moment, then after a paint', () => {
    const start = heldStart();
    try {
      start.paint();
      start.wait(1999);
      start.paint();
      expect(screen.getByText('first sections')).toBeInTheDocument();
      // two seconds on; no idle callback here, so a task after that
      start.wait(1);
      start.wait(1);
      // The release has only asked for a frame so far; the sections change in the task after it.
      expect(screen.getByText('first sections')).toBeInTheDocument();
      start.paint();
      expect(screen.getByText('all sections')).toBeInTheDocument();

      // a section drawn once the start has settled waits for its paint only
      render(<Sections />);
      expect(screen.getAllByText(/sections$/).map((p) => p.textContent)).toEqual([
        'all sections',
        'first sections',
      ]);
      start.paint();
      expect(screen.getAllByText('all sections')).toHaveLength(2);
    } finally {
      start.done();
    }
  });

  it('the sections held back are drawn together: one frame and one render for all of them', () => {
    const start = heldStart();
    try {
      let commits = 0;
      render(
        <Profiler id="held" onRender={() => commits++}>
          <Sections />
          <Sections />
          <Sections />
        </Profiler>,
      );
      start.paint();
      // Leaves out the commits of mounting, so the difference below counts only what the release
      // causes.
      const before = commits;
      start.wait(2001);
      expect(start.frames).toHaveLength(1);
      start.paint();
      // Three under the Profiler and the one heldStart rendered; the commit count covers the
      // three.
      expect(screen.getAllByText('all sections')).toHaveLength(4);
      expect(commits - before).toBe(1);
    } finally {
      start.done();
    }
  });

  it('a scroll ends the wait at once: the user is looking further down', () => {
    const start = heldStart();
    try {
      start.paint();
      // A scroll event on an element does not bubble, so it reaches the window's listener only
      // because that one captures.
      fireEvent.scroll(screen.getByText('first sections'));
      start.paint();
      expect(screen.getByText('all sections')).toBeInTheDocument();
      // and nothing is drawn twice when the two seconds come
      start.wait(3000);
      expect(screen.getAllByText('all sections')).toHaveLength(1);
    } finally {
      start.done();
    }
  });
});
