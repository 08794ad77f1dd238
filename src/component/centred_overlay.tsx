import type { CSSProperties, ReactNode } from 'react';

const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Covers its positioned parent and centres its content (a spinner while something loads). */
export function CentredOverlay({ children, inline = false }: { children: ReactNode; inline?: boolean }) {
  // a span where the parent may only hold phrasing content
  return inline ? <span style={overlay}>{children}</span> : <div style={overlay}>{children}</div>;
}
