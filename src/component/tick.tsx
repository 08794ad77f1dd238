import type { ReactNode } from 'react';

import { Colors } from './colors';

/** The round consent / confirmation mark. */
export function Tick({ on }: { on: boolean }) {
  return on ? (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="9" fill={Colors.accent} />
      <path
        d="M5 9.2l2.6 2.6L13 6.5"
        fill="none"
        stroke={Colors.white}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  ) : (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="8.2" fill="none" stroke={Colors.hint} strokeWidth="1.4" />
    </svg>
  );
}

/** A checkbox drawn as the round tick; a tap asks for the opposite of `checked`. */
export function TickBox({
  checked,
  onChange,
  className,
  label,
  children,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  className: string;
  /** Accessible name when the box carries no text of its own. */
  label?: string;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`${className} vd-hit`}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={() => onChange(!checked)}
    >
      <Tick on={checked} />
      {children}
    </button>
  );
}
