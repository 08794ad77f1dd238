import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { onAfterPaint, useAfterPaint } from './after_paint';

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
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    try {
      const fn = vi.fn();
      const cancelled = vi.fn();
      onAfterPaint(fn);
      onAfterPaint(cancelled)();
      vi.advanceTimersByTime(10);
      expect(fn).not.toHaveBeenCalled();
      frames.forEach((cb) => cb(performance.now()));
      expect(fn).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      expect(fn).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(2000);
      expect(fn).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();

      // a hidden page gets no frames: it goes on without one
      const background = vi.fn();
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
