import type { CSSProperties } from 'react';

/** Covers the positioned parent and centres what it holds. */
export const centredOverlayStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
