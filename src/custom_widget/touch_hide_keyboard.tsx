import { type ReactNode, useRef } from 'react';

function isField(el: Element | null): el is HTMLElement {
  return !!el && (el.matches('input, textarea, select') || (el as HTMLElement).isContentEditable);
}

/**
 * Closes the soft keyboard when the user taps outside a field or ends a drag in the area.
 *   <TouchHideKeyBoard><form>…</form></TouchHideKeyBoard>
 * A screen that lays the area out (as a flex column, say) names it by `className`.
 */
export function TouchHideKeyBoard({ children, className }: { children: ReactNode; className?: string }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const blur = (target: EventTarget | null) => {
    const active = document.activeElement;
    if (!isField(active)) return;
    // a tap on another field just moves the focus
    if (
      target instanceof Element &&
      isField(target.closest('input, textarea, select, [contenteditable="true"]'))
    )
      return;
    active.blur();
  };
  return (
    <div
      className={className ? `vd-touch-hide-keyboard ${className}` : 'vd-touch-hide-keyboard'}
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const s = start.current;
        start.current = null;
        const dragged = s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 10;
        blur(dragged ? null : e.target);
      }}
    >
      {children}
    </div>
  );
}

export default TouchHideKeyBoard;
