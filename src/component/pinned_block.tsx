import { type ReactNode, useEffect, useRef, useState } from 'react';

import './pinned_block.css';

/** The nearest box around `el` that scrolls vertically: the list the block sticks to. */
function scrollBox(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll') return p;
  }
  return null;
}

/**
 * A block of a scrolling list that stays at the list's top once what comes before it has scrolled
 * away, and casts a shadow while the rows pass under it. It must be a child of the list's own
 * content (not of a header box that scrolls away whole), or it has nowhere to stick.
 */
export function PinnedBlock({ className, children }: { className?: string; children: ReactNode }) {
  const mark = useRef<HTMLDivElement>(null);
  const [stuck, setStuck] = useState(false);
  useEffect(() => {
    const el = mark.current;
    // without the observer (the oldest web views have it; tests' DOM does not) the block still
    // sticks, only without its shadow
    if (!el || typeof IntersectionObserver === 'undefined') return;
    // the mark sits just above the block: once it has left the list's top, rows are under the block
    const seen = new IntersectionObserver(
      ([e]) => setStuck(!!e && !e.isIntersecting && e.boundingClientRect.top < (e.rootBounds?.top ?? 0)),
      { root: scrollBox(el), threshold: 0 },
    );
    seen.observe(el);
    return () => seen.disconnect();
  }, []);
  return (
    <>
      <div ref={mark} className="vd-pinned-mark" aria-hidden="true" />
      <div className={className ? `vd-pinned ${className}` : 'vd-pinned'} data-stuck={stuck ? '' : undefined}>
        {children}
      </div>
    </>
  );
}
