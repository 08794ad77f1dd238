import { useRef } from 'react';

/**
 * Handlers for a long press (600 ms without moving) and the context menu that phones send, to
 * spread on the pressed element, and `wasLongPress`, kept apart so that it never reaches the DOM.
 */
export function useLongPress(onLongPress: () => void, ms = 600) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const handlers = {
    onPointerDown: (e: { clientX: number; clientY: number }) => {
      fired.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      clear();
      timer.current = setTimeout(() => {
        fired.current = true;
        onLongPress();
      }, ms);
    },
    onPointerMove: (e: { clientX: number; clientY: number }) => {
      const s = start.current;
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 10) clear();
    },
    onPointerUp: clear,
    onPointerCancel: clear,
    onPointerLeave: clear,
    onContextMenu: (e: { preventDefault: () => void }) => {
      e.preventDefault();
      clear();
      if (!fired.current) onLongPress();
      fired.current = true;
    },
  };
  /** True when the press that just ended was a long one (skip its click). */
  const wasLongPress = () => {
    const f = fired.current;
    fired.current = false;
    return f;
  };
  return { handlers, wasLongPress };
}
