import type { CSSProperties } from 'react';
import './list_rows.css';

/** Style of the staggered entrance of list rows: later rows start a little later (capped). */
export function rowIn(index: number): { className: string; style: CSSProperties } {
  return { className: 'vd-row-in', style: { animationDelay: `${Math.min(index, 10) * 40}ms` } };
}
