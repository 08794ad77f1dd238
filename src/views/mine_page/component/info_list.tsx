import type { ReactNode } from 'react';

import { AppBar } from '../../../component/app_bar';
import { SubmitBar } from '../../../component/submit_bar';

import './mine.css';

export { Chevron, InfoList, type InfoListProps } from '../../../component/info_list';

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

/**
 * A profile screen: its bar, the body that scrolls, and below it the bottom button named by
 * `action` or a footer of the screen's own.
 */
export function MineScreen({
  title,
  right,
  className,
  action,
  onAction,
  footer,
  children,
}: {
  title: ReactNode;
  right?: ReactNode;
  className?: string;
  action?: string;
  onAction?: () => void;
  footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={className ? `vd-mine-screen ${className}` : 'vd-mine-screen'}>
      <MineBar title={title} right={right} />
      <div className="vd-mine-body">{children}</div>
      {action !== undefined && <SubmitBar className="vd-bottom-button" text={action} onClick={onAction} />}
      {footer}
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
