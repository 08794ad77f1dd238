/*
 * Opens a modal notice with a single confirm button, telling the user that the community can't be
 * left yet; the caller gets the dialog's handle and no result.
 */
import { useDialogLabel } from '../../../component/dialog_label';
import { showDialog, type DialogHandle } from '../../../framework';

function OutCommunitys({ close }: { close: () => void }) {
  // Repeats the visible heading below, so change the two together.
  const ref = useDialogLabel<HTMLDivElement>('退出社区');
  return (
    <div
      ref={ref}
      style={{
        width: 'calc(100vw - 60px)',
        maxWidth: 420,
        background: '#fff',
        borderRadius: 6,
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: '22px 20px' }}>
        <h2 style={{ margin: '0 0 20px', textAlign: 'center', fontSize: 16, fontWeight: 700 }}>退出社区</h2>
        <p style={{ margin: 0, textAlign: 'center', fontSize: 14, color: '#707070' }}>
          您加入当前社区/村未满<span style={{ color: '#1468E0' }}>30</span>天，无法退出
        </p>
      </div>
      <button
        type="button"
        onClick={close}
        style={{
          width: '100%',
          height: 48,
          border: 0,
          borderTop: '1px solid #EEEEEE',
          background: '#fff',
          color: '#1468E0',
          fontSize: 16,
        }}
      >
        确定
      </button>
    </div>
  );
}

/** Leaving within thirty days of joining is refused by the backend; this tells the user. */
export function showOutCommunitys(): DialogHandle<void> {
  // A tap on the backdrop doesn't close this dialog, which leaves the button as its own way out.
  // The inner arrow drops the click event that onClick would otherwise pass on as a result.
  return showDialog<void>((close) => <OutCommunitys close={() => close()} />, { barrierDismissible: false });
}
