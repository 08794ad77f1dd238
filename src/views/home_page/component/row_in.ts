import type { CSSProperties } from 'react';
import './list_rows.css';

// Rows mounted outside the viewport (a long list's later rows, a page loaded ahead) skip the entrance:
// they are measured together in the frame before their first paint.
const pending = new Set<HTMLElement>();
let frame = 0;

function settle(): void {
  frame = 0;
  const bottom = window.innerHeight;
  const still: HTMLElement[] = [];
  for (const el of pending) {
    const r = el.getBoundingClientRect();
    if (r.bottom <= 0 || r.top >= bottom) still.push(el);
  }
  pending.clear();
  // all reads above, all writes here: one layout for the whole batch
  for (const el of still) el.classList.add('vd-row-still');
}

function rowRef(el: HTMLElement | null): void {
  if (!el || typeof requestAnimationFrame !== 'function') return;
  pending.add(el);
  if (!frame) frame = requestAnimationFrame(settle);
}

/**
 * The staggered entrance of list rows: later rows start a little later (capped); rows that are not
 * in view when they mount don't animate, and a finished entrance leaves nothing applied.
 *   const anim = rowIn(i);  <li ref={anim.ref} className={anim.className} style={anim.style}>
 */
export function rowIn(index: number): {
  className: string;
  style: CSSProperties;
  ref: (el: HTMLElement | null) => void;
} {
  return { className: 'vd-row-in', style: { animationDelay: `${Math.min(index, 10) * 40}ms` }, ref: rowRef };
}
