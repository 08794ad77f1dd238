import type { ReactNode } from 'react';

import { centredOverlayStyle } from '../utils/overlay_style';

/** Covers its positioned parent and centres its content (a spinner while something loads). */
export function CentredOverlay({ children, inline = false }: { children: ReactNode; inline?: boolean }) {
  // a span where the parent may only hold phrasing content
  return inline ? (
    <span style={centredOverlayStyle}>{children}</span>
  ) : (
    <div style={centredOverlayStyle}>{children}</div>
  );
}
