import type { ReactNode } from 'react';

import './submit_bar.css';

function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

export interface PrimaryButtonProps {
  children: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  /** The screen's class: its custom properties tune the look (see submit_bar.css). */
  className?: string;
  type?: 'button' | 'submit';
}

/** The full-width primary button. */
export function PrimaryButton({
  children,
  onClick,
  disabled,
  className,
  type = 'button',
}: PrimaryButtonProps) {
  return (
    <button type={type} className={classes('vd-primary', className)} disabled={disabled} onClick={onClick}>
      {children}
    </button>
  );
}

export interface SubmitBarProps {
  text?: string;
  onClick?: () => void;
  disabled?: boolean;
  /** The bar fills edge to edge with a 50 px button (no margins). */
  flush?: boolean;
  /** The screen's class on the bar: its custom properties tune the bar and the button. */
  className?: string;
  /** The screen's class on the primary button. */
  buttonClassName?: string;
  /** Buttons of the bar's own, instead of the one primary button. */
  children?: ReactNode;
}

/**
 * The white bar at the foot of a screen, inside the safe area, with the full-width primary
 * button.
 *   <SubmitBar text="保存" onClick={save} disabled={saving} />
 */
export function SubmitBar({
  text = '提交',
  onClick,
  disabled,
  flush,
  className,
  buttonClassName,
  children,
}: SubmitBarProps) {
  return (
    <div className={classes('vd-submit-bar', flush && 'vd-submit-flush', className)}>
      {children ?? (
        <PrimaryButton onClick={onClick} disabled={disabled} className={buttonClassName}>
          {text}
        </PrimaryButton>
      )}
    </div>
  );
}
