import type { CSSProperties } from 'react';

import './list_rows.css';

// Rows mounted outside the viewport (a long list's later rows, a page loaded ahead) skip the entrance:
// they are measured together in the frame before their first paint.
const pending = new Set<HTMLElement>();
let frame = 0;

const outOfView = (r: DOMRect, bottom: number) => r.bottom <= 0 || r.top >= bottom;

function settle(): void {
  frame = 0;
  const bottom = window.innerHeight;
  const still: HTMLElement[] = [];
  // A list's chunk out of view is skipped by the browser: asking a row inside it where it is would
  // lay the whole chunk out (and keep it so), so the chunk's own box answers for its rows.
  const chunkOut = new Map<Element, boolean>();
  for (const el of pending) {
    const chunk = el.closest('.vd-list-chunk');
    if (chunk) {
      let out = chunkOut.get(chunk);
      if (out === undefined) chunkOut.set(chunk, (out = outOfView(chunk.getBoundingClientRect(), bottom)));
      if (out) {
        still.push(el);
        continue;
      }
    }
    if (outOfView(el.getBoundingClientRect(), bottom)) still.push(el);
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
