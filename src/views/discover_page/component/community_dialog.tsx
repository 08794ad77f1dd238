import type { ReactNode } from 'react';
import { DialogButtons } from '../../../component/dialog_buttons';
import { useDialogLabel } from '../../../component/dialog_label';
import { showDialog, type DialogHandle } from '../../../framework';
import { Colors } from '@/component/colors';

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
    <div
      ref={ref}
      style={{
        width: 'calc(100vw - 60px)',
        maxWidth: 420,
        background: Colors.white,
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: '22px 20px 18px' }}>
        <h2
          style={{
            margin: '0 0 14px',
            textAlign: 'center',
            fontSize: 17,
            fontWeight: 700,
            color: Colors.title,
          }}
        >
          {title}
        </h2>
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
    <p
      style={{
        position: 'relative',
        margin: '8px 0',
        paddingLeft: 14,
        fontSize: 14,
        lineHeight: 1.5,
        color: Colors.darkGrey,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          top: 6,
          width: 6,
          height: 6,
          borderRadius: 3,
          background: Colors.accent,
        }}
      />
      {t}
    </p>
  );
}
