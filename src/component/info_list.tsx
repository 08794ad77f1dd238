import type { ReactNode } from 'react';

import { Colors } from './colors';
import { Glyph, PictureGlyph } from './icons';

import './info_list.css';

export function Chevron() {
  return <Glyph name="forward" size={18} color={Colors.lightGrey} />;
}

export interface InfoListProps {
  title: string;
  value?: ReactNode;
  showArrow?: boolean;
  /** Leading picture (asset path). */
  icon?: string;
  onClick?: () => void;
  /** The row's name for screen readers when its texts alone do not say it. */
  label?: string;
  disabled?: boolean;
}

export interface TapRowProps {
  children: ReactNode;
  onClick?: () => void;
  /** The screen's class: its custom properties tune the row (see info_list.css). */
  className?: string;
  label?: string;
  disabled?: boolean;
}

/** The one tappable row (a plain row without onClick); the screen lays out what is inside. */
export function TapRow({ children, onClick, className, label, disabled }: TapRowProps) {
  const classes = className ? `vd-row ${className}` : 'vd-row';
  return onClick ? (
    <button type="button" className={classes} aria-label={label} disabled={disabled} onClick={onClick}>
      {children}
    </button>
  ) : (
    <div className={classes}>{children}</div>
  );
}

/**
 * A row: title on the left, grey value and optional chevron on the right; a button when it has
 * onClick.
 *   <InfoList icon="images/…" title="选择区域" value={name || '请选择'} showArrow onClick={pick} />
 */
export function InfoList({ title, value, showArrow, icon, onClick, label, disabled }: InfoListProps) {
  const inner = (
    <>
      {icon && <PictureGlyph picture={icon} size={22} />}
      <span className="vd-info-row-title">{title}</span>
      <span className="vd-info-row-value">{value}</span>
      {showArrow && <Chevron />}
    </>
  );
  return (
    <TapRow className="vd-info-row" onClick={onClick} label={label} disabled={disabled}>
      {inner}
    </TapRow>
  );
}
