import type { CSSProperties } from 'react';

/** Covers the positioned parent and centres what it holds. */
export const centredOverlayStyle: CSSProperties = {
  position: 'absolute',
  // four sides, not `inset`: web views before Chrome 87 drop that
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
