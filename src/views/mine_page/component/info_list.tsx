import type { ReactNode } from 'react';
import { AppBar } from '../../../component/app_bar';
import { Glyph, PictureGlyph } from '../../../component/icons';
import './mine.css';

export function Chevron() {
  return (
    <Glyph name="forward" size={18} color="#B0B0B0" />
  );
}

export interface InfoListProps {
  title: string;
  value?: ReactNode;
  showArrow?: boolean;
  /** Leading picture (asset path). */
  icon?: string;
  onClick?: () => void;
}

/** A profile row: title on the left, grey value and optional chevron on the right. */
export function InfoList({ title, value, showArrow, icon, onClick }: InfoListProps) {
  const inner = (
    <>
      {icon && <PictureGlyph picture={icon} size={22} />}
      <span className="vd-info-row-title">{title}</span>
      <span className="vd-info-row-value">{value}</span>
      {showArrow && <Chevron />}
    </>
  );
  return onClick ? (
    <button type="button" className="vd-info-row" onClick={onClick}>
      {inner}
    </button>
  ) : (
    <div className="vd-info-row">{inner}</div>
  );
}

/** The app bar of the profile screens: back arrow, centred title, optional action. */
export function MineBar({
  title,
  right,
  back = true,
}: {
  title: ReactNode;
  right?: ReactNode;
  back?: boolean;
}) {
  return (
    <div className="vd-mine-bar">
      <AppBar title={title} actions={right} leading={back ? undefined : <span />} />
    </div>
  );
}

/** Verification badge; the unverified one may take a tap of its own. */
export function VerifyBadge({ verified, onTap }: { verified: boolean; onTap?: () => void }) {
  if (verified) return <span className="vd-badge vd-badge-on">已认证</span>;
  return onTap ? (
    <button
      type="button"
      className="vd-badge vd-badge-off"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      未认证
    </button>
  ) : (
    <span className="vd-badge vd-badge-off">未认证</span>
  );
}
