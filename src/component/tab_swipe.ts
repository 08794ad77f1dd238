import { type TouchEvent, useRef } from 'react';

/** A horizontal drag this long (px), more sideways than up or down, turns the page. */
export const SWIPE = 60;

/**
 * Touch handlers that turn a sideways swipe over tab pages into the next or previous tab,
 * clamped to the first and last; a mostly vertical drag (a scroll) is no swipe.
 *   <div {...useTabSwipe(pages.length, index, (i) => dispatch(C.onTab(i)))}>…</div>
 */
export function useTabSwipe(count: number, index: number, onSwipe: (next: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      if (Math.abs(dx) < SWIPE || Math.abs(dx) < Math.abs(t.clientY - from.y) * 2) return;
      const next = Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
      if (next !== index) onSwipe(next);
    },
    onTouchCancel: () => {
      start.current = null;
    },
  };
}
