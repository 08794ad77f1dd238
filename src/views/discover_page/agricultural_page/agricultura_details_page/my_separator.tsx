/*
 * Draws a dashed separator whose number of dashes follows the measured width of its element.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { Colors } from '@/component/colors';

import './agricultura_details.css';

/** A dashed line: floor(width / 10) dashes of 5 × height, spread evenly end to end. */
export function MySeparator({ height = 1, color = Colors.black }: { height?: number; color?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the line does not first appear empty.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    // Without `ResizeObserver` the first measurement stands and later width changes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  // A width of 355 gives 35 dashes, and one under 10, including the initial 0, gives none.
  const count = Math.floor(width / 10);
  return (
    <div
      ref={ref}
      role="separator"
      className="vd-separator"
      style={{ justifyContent: count > 1 ? 'space-between' : 'flex-start', height }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="vd-separator-dash" style={{ height, background: color }} />
      ))}
    </div>
  );
}
