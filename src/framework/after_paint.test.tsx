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

  it('runs after the animation frame, never before it, and not once cancelled', async () => {
    const frames: FrameRequestCallback[] = [];
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    try {
      const fn = vi.fn();
      const cancelled = vi.fn();
      onAfterPaint(fn);
      onAfterPaint(cancelled)();
      await new Promise((r) => setTimeout(r, 10));
      expect(fn).not.toHaveBeenCalled();
      frames.forEach((cb) => cb(performance.now()));
      expect(fn).not.toHaveBeenCalled();
      await new Promise((r) => setTimeout(r, 0));
      expect(fn).toHaveBeenCalledTimes(1);
      await new Promise((r) => setTimeout(r, 50));
      expect(fn).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();

      // a hidden page gets no frames: it goes on without one
      const background = vi.fn();
      const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      onAfterPaint(background);
      await new Promise((r) => setTimeout(r, 0));
      visibility.mockRestore();
      expect(background).toHaveBeenCalledTimes(1);
    } finally {
      raf.mockRestore();
    }
  });
});
