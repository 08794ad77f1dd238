import type { ReactNode } from 'react';

import { rowIn } from './row_in';

import '@/component/plain_button.css';

/** A list item that enters a moment after the one above it. */
export function EnteringItem({ index, children }: { index: number; children: ReactNode }) {
  const anim = rowIn(index);
  return (
    <li ref={anim.ref} className={anim.className} style={anim.style}>
      {children}
    </li>
  );
}

/** A row that is one plain button, entering a moment after the one above it. */
export function EnteringButton({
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
