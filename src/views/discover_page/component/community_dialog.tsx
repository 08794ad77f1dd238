import type { ReactNode } from 'react';
import { DialogButtons } from '../../../component/dialog_buttons';
import { useDialogLabel } from '../../../component/dialog_label';
import { showDialog, type DialogHandle } from '../../../framework';
import { Colors } from '@/component/colors';
import './community.css';

function DialogCard({
  title,
  children,
  confirmText,
  onCancel,
  onConfirm,
}: {
  title: string;
  children: ReactNode;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const ref = useDialogLabel<HTMLDivElement>(title);
  return (
    <div className="vd-community-dialog-scroll" ref={ref}>
      <div className="vd-community-dialog-panel">
        <h2 className="vd-community-dialog-heading">{title}</h2>
        {children}
      </div>
      <DialogButtons
        lineColor={Colors.border}
        topLine
        buttons={[
          { text: '取消', onClick: onCancel, color: Colors.greyText },
          { text: confirmText, onClick: onConfirm, color: Colors.accentText },
        ]}
      />
    </div>
  );
}

/** A two-button card that a tap outside does not close; confirm closes it, then runs `onConfirm`. */
export function showCommunityDialog(opts: {
  title: string;
  content: ReactNode;
  confirmText: string;
  onConfirm: () => void;
}): DialogHandle<boolean> {
  let done = false;
  return showDialog<boolean>(
    (close) => (
      <DialogCard
        title={opts.title}
        confirmText={opts.confirmText}
        onCancel={() => close(false)}
        onConfirm={() => {
          if (done) return;
          done = true;
          close(true);
          opts.onConfirm();
        }}
      >
        {opts.content}
      </DialogCard>
    ),
    { barrierDismissible: false },
  );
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
