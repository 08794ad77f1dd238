/*
 * Lays out a fixed-height dialog box: the caller's content on top and a button row below, where
 * the refusing button, if given, comes before the accepting one. The ref from the label hook sits
 * on the outer box, so it covers content and buttons together.
 */
import type { ReactNode } from 'react';

import { Colors } from './colors';
import { DialogButtons } from './dialog_buttons';
import { useDialogLabel } from './dialog_label';

import './dialogs.css';

/** The white box of the consent and notice dialogs: content above, one or two buttons below. */
export function ConsentFrame({
  label,
  height,
  margin = 30,
  children,
  refuse,
  accept,
  acceptColor = Colors.accentText,
}: {
  label: string;
  height: number;
  /**
   * Gap in px on each side: 30 gives a width of 100% minus 60px, capped at 420.
   */
  margin?: number;
  children: ReactNode;
  refuse?: { text: string; onClick: () => void; color?: string };
  accept: { text: string; onClick: () => void };
  acceptColor?: string;
}) {
  const ref = useDialogLabel<HTMLDivElement>(label);
  return (
    <div
      ref={ref}
      className="vd-consent"
      style={{ width: `calc(100% - ${margin * 2}px)`, maxWidth: 480 - margin * 2, height }}
    >
      <div className="vd-consent-body">{children}</div>
      <DialogButtons
        lineColor={Colors.line}
        buttons={[
          ...(refuse
            ? [{ text: refuse.text, onClick: refuse.onClick, color: refuse.color ?? Colors.title }]
            : []),
          { text: accept.text, onClick: accept.onClick, color: acceptColor },
        ]}
      />
    </div>
  );
}
