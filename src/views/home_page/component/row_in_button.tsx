import type { ReactNode } from 'react';

import { rowIn } from './row_in';

/** A list row that is one plain button, entering with the staggered rise of rowIn. */
export function RowInButton({
  index,
  className,
  onClick,
  children,
}: {
  index: number;
  className: string;
  onClick: () => void;
  children: ReactNode;
}) {
  const anim = rowIn(index);
  return (
    <button
      type="button"
      className={`vd-plain-btn ${className} ${anim.className}`}
      ref={anim.ref}
      style={anim.style}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
