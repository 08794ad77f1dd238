import type { ReactNode } from 'react';

import { showConfirmDialog } from '../../../component/confirm_dialog';
import type { DialogHandle } from '../../../framework';

import './community.css';

/** A two-button question that a tap outside does not close; confirm closes it, then runs `onConfirm`. */
export function showCommunityDialog(opts: {
  title: string;
  content: ReactNode;
  confirmText: string;
  onConfirm: () => void;
}): DialogHandle<boolean> {
  return showConfirmDialog({
    title: opts.title,
    content: opts.content,
    confirmText: opts.confirmText,
    barrierDismissible: false,
    onConfirm: opts.onConfirm,
  });
}

/** A bullet line of the join notes. */
export function Bullet({ text }: { text: unknown }) {
  const t = typeof text === 'string' && text !== '' ? text : '--';
  return (
    <p className="vd-community-dialog-text">
      <span className="vd-community-dialog-layer" aria-hidden="true" />
      {t}
    </p>
  );
}
