/*
 * Turns pointer and click events into a scale and an offset, drawn as a CSS transform. Live
 * pointer positions sit in refs, since they change between renders; the state holds only what is
 * drawn. A second pointer starts a pinch, and a lone one pans once the scale exceeds 1.
 */
import { type PointerEvent, useRef, useState } from 'react';

import './media.css';

/** A picture that zooms with two fingers or a double tap, and pans while zoomed. */
export function ZoomImage({ src, alt, onError }: { src: string; alt: string; onError?: () => void }) {
  const [t, setT] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ dist: number; scale: number } | null>(null);
  const lastTap = useRef(0);
  const down = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      // Baseline for the whole pinch: from 100 px apart at scale 1, fingers 250 px apart give 2.5,
      // and 500 px give 5, clamped to 4.
      pinch.current = { dist: Math.hypot(a.x - b.x, a.y - b.y), scale: t.scale };
    }
  };
  const move = (e: PointerEvent) => {
    const prev = pointers.current.get(e.pointerId);
    if (!prev) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinch.current && pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      const scale = Math.min(
        4,
        Math.max(1, (pinch.current.scale * Math.hypot(a.x - b.x, a.y - b.y)) / pinch.current.dist),
      );
      // Back at scale 1 the offset is dropped, so the picture can't stay shifted.
      setT((s) => ({ ...s, scale, ...(scale === 1 ? { x: 0, y: 0 } : {}) }));
    } else if (t.scale > 1) {
      // The transform translates outside the scale, so the offset is in screen pixels and the
      // picture follows the finger one to one.
      setT((s) => ({ ...s, x: s.x + e.clientX - prev.x, y: s.y + e.clientY - prev.y }));
      e.stopPropagation();
    }
  };
  const up = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };
  return (
    <img
      src={src}
      alt={alt}
      draggable={false}
      onError={onError}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClick={(e) => {
        const now = Date.now();
        if (now - lastTap.current < 300) {
          setT((s) => (s.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: 2, x: 0, y: 0 }));
          e.stopPropagation();
        }
        lastTap.current = now;
      }}
      className="vd-zoom-picture"
      style={{
        transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})`,
        touchAction: t.scale > 1 ? 'none' : 'pan-x',
      }}
    />
  );
}
