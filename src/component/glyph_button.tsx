import type { ReactNode } from 'react';

import { Colors } from './colors';
import { Glyph, type IconName } from './icons';

/**
 * A button that shows a glyph and is named by its label:
 *   <GlyphButton icon="search" label="搜索" className="vd-eh-icon" color={Colors.indicator} onTap={…} />
 * (children, such as an unread dot, are drawn after the glyph).
 */
export function GlyphButton({
  icon,
  label,
  onTap,
  className,
  size = 20,
  color,
  children,
}: {
  icon: IconName;
  label: string;
  onTap: () => void;
  className?: string;
  size?: number;
  color?: string;
  children?: ReactNode;
}) {
  return (
    <button type="button" className={className} aria-label={label} onClick={onTap}>
      <Glyph name={icon} size={size} color={color} />
      {children}
    </button>
  );
}

/** The small white "×" that clears a field or takes a picture away; the screen's class draws its round badge. */
export function ClearGlyph({
  label,
  className,
  onTap,
}: {
  label: string;
  className: string;
  onTap: () => void;
}) {
  return (
    <GlyphButton
      icon="close"
      label={label}
      className={className}
      size={14}
      color={Colors.white}
      onTap={onTap}
    />
  );
}
